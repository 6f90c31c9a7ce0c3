/*
 * Turns card details into fake tokens: each handler checks the shape of one gateway's request,
 * then answers with an identifier ending in the card's last four digits. Bodies and queries arrive
 * as unknown data, so small readers first reduce them to a plain record or string, and malformed
 * input ends in a refusal instead of an exception. Vindi is read from a raw form body, Mundipagg
 * and OpenPay from an already parsed one, and EON entirely from the query. The route table at the
 * end ties paths to handlers. No state is kept here; EON's passwords are checked by their own
 * module.
 */
import { consumirSenhaEon } from './gateways/senhas-eon.ts';
import { DISPOSITIVO_OPENPAY, SDK_OPENPAY } from './gateways/scripts-openpay.ts';
import { erro, valorQuery } from './http.ts';
import type { Resposta } from './http.ts';
import type { Pedido, Rota } from './rotas.ts';

/**
 * Fakes of the four card gateways' public tokenisation interfaces, so the development and test
 * builds reach no live gateway. Each checks what its gateway expects and answers a token built
 * from the card's last digits; a request that is not what the gateway expects is refused.
 */

const NUMERO = /^\d{13,19}$/;
const CVV = /^\d{3,4}$/;
const BANDEIRAS_VINDI = [
  'mastercard',
  'visa',
  'american_express',
  'elo',
  'hipercard',
  'diners_club',
];
/** A card the EON fake declines, for the road of another response code. */
const CARTAO_RECUSADO_EON = '4000000000000002';

function json(status: number, corpo: unknown): Resposta {
  return { status, corpo };
}

function script(texto: string): Resposta {
  return { status: 200, texto, cabecalhos: { 'Content-Type': 'text/javascript; charset=utf-8' } };
}

/** The user name of HTTP Basic authentication with an empty password, or null. */
function chaveBasic(pedido: Pedido): string | null {
  // A missing header is read as an empty string, which fails the pattern and so gives null.
  const valor = /^Basic (\S+)$/.exec(pedido.cabecalhos.authorization ?? '')?.[1];
  if (!valor) return null;
  const texto = Buffer.from(valor, 'base64').toString('utf8');
  // "abc:" gives "abc"; ":" alone has no user name and "abc:x" carries a password, so both give
  // null.
  return texto.endsWith(':') && texto.length > 1 ? texto.slice(0, -1) : null;
}

/**
 * The null test is needed because typeof null is also "object". Anything unusable becomes an empty
 * record, whose fields then fail the checks below.
 */
function registro(corpo: unknown): Record<string, unknown> {
  return typeof corpo === 'object' && corpo !== null ? (corpo as Record<string, unknown>) : {};
}

/**
 * Numbers are not converted: a card number sent as a JSON number becomes '' and fails NUMERO.
 */
function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

function vindi(pedido: Pedido): Resposta {
  if (!chaveBasic(pedido)) return json(401, { errors: [{ id: 'unauthorized' }] });
  // The form must arrive as unparsed bytes; a body already parsed into an object gets 415.
  if (!(pedido.corpo instanceof Buffer)) return json(415, { errors: [{ id: 'form_expected' }] });
  const campos = new URLSearchParams(pedido.corpo.toString('utf8'));
  const numero = campos.get('card_number') ?? '';
  // Expiry is checked by shape: "05/30" and "05/2030" pass, while "5/30" and "13/30" fail.
  const validos =
    (campos.get('holder_name') ?? '') !== '' &&
    /^(0[1-9]|1[0-2])\/(\d{2}|\d{4})$/.test(campos.get('card_expiration') ?? '') &&
    NUMERO.test(numero) &&
    CVV.test(campos.get('card_cvv') ?? '') &&
    campos.get('payment_method_code') === 'credit_card' &&
    BANDEIRAS_VINDI.includes(campos.get('payment_company_code') ?? '');
  if (!validos) return json(422, { errors: [{ id: 'invalid_parameter' }] });
  return json(201, { payment_profile: { gateway_token: `vindi_${numero.slice(-4)}` } });
}

function mundipagg(pedido: Pedido): Resposta {
  if (!valorQuery(pedido.query, 'appId')) return json(401, { message: 'appId ausente' });
  const corpo = registro(pedido.corpo);
  const cartao = registro(corpo['card']);
  const numero = texto(cartao['number']);
  // "05" and 5 both give 5; a missing month gives NaN and an empty one 0, and both are refused
  // below.
  const mes = Number(cartao['exp_month']);
  const validos =
    corpo['type'] === 'card' &&
    NUMERO.test(numero) &&
    texto(cartao['holder_name']) !== '' &&
    Number.isInteger(mes) &&
    mes >= 1 &&
    mes <= 12 &&
    /^(\d{2}|\d{4})$/.test(String(cartao['exp_year'] ?? '')) &&
    CVV.test(texto(cartao['cvv']));
  if (!validos) return json(422, { message: 'The request is invalid.' });
  return json(200, { id: `token_${numero.slice(-4)}`, type: 'card' });
}

/** EON answers with a script that calls the named callback; a test host's proxies read HML. */
function eon(homologacao: boolean) {
  return (pedido: Pedido): Resposta => {
    const callback = valorQuery(pedido.query, 'callback') ?? '';
    // The name is written unquoted at the start of the returned script, so it must be one plain
    // identifier: "cb" passes, "a.b" or an empty name gets 400.
    if (!/^[A-Za-z_$][\w$]*$/.test(callback)) return erro(400, 'callback inválido');
    const numero = valorQuery(pedido.query, 'accountNumber') ?? '';
    const senha = valorQuery(pedido.query, 'password') ?? '';
    let resposta: [string, string, string | null];
    // The password comes before the card checks, so a bad one answers E05 whatever the number is.
    if (!consumirSenhaEon(senha)) {
      resposta = ['E05', 'Senha temporária inválida', null];
    } else if (!NUMERO.test(numero)) {
      resposta = ['E01', 'Número do cartão inválido', null];
    } else if (numero === CARTAO_RECUSADO_EON) {
      resposta = ['E02', 'Cartão recusado pela operadora', null];
    } else {
      resposta = ['A01', 'Sucesso', `${homologacao ? 'HML' : 'PRX'}${numero.slice(-4)}`];
    }
    // Refusals also travel as a script with status 200, their token a literal null. Card
    // 4111111111111111 off the test host yields cb("A01", "Sucesso", "PRX1111");
    return script(`${callback}(${resposta.map((v) => JSON.stringify(v)).join(', ')});`);
  };
}

function openPay(sandbox: boolean) {
  return (pedido: Pedido): Resposta => {
    if (!chaveBasic(pedido)) return json(401, { description: 'Chave pública ausente' });
    const campos = registro(pedido.corpo);
    const numero = texto(campos['card_number']);
    const mes = Number(campos['expiration_month']);
    // The year must be a two-digit string, so the number 30 is refused, whereas the month may be a
    // number or numeric text.
    const validos =
      campos['type'] === 'credit' &&
      NUMERO.test(numero) &&
      texto(campos['holder_name']) !== '' &&
      /^\d{2}$/.test(texto(campos['expiration_year'])) &&
      Number.isInteger(mes) &&
      mes >= 1 &&
      mes <= 12 &&
      CVV.test(texto(campos['cvv2']));
    if (!validos) return json(400, { description: 'Dados do cartão inválidos' });
    return json(201, { id: `${sandbox ? 'sbx_' : ''}tok_${numero.slice(-4)}` });
  };
}

/**
 * The two factories run once, as this table is built, fixing each path's environment flag.
 */
export const rotasExternasGateways: readonly Rota[] = [
  {
    metodo: 'POST',
    caminho: 'gateways/vindi/api/v1/public/payment_profiles',
    publico: true,
    tratar: vindi,
  },
  {
    metodo: 'POST',
    caminho: 'gateways/mundipagg/core/v1/tokens',
    publico: true,
    tratar: mundipagg,
  },
  {
    metodo: 'GET',
    caminho: 'gateways/eon/services/proxynization',
    publico: true,
    tratar: eon(false),
  },
  {
    metodo: 'GET',
    caminho: 'gateways/eon-homologacao/services/proxynization',
    publico: true,
    tratar: eon(true),
  },
  {
    metodo: 'GET',
    caminho: 'gateways/openpay/openpay.v1.min.js',
    publico: true,
    tratar: () => script(SDK_OPENPAY),
  },
  {
    metodo: 'GET',
    caminho: 'gateways/openpay/openpay-data.v1.min.js',
    publico: true,
    tratar: () => script(DISPOSITIVO_OPENPAY),
  },
  {
    metodo: 'POST',
    caminho: 'gateways/openpay/v1/{merchantId}/tokens',
    publico: true,
    tratar: openPay(false),
  },
  {
    metodo: 'POST',
    caminho: 'gateways/openpay/sandbox/v1/{merchantId}/tokens',
    publico: true,
    tratar: openPay(true),
  },
];
