import { membroDaSessao } from './estado.ts';
import type { Membro, Sessao } from './estado.ts';
import { erro } from './http.ts';
import type { Resposta } from './http.ts';
import type { Pedido } from './rotas.ts';

/** The signed-in member of the request, if its session is one of the scenario's. */
export function membroDoPedido(pedido: Pedido): Membro | undefined {
  return (pedido.sessao && membroDaSessao(pedido.sessao)) || undefined;
}

/** Answers for the session's member; without one, as the API does. */
export function comMembro(sessao: Sessao | null, tratar: (membro: Membro) => Resposta): Resposta {
  const membro = sessao && membroDaSessao(sessao);
  return membro ? tratar(membro) : erro(400, 'Aluno não encontrado.');
}
