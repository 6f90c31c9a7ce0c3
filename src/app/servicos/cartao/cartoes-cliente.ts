import { CartaoCliente } from '../../models/cartao-cliente';
import { CartaoCredito, CartoesBandeiras } from '../../models/pagamento-adicionar-cartao';
import { TokenCartao } from '../../models/token-cartao';
import { environment } from '../../../environments/environment';
import { enderecoPara, imagemParaMostrar } from '../comum/endereco-confiavel';

/** The saved cards as the card screens show them, with the card charged. */
export interface CartoesMarcados {
  cartoes: CartaoCliente[];
  /** The card recurring plans are charged to; null when none is main. */
  principal: CartaoCliente | null;
}

/**
 * Only one card is charged: the last one the API marks main. Only that one keeps the mark, so
 * the screen never shows as main a card that is not charged.
 */
export function marcarPrincipal(lista: readonly CartaoCliente[]): CartoesMarcados {
  const ultimo = lista.map((c) => c.flCartaoPrincipal === true).lastIndexOf(true);
  const cartoes = lista.map((cartao, i) => ({
    ...cartao,
    flCartaoPrincipal: i === ultimo,
    selecionado: i === ultimo,
  }));
  return { cartoes, principal: ultimo < 0 ? null : cartoes[ultimo] };
}

/** The list with that card alone marked, as main too when `principal` is true. */
export function marcarCartao(
  lista: readonly CartaoCliente[],
  idCartaoCliente: number | undefined,
  principal: boolean,
): CartaoCliente[] {
  return lista.map((cartao) => {
    const marcado = idCartaoCliente !== undefined && cartao.idCartaoCliente === idCartaoCliente;
    return principal
      ? { ...cartao, selecionado: marcado, flCartaoPrincipal: marcado }
      : { ...cartao, selecionado: marcado };
  });
}

/**
 * The brand's logo: that of the first brand whose name contains the card's, ignoring case, when
 * it is an https address (in the development build also a picture of the device itself, where the
 * stand-in serves them); the empty text (no logo) otherwise, and for a card without a brand.
 */
export function logoBandeira(
  bandeira: string | undefined,
  bandeiras: readonly CartoesBandeiras[],
): string {
  const procurada = bandeira?.trim().toLowerCase();
  if (!procurada) {
    return '';
  }
  const entrada = bandeiras.find(
    (b) => typeof b.text === 'string' && b.text.toLowerCase().includes(procurada),
  );
  const logo = entrada?.logoUrl;
  const mostrar =
    imagemParaMostrar(logo) ?? (environment.imagensDoDispositivo ? doDispositivo(logo) : null);
  return typeof logo === 'string' && mostrar ? logo : '';
}

/** Plain http on this machine: what a frame or script of the development build may come from. */
function doDispositivo(logo: unknown): URL | null {
  const url = enderecoPara('carregar', logo);
  return url?.protocol === 'http:' ? url : null;
}

/** Each card with its brand's logo. */
export function comLogos(
  cartoes: readonly CartaoCliente[],
  bandeiras: readonly CartoesBandeiras[],
): CartaoCliente[] {
  return cartoes.map((c) => ({ ...c, logoUrl: logoBandeira(c.bandeira, bandeiras) }));
}

/**
 * The card to save, from the component's token, its keys in the order the API reads them. Of the
 * number only the last digits travel, and the security code never does.
 */
export function cartaoDoToken(token: TokenCartao): CartaoCredito {
  const cartao = new CartaoCredito();
  cartao.Token = token.token;
  cartao.TokenFranquia = token.tokenFranquia;
  cartao.NumeroCartao = String(token.ultimoDigitosCartao ?? '')
    .replace(/\D/g, '')
    .slice(-4);
  cartao.Bandeira = token.bandeira;
  cartao.CodigoSeguranca = '';
  cartao.NmIgualCartao = token.nmIgualCartao;
  cartao.MesVencimento = token.mesVencimento;
  cartao.AnoVencimento = token.anoVencimento;
  return cartao;
}
