/** A country as the country search of the sign-up answers it. */
export interface ItemPais {
  id: number;
  text: string;
}
