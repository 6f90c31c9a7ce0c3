/** A country calling code with its phone-number input masks. */
export interface MascaraDdi {
  /** Digits only, without "+". */
  ddi: string;
  /** Mobile-number mask: each "0" is one digit. */
  mask: string;
  /** Landline mask; nothing reads it yet. */
  maskTel: string;
}
