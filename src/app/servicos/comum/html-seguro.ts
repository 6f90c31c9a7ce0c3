import DOMPurify from 'dompurify';

/**
 * Markup from the server loses whatever could run code or load active content (scripts, event
 * attributes, frames, objects, forms, unsafe link addresses) before it is shown. It comes back as
 * nodes, which the screen puts in place itself: no text of it is ever parsed again as markup.
 */
const PROIBIDOS = ['form', 'input', 'button', 'textarea', 'select', 'link', 'base', 'meta'];

/** An exercise's description: formatted text, without style sheets of its own. */
export function sanitizarDescricao(html: string | null | undefined): DocumentFragment {
  return (
    DOMPurify.sanitize(html ?? '', {
      FORBID_TAGS: [...PROIBIDOS, 'style'],
      ALLOW_DATA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? vazio()
  );
}

/** Where the sanitiser cannot run, nothing of the markup is shown. */
function vazio(): DocumentFragment {
  return document.createDocumentFragment();
}

/**
 * The assessment report keeps its style sheets, tables and pictures; it is shown inside a shadow
 * root, so those styles reach nothing of the app. A style sheet may not import another.
 */
export function sanitizarRelatorio(html: string | null | undefined): DocumentFragment {
  const fragmento =
    DOMPurify.sanitize(html ?? '', {
      FORBID_TAGS: PROIBIDOS,
      ALLOW_DATA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
      // A whole document's head style sheets are kept with its body.
      FORCE_BODY: true,
    }) ?? vazio();
  for (const estilo of fragmento.querySelectorAll('style')) {
    estilo.textContent = (estilo.textContent ?? '').replace(/@import[^;]*;?/gi, '');
  }
  return fragmento;
}
