/** One keyed message of an API error body. */
export interface ErroApiItem {
  key: string;
  value: string;
}

/** The API's error body. */
export interface ErroApi {
  mensagens?: string[];
  errors?: ErroApiItem[];
  /** A refused refresh answers "invalid_grant". */
  error?: string;
}
