import type { Membro } from '../estado.ts';
import { erro, ok } from '../http.ts';
import type { Resposta } from '../http.ts';
import { cobrarNoCartao } from './cartoes.ts';

/**
 * A sale paid by a saved card: the member's own, the same card in both card fields, charged by
 * the card rule (a refused card refuses the sale). Its answer is not read by the app.
 */
export function venderNoCartao(membro: Membro, venda: Record<string, unknown>): Resposta {
  if (venda['idCliente'] !== membro.idCliente) return erro(400, 'Aluno não encontrado.');
  if (venda['idClienteCartao'] !== venda['idCartaoSelecionado']) {
    return erro(400, 'Cartão inválido.');
  }
  return cobrarNoCartao(membro, venda['idClienteCartao']) ?? ok(true);
}
