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

/** An error whose message and stack carry no password, code or token. */
export function mascararErro(erro: unknown): Error {
  const original = erro instanceof Error ? erro : new Error(descrever(erro));
  const mascarado = new Error(mascararTexto(original.message));
  mascarado.name = original.name;
  mascarado.stack = original.stack ? mascararTexto(original.stack) : undefined;
  return mascarado;
}

/**
 * A telemetry record's data with every secret masked as above, errors kept as errors; what is
 * neither plain data nor an error (an event, a page element) is left out, as nothing of it can
 * be read for secrets.
 */
export function mascararRegistro(valor: unknown): unknown {
  if (valor instanceof Error) {
    return mascararErro(valor);
  }
  if (Array.isArray(valor)) {
    return valor.map(mascararRegistro);
  }
  if (valor !== null && typeof valor === 'object') {
    const prototipo = Object.getPrototypeOf(valor) as unknown;
    if (prototipo !== Object.prototype && prototipo !== null) {
      return undefined;
    }
    return Object.fromEntries(
      Object.entries(valor).map(([chave, v]) => [
        chave,
        MEMBRO_SECRETO.test(chave) ? MASCARA : mascararRegistro(v),
      ]),
    );
  }
  return mascararValor(valor);
}

function descrever(erro: unknown): string {
  if (typeof erro === 'string') {
    return erro;
  }
  try {
    return JSON.stringify(erro);
  } catch {
    return String(erro);
  }
}
