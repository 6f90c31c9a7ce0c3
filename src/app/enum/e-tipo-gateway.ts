/** The gym's card gateway, as the member API numbers it; there is no 2. */
export enum ETipoGateway {
  Vindi = 1,
  Mundipagg = 3,
  Eon = 4,
  OpenPay = 5,
}
