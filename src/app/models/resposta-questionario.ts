/** Addresses of the member's health-questionnaire answers and medical certificate files. */
export interface RespostaQuestionario {
  urlArquivoResposta?: string | null;
  urlArquivoAtestadoMedico?: string | null;
}
