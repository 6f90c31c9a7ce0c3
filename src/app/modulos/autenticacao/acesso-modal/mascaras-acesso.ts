/** The part of the name before its first blank; the whole name when it has none. */
export function tratarNome(nome: string | null | undefined): string {
  return (nome ?? '').split(' ')[0];
}

/** Only the last four characters of the phone show; four or fewer show as they are. */
export function tratarTelefone(telefone: string | null | undefined): string {
  const texto = telefone ?? '';
  return texto.length <= 4 ? texto : '*'.repeat(texto.length - 4) + texto.slice(-4);
}

/**
 * The first half (rounded up) of the local part, and the domain after its first third plus one
 * character; what lies after a second at sign is dropped, and the at sign always shows.
 */
export function tratarEmail(email: string | null | undefined): string {
  const [local = '', dominio = ''] = (email ?? '').split('@');
  const visiveisLocal = Math.ceil(local.length / 2);
  const ocultosDominio = Math.min(Math.floor(dominio.length / 3) + 1, dominio.length);
  return (
    local.slice(0, visiveisLocal) +
    '*'.repeat(local.length - visiveisLocal) +
    '@' +
    '*'.repeat(ocultosDominio) +
    dominio.slice(ocultosDominio)
  );
}
