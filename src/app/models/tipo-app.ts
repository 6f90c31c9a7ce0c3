/**
 * The gym's app type: an opaque code the API hands out at start-up and takes back unchanged
 * when it lists the screens the gym enables.
 */
export type TipoApp = number;
