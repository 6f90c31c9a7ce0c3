/** Query keys whose values never appear in a log, a toast or telemetry. */
export const CHAVES_MASCARADAS = [
  'senha',
  'novaSenha',
  'senhaAtual',
  'codigoAcesso',
  'tokenAtualizacao',
  'app_id',
] as const;

export const MASCARA = '******';

const PARAMETRO_MASCARADO = new RegExp(`([?&](?:${CHAVES_MASCARADAS.join('|')})=)[^&#]*`, 'g');
const MEMBRO_SECRETO = /senha|token|codigo/i;
const MARCA = '\uE000mascarado\uE000';

/** The address with the values of the masked query keys replaced by "******". */
export function mascararEndereco(endereco: string): string {
  const inicioConsulta = endereco.indexOf('?');
  if (inicioConsulta < 0) {
    return endereco;
  }
  return (
    endereco.slice(0, inicioConsulta) +
    endereco.slice(inicioConsulta).replace(PARAMETRO_MASCARADO, `$1${MASCARA}`)
  );
}

/** Free text (an error message, a stack) with masked query values and bearer tokens. */
export function mascararTexto(texto: string): string {
  return texto
    .replace(
      new RegExp(`((?:^|[?&\\s])(?:${CHAVES_MASCARADAS.join('|')})=)[^&#\\s"']*`, 'g'),
      `$1${MASCARA}`,
    )
    .replace(/(Bearer\s+)[^\s"',]+/gi, `$1${MASCARA}`);
}

/**
 * Compact JSON of a request body for the error log, every member whose name holds "senha",
 * "token" or "codigo" (any case, any depth) written as `"name": "******"`; null for no body or
 * an object without members.
 */
export function mascararCorpo(corpo: unknown): string | null {
  if (corpo === null || corpo === undefined) {
    return null;
  }
  if (typeof corpo === 'object' && !Array.isArray(corpo) && Object.keys(corpo).length === 0) {
    return null;
  }
  const texto = JSON.stringify(corpo, (chave, valor: unknown) =>
    chave && MEMBRO_SECRETO.test(chave) ? MARCA : valor,
  );
  return texto === undefined ? null : texto.split(`:"${MARCA}"`).join(`: "${MASCARA}"`);
}

/** A copy of a value with every secret member masked, at any depth (for telemetry). */
export function mascararValor<T>(valor: T): T {
  const texto = JSON.stringify(valor, (chave, v: unknown) => {
    if (chave && MEMBRO_SECRETO.test(chave)) {
      return MASCARA;
    }
    return typeof v === 'string' ? mascararTexto(v) : v;
  });
  return texto === undefined ? valor : (JSON.parse(texto) as T);
}
