import { membroDoPedido } from '../membro-pedido.ts';
import { dadosDaArea } from '../estado.ts';
import type { Membro } from '../estado.ts';
import { erro, ok } from '../http.ts';
import type { Resposta } from '../http.ts';
import type { Pedido, Rota } from '../rotas.ts';
import { creditoDoMembro, data, debitarCredito, registrarBoletoDaVenda } from './pagamentos.ts';
import { paginasDe, voucherDe } from './venda.ts';

interface DadosBoleto {
  /** Each member's holder data, by e-mail, as `v1/clientes/dados-obrigatorios-boleto` answers. */
  titulares: Record<string, Record<string, unknown>>;
  /** The credit balance a member's payments account starts with, by e-mail; null is none. */
  saldos: Record<string, number | null>;
  /**
   * The slip a sale of a plan issues, by `idContrato` (a service: `s` and its `idServico`); its
   * due dates are days after the day of issue, so a slip never falls due before it exists.
   */
  boletos: Record<string, Record<string, unknown>>;
}

interface Item {
  idContrato?: number;
  idServico?: number;
  nome?: string;
  tipo?: number;
  valorCalculado?: number;
  valorTotal?: number;
  parcelasCartao?: unknown[];
}

const ALUNO_NAO_ENCONTRADO = erro(400, 'Aluno não encontrado.');
const CAMPOS_TITULAR = ['cpf', 'endereco', 'numero', 'bairro', 'cidade'];

function dados(): DadosBoleto {
  return dadosDaArea<DadosBoleto>('boleto') ?? { titulares: {}, saldos: {}, boletos: {} };
}

const chave = (m: Membro) => m.email.toLowerCase();

function objeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function preenchido(valor: unknown): boolean {
  return (typeof valor === 'string' && valor.trim() !== '') || typeof valor === 'number';
}

function titularDe(m: Membro): Record<string, unknown> {
  return dados().titulares[chave(m)] ?? { flValido: false };
}

/** The item of the member's sale pages that the sale names. */
function itemDaVenda(m: Membro, venda: Record<string, unknown>): Item | undefined {
  const itens = paginasDe(chave(m)).flatMap((p) =>
    objeto(p) && Array.isArray(p['itens']) ? (p['itens'] as Item[]) : [],
  );
  return itens.find((i) =>
    i.idContrato !== undefined
      ? i.idContrato === venda['idContrato']
      : i.idServico !== undefined && i.idServico === venda['idServico'],
  );
}

/**
 * What the sale costs, in cents, less the voucher: a plan its price, a service its unit price
 * (`valorTotal`) times the quantity, as the app shows it.
 */
function centavosDaVenda(item: Item, venda: Record<string, unknown>): number {
  const servico = item.tipo === 1;
  const quantidade = servico ? Number(venda['quantidadeDeServicos']) || 0 : 1;
  const unitario = servico ? item.valorTotal : item.valorCalculado;
  const bruto = Math.round((unitario ?? 0) * 100) * quantidade;
  const voucher = voucherDe(String(venda['numeroVoucher'] ?? ''));
  const desconto = !voucher
    ? 0
    : voucher['tipoDesconto'] === 1
      ? Math.round((bruto * Number(voucher['valorDesconto'])) / 100)
      : Math.round(Number(voucher['valorDesconto']) * 100);
  return Math.max(0, bruto - desconto);
}

/**
 * The checks every sale passes, as the API reads the body: the member's own id, the two null
 * fields, an item on sale, an installment the item offers and a voucher the gym accepts.
 */
function conferirVenda(
  m: Membro,
  venda: unknown,
  forma: string,
): { item: Item; venda: Record<string, unknown> } | Resposta {
  if (!objeto(venda) || venda['tipoPagamento'] !== forma) return erro(400, 'Venda inválida.');
  if (venda['idCliente'] !== m.idCliente) return ALUNO_NAO_ENCONTRADO;
  if (venda['idProspect'] !== null || venda['idClienteContratoRenovado'] !== null) {
    return erro(400, 'Venda inválida.');
  }
  if ('idClienteCartao' in venda || 'idCartaoSelecionado' in venda) {
    return erro(400, 'Venda inválida.');
  }
  const item = itemDaVenda(m, venda);
  if (!item) return erro(400, 'Plano indisponível para venda.');
  const opcoes = Math.max(1, item.parcelasCartao?.length ?? 0);
  const parcelas = venda['qtdParcelasMobile'];
  if (!Number.isInteger(parcelas) || (parcelas as number) < 1 || (parcelas as number) > opcoes) {
    return erro(400, 'Parcelamento inválido.');
  }
  const codigo = venda['numeroVoucher'];
  if (codigo !== undefined && codigo !== '' && !voucherDe(String(codigo))) {
    return erro(400, 'Voucher inválido');
  }
  return { item, venda };
}

/** The days a slip that a sale issues may be paid in, unless its plan's slip says otherwise. */
const PRAZO_VENDA_DIAS = 3;

/** A slip's due dates, given in days from today, as the API's date texts. */
function emDatas(boleto: Record<string, unknown>): Record<string, unknown> {
  const datado = { ...boleto };
  for (const campo of ['dtVencimentoDebito', 'dtVencimentoBoleto']) {
    const dias = datado[campo];
    if (typeof dias === 'number') datado[campo] = data(dias);
  }
  return datado;
}

/** A slip sale: the holder data must be complete; the answer is the plan's slip. */
export function venderPorBoleto(pedido: Pedido): Resposta {
  const m = membroDoPedido(pedido);
  if (!m) return ALUNO_NAO_ENCONTRADO;
  const conferida = conferirVenda(m, pedido.corpo, 'boleto');
  if ('status' in conferida) return conferida;
  if (typeof conferida.venda['numeroVoucher'] !== 'string') return erro(400, 'Venda inválida.');
  if (titularDe(m)['flValido'] !== true) return erro(400, 'Dados do titular incompletos.');
  const { item } = conferida;
  const chaveBoleto =
    item.idContrato !== undefined ? String(item.idContrato) : `s${item.idServico}`;
  const boleto = emDatas(
    dados().boletos[chaveBoleto] ?? {
      valorBoleto: centavosDaVenda(item, conferida.venda) / 100,
      codigoBarrasBoleto: '34191.79001 01043.510047 91020.150008 1 96610000010000',
      dtVencimentoDebito: PRAZO_VENDA_DIAS,
      linkBoleto: `https://boletos.demo.zun/${chaveBoleto}`,
    },
  );
  // "VER TODOS OS BOLETOS" lists it among the member's open slips.
  const link = boleto['linkBoleto'];
  registrarBoletoDaVenda(m.email, {
    valor: Number(boleto['valorBoleto']) || 0,
    codigoBarras: String(boleto['codigoBarrasBoleto'] ?? ''),
    ...(typeof link === 'string' && link.startsWith('https:') ? { urlExterno: link } : {}),
    descricao: item.nome ?? 'Venda',
  });
  return ok(boleto);
}

/** A credit sale: refused when the balance does not cover it, which it then pays. */
export function venderComCredito(pedido: Pedido): Resposta {
  const m = membroDoPedido(pedido);
  if (!m) return ALUNO_NAO_ENCONTRADO;
  const conferida = conferirVenda(m, pedido.corpo, 'credito');
  if ('status' in conferida) return conferida;
  if (conferida.venda['qtdParcelasMobile'] !== 1) return erro(400, 'Parcelamento inválido.');
  const saldo = Math.round(creditoDoMembro(m.email) * 100);
  const valor = centavosDaVenda(conferida.item, conferida.venda);
  if (valor > saldo) return erro(400, 'Saldo credor insuficiente.');
  debitarCredito(m.email, valor / 100);
  return ok({});
}

/** The holder data, the credit balance and the slip's e-mail. */
export const rotasBoletoSaldo: Rota[] = [
  {
    metodo: 'GET',
    caminho: 'v1/clientes/dados-obrigatorios-boleto',
    tratar(pedido) {
      const m = membroDoPedido(pedido);
      return m ? ok(titularDe(m)) : ALUNO_NAO_ENCONTRADO;
    },
  },
  {
    metodo: 'PUT',
    caminho: 'v1/clientes/dados-obrigatorios-boleto',
    tratar(pedido) {
      const m = membroDoPedido(pedido);
      if (!m) return ALUNO_NAO_ENCONTRADO;
      const corpo = pedido.corpo;
      if (!objeto(corpo)) return erro(400, 'Dados do titular inválidos.');
      if (!CAMPOS_TITULAR.every((campo) => preenchido(corpo[campo]))) {
        return erro(400, 'Preencha CPF, endereço, número, bairro e cidade.');
      }
      if (String(corpo['cpf']).replace(/\D/g, '').length !== 11) return erro(400, 'CPF inválido.');
      // The API decides whether the data are complete, never the app.
      dados().titulares[chave(m)] = { ...corpo, flValido: true };
      return ok({});
    },
  },
  {
    metodo: 'GET',
    caminho: 'v1/clientes/obter-saldo-credor',
    tratar(pedido) {
      const m = membroDoPedido(pedido);
      if (!m) return ALUNO_NAO_ENCONTRADO;
      // One balance per member, the one the payments account shows.
      return ok(creditoDoMembro(m.email));
    },
  },
  {
    metodo: 'POST',
    caminho: 'v1/venda/enviar-email-boleto',
    tratar(pedido) {
      if (!membroDoPedido(pedido)) return ALUNO_NAO_ENCONTRADO;
      const corpo = pedido.corpo;
      if (!objeto(corpo) || typeof corpo['Valor'] !== 'number') {
        return erro(400, 'Boleto inválido.');
      }
      return ok({});
    },
  },
];
