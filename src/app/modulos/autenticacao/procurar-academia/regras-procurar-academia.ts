import { dataValida, emailValido } from '../../../extensions/string.extensions';
import { AcademiaPesquisa } from '../../../models/academia-pesquisa';
import { PedidoCadastro, SexoCadastro } from '../../../models/pedido-cadastro';

// The list's rules live with the shared gym search; they stay reachable here, beside the rest.
export {
  TAMANHO_PAGINA,
  haMaisAcademias,
  titleCase,
} from '../../../components/busca-academia/regras-busca-academia';

/** Brazil's masks apply when the gym names no country or names Brazil (1). */
export function usaMascarasBrasil(academia: AcademiaPesquisa | null): boolean {
  const idPais = academia?.idPais;
  return idPais === undefined || idPais === null || idPais === 1;
}

/**
 * The day, month and year of a typed d/m/yyyy text, as numbers; null when the text does not have
 * three parts between slashes.
 */
export function partesData(texto: string): { dia: number; mes: number; ano: number } | null {
  const partes = texto.split('/');
  if (partes.length !== 3) {
    return null;
  }
  const [dia, mes, ano] = partes.map((p) => parseInt(p, 10));
  return [dia, mes, ano].some((n) => Number.isNaN(n)) ? null : { dia, mes, ano };
}

/** The typed day as a local calendar date (local midnight), so its local parts are the typed ones. */
export function tratarDatas(texto: string): Date | null {
  const partes = partesData(texto);
  if (!partes) {
    return null;
  }
  const data = new Date(2000, 0, 1);
  data.setFullYear(partes.ano, partes.mes - 1, partes.dia);
  return data;
}

/**
 * The typed day as a JSON date-time at midnight UTC: the calendar day itself, which reads the same
 * on every device whatever its time zone.
 */
export function dataNascimentoJson(texto: string): string {
  const partes = partesData(texto);
  if (!partes) {
    return '';
  }
  return new Date(Date.UTC(partes.ano, partes.mes - 1, partes.dia)).toISOString();
}

/** A full name split at its first blank; later blanks stay in the surname as typed. */
export function separarNome(nomeCompleto: string): { nome: string; sobrenome: string } {
  const espaco = nomeCompleto.indexOf(' ');
  return espaco < 0
    ? { nome: nomeCompleto, sobrenome: '' }
    : { nome: nomeCompleto.slice(0, espaco), sobrenome: nomeCompleto.slice(espaco + 1) };
}

/** The first word of the name in lower case; the screen capitalises it. */
export function prepararNomeApresentacao(nome: string): string {
  return (nome.split(' ')[0] ?? '').toLocaleLowerCase('pt-BR');
}

/** Each blank-separated word with its first letter in upper case, as the greeting shows it. */
export function capitalizarPalavras(texto: string): string {
  return texto
    .split(' ')
    .map((p) => p.charAt(0).toLocaleUpperCase('pt-BR') + p.slice(1))
    .join(' ');
}

export interface DadosFormularioCadastro {
  nomeCompleto: string;
  email: string;
  dataNascimento: string;
  numeroCelular: string;
  sexo: SexoCadastro;
}

/** The request's body, keys in the API's order. */
export function montarPedidoCadastro(
  dados: DadosFormularioCadastro,
  academia: AcademiaPesquisa,
  dataNascimento: string,
): PedidoCadastro {
  const { nome, sobrenome } = separarNome(dados.nomeCompleto);
  return {
    nome,
    sobrenome,
    dataNascimento,
    email: dados.email,
    celular: dados.numeroCelular,
    sexo: dados.sexo,
    idClienteK48Token: academia.idClienteK48Token,
    idFilialToken: academia.idFilialToken,
  };
}

/** The first check of the form that fails, as its message; null when the form may be sent. */
export function erroFormularioCadastro(dados: DadosFormularioCadastro): string | null {
  if (!dados.nomeCompleto || !dados.email || !dados.dataNascimento || !dados.numeroCelular) {
    return 'Preencha todos os campos';
  }
  if (!dataValida(dados.dataNascimento)) {
    return 'Data invalida';
  }
  if (!emailValido(dados.email)) {
    return 'Informe um e-mail válido';
  }
  return null;
}
