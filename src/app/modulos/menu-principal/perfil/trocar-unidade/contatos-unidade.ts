import { OcupacaoAtual } from '../../../../models/ocupacao-atual';

/**
 * The box's label: a maximum already reached (equal counts) or the count now; none for a gym
 * without a capacity, which is never full.
 */
export function rotuloOcupacao(ocupacao: OcupacaoAtual): string | null {
  if (!(ocupacao.ocupacaoMaxima > 0)) {
    return null;
  }
  return ocupacao.ocupacaoAtual >= ocupacao.ocupacaoMaxima
    ? 'Ocupação máxima atingida'
    : 'Ocupação agora';
}

/** An answer worth showing: both counts are numbers. Anything else claims nothing. */
export function ehOcupacao(valor: unknown): valor is OcupacaoAtual {
  const o = valor as Partial<OcupacaoAtual> | null;
  return (
    typeof o === 'object' &&
    o !== null &&
    Number.isFinite(o.ocupacaoAtual) &&
    Number.isFinite(o.ocupacaoMaxima)
  );
}

/**
 * The click-to-chat address of the gym's WhatsApp, or null without a digit. The path carries
 * digits only: anything else (a plus sign, brackets, blanks, full stops, hyphens) would make the
 * chat address point at no number.
 */
export function enderecoWhatsapp(whatsapp: string | null | undefined): string | null {
  const numero = (whatsapp ?? '').replace(/\D/g, '');
  return numero ? `https://wa.me/${numero}` : null;
}

/** One mailbox, with nothing that could add a header, a recipient or a line to the mail. */
const ENDERECO_SIMPLES = /^[^\s?&#%@,;<>"]+@[^\s?&#%@,;<>"]+$/;

/**
 * The mail address handed to the system, or null when the gym's address is not one plain
 * mailbox. Subject and body are percent-encoded, so their texts stay texts.
 */
export function enderecoEmail(
  email: string | null | undefined,
  assunto: string,
  corpo: string,
): string | null {
  const endereco = (email ?? '').trim();
  if (!ENDERECO_SIMPLES.test(endereco)) {
    return null;
  }
  return `mailto:${endereco}?subject=${encodeURIComponent(assunto)}&body=${encodeURIComponent(corpo)}`;
}
