import { emitirSenhaEon } from '../gateways/senhas-eon.ts';
import { ok } from '../http.ts';
import type { Rota } from '../rotas.ts';

/** The member API's side of the card gateways: EON's one-time password. */
export const rotasGateway: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/configuracoes/obter-senha-temporaria',
    tratar: () => ok(emitirSenhaEon()),
  },
];
