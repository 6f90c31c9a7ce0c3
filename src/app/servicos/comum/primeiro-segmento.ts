/** The first segment of an in-app address ("autenticacao" for "/autenticacao/msg?x"), or "". */
export function primeiroSegmento(endereco: string): string {
  return endereco.split(/[/?#]/).filter(Boolean)[0] ?? '';
}
