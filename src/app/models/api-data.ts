/** The one result of a wrapped request: `Error` is set exactly when the request failed. */
export interface ApiData<T = unknown> {
  Data: T | null;
  Error: unknown;
}
