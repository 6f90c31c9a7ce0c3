import { comMembro } from '../membro-pedido.ts';
import { dadosDaArea } from '../estado.ts';
import type { Membro } from '../estado.ts';
import { erro, ok, valorQuery } from '../http.ts';
import type { Resposta } from '../http.ts';
import type { Rota } from '../rotas.ts';
import { logoDaBandeira } from '../externos-cartao.ts';

/** A saved card as `v1/cliente-cartao/cliente` lists it, with the stand-in's own trait. */
export interface CartaoSalvo {
  idCartaoCliente: number;
  flCartaoPrincipal: boolean;
  bandeira: string;
  numeroCartao: string;
  nmIgualCartao: string;
  /** Every charge to this card is refused with "Cartão recusado". */
  recusado?: boolean;
}

interface DadosCartoes {
  /** Each member's saved cards, by e-mail; the state is real until the next scenario load. */
  cartoes: Record<string, CartaoSalvo[]>;
  bandeiras: Record<string, unknown>[];
  /** The gym's gateway settings, as every member's gym has them. */
  gateway: Record<string, unknown>;
  /** Members whose gym asks the app for a form token first. */
  gatewayComFormToken?: string[];
}

/** The eight keys the app posts when it saves a tokenised card, in the order it sends them. */
const CHAVES_CARTAO = [
  'Token',
  'TokenFranquia',
  'NumeroCartao',
  'Bandeira',
  'CodigoSeguranca',
  'NmIgualCartao',
  'MesVencimento',
  'AnoVencimento',
];

export const CARTAO_RECUSADO = 'Cartão recusado';

let formTokens = 0;

function dados(): DadosCartoes {
  return dadosDaArea<DadosCartoes>('cartoes') ?? { cartoes: {}, bandeiras: [], gateway: {} };
}

/** The member's own list, created empty on first use so that an added card stays. */
function cartoesDe(membro: Membro): CartaoSalvo[] {
  const d = dados();
  return (d.cartoes[membro.email.toLowerCase()] ??= []);
}

/** The member's card of that id (a query text), or none. */
export function cartaoDoMembro(membro: Membro, id: unknown): CartaoSalvo | undefined {
  const numero = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return cartoesDe(membro).find((c) => c.idCartaoCliente === numero);
}

/**
 * A charge to a saved card: the reason it is refused, or null when it goes through. The sale and
 * the debt payment by card charge through this one rule.
 */
export function cobrarNoCartao(membro: Membro, id: unknown): Resposta | null {
  const cartao = cartaoDoMembro(membro, id);
  if (!cartao) return erro(400, 'Cartão não encontrado.');
  return cartao.recusado ? erro(400, CARTAO_RECUSADO) : null;
}

function semCampoDoCartao(corpo: Record<string, unknown>): string | null {
  const chaves = Object.keys(corpo);
  if (chaves.join() !== CHAVES_CARTAO.join()) return 'Cartão inválido.';
  const texto = (chave: string) => (typeof corpo[chave] === 'string' ? corpo[chave] : '');
  // The app holds the component's tokens and the last digits, never the number or its code.
  if (!texto('Token') || !texto('TokenFranquia')) return 'Cartão não tokenizado.';
  if (!/^\d{1,4}$/.test(texto('NumeroCartao')) || corpo['CodigoSeguranca'] !== '') {
    return 'Dados do cartão não devem ser enviados.';
  }
  return null;
}

/** The wallet and the card screens: saved cards, brands, gateway settings and the balance. */
export const rotasCartoes: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/cliente-cartao/cliente',
    tratar: ({ sessao }) =>
      comMembro(sessao, (m) => ok(cartoesDe(m).map(({ recusado: _r, ...cartao }) => cartao))),
  },
  {
    metodo: 'PUT',
    caminho: 'v1/cliente-cartao/principal',
    tratar: ({ sessao, query }) =>
      comMembro(sessao, (m) => {
        const escolhido = cartaoDoMembro(m, valorQuery(query, 'idClienteCartao'));
        if (!escolhido) return erro(400, 'Cartão não encontrado.');
        for (const cartao of cartoesDe(m)) cartao.flCartaoPrincipal = cartao === escolhido;
        return ok(true);
      }),
  },
  {
    metodo: 'DELETE',
    caminho: 'v1/cliente-cartao',
    tratar: ({ sessao, query }) =>
      comMembro(sessao, (m) => {
        const lista = cartoesDe(m);
        const alvo = cartaoDoMembro(m, valorQuery(query, 'idClienteCartao'));
        if (!alvo) return erro(400, 'Cartão não encontrado.');
        lista.splice(lista.indexOf(alvo), 1);
        return ok(true);
      }),
  },
  {
    metodo: 'POST',
    caminho: 'v1/cliente-cartao/adicionar',
    tratar: ({ sessao, corpo }) =>
      comMembro(sessao, (m) => {
        if (typeof corpo !== 'object' || corpo === null) return erro(400, 'Cartão inválido.');
        const campos = corpo as Record<string, unknown>;
        const recusa = semCampoDoCartao(campos);
        if (recusa) return erro(400, recusa);
        const lista = cartoesDe(m);
        lista.push({
          idCartaoCliente: Math.max(0, ...lista.map((c) => c.idCartaoCliente)) + 1,
          // A member's first card is where recurring plans are charged from then on.
          flCartaoPrincipal: lista.length === 0,
          bandeira: String(campos['Bandeira']),
          numeroCartao: `**** ${String(campos['NumeroCartao'])}`,
          nmIgualCartao: String(campos['NmIgualCartao']),
        });
        return ok(true);
      }),
  },
  {
    metodo: 'GET',
    caminho: 'v2/adquirentes/obter-adquirente-bandeira-basico',
    tratar: (pedido) =>
      ok(
        dados().bandeiras.map((b) => ({
          ...b,
          logoUrl: logoDaBandeira(b['logoUrl'], pedido.cabecalhos.host),
        })),
      ),
  },
  {
    metodo: 'GET',
    caminho: 'v1/configuracoes/obter-gateway',
    tratar: ({ sessao }) =>
      comMembro(sessao, (m) => {
        const d = dados();
        const gateway = structuredClone(d.gateway);
        const comToken = d.gatewayComFormToken?.includes(m.email.toLowerCase()) === true;
        gateway['dadosGateway'] = {
          ...(gateway['dadosGateway'] as object),
          gerarFormToken: comToken,
        };
        return ok(gateway);
      }),
  },
  {
    metodo: 'GET',
    caminho: 'v1/configuracoes/obter-form-token',
    tratar: ({ sessao, query }) =>
      comMembro(sessao, (m) => {
        const perfil = m.conta?.dadosPerfil as
          { idCliente?: number; email?: { descricao?: string } } | undefined;
        const email = perfil?.email?.descricao ?? m.email;
        const idCliente = perfil?.idCliente ?? m.idCliente;
        if (
          valorQuery(query, 'email') !== email ||
          valorQuery(query, 'idCliente') !== String(idCliente)
        ) {
          return erro(400, 'Cliente não encontrado.');
        }
        formTokens += 1;
        return ok(`ft-${idCliente}-${formTokens}`);
      }),
  },
];
