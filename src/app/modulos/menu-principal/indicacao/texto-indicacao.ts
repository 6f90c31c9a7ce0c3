/** Where the personal link goes in the invitation. */
export const MARCA_LINK = '[LINK_INDICACAO]';
/** Where the rules link goes in the page text. */
export const MARCA_REGULAMENTO = '[REGULAMENTO]';
/** The class the page looks for, inside its own text, to attach the rules modal. */
export const CLASSE_REGULAMENTO = 'idConteudoRegulamento';

/**
 * The invitation as plain text: each "<br>" and "<p>" opens a line, every other tag (and any run
 * from "<" to the next ">") vanishes, and one line break closes the text. Character references
 * stay as written.
 */
export function textoCompartilhamento(html: string): string {
  return `${html
    .replace(/<br>/gi, '\n')
    .replace(/<p>/gi, '\n')
    .replace(/<[^>]*>/g, '')}\n`;
}

/**
 * The message to share, or null when there is nothing true to send: no invitation, or no
 * personal link yet. The link takes the first placeholder, else the last line.
 */
export function mensagemIndicacao(
  textoPreparado: string | null | undefined,
  link: string | null | undefined,
): string | null {
  if (!textoPreparado || typeof link !== 'string' || !link.trim()) {
    return null;
  }
  return textoPreparado.includes(MARCA_LINK)
    ? textoPreparado.replace(MARCA_LINK, () => link)
    : textoPreparado + link;
}

/** The page text with every rules placeholder turned into the rules link: none shows raw. */
export function textoPaginaComRegulamento(html: string): string {
  return html.replaceAll(MARCA_REGULAMENTO, `<a class="${CLASSE_REGULAMENTO}">REGULAMENTO</a>`);
}
