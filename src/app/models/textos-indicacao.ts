/** The gym's referral texts, each with HTML markup; the whole answer is null without a page. */
export interface TextosIndicacao {
  /** The invitation the member sends; may hold "[LINK_INDICACAO]". */
  mensagemTextoIndicacaoDescricao?: string;
  /** The referral page's text; may hold "[REGULAMENTO]". */
  mensagemTextoDescricao?: string;
  mensagemTextoRegulamentoDescricao?: string;
}
