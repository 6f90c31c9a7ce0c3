/** One option of a multi-select field or a pick-list sheet. */
export interface ItemMultiSelect {
  id: number;
  text: string;
  /** Written by the multi-select field onto its options: the option is among the chosen. */
  selected?: boolean;
}
