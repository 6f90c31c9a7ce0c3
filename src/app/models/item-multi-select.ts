/** One option of a multi-select field or a pick-list sheet. */
export interface ItemMultiSelect {
  id: number;
  text: string;
}
