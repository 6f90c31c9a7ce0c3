import { sanitizarRelatorio } from '../../../../servicos/comum/html-seguro';

/**
 * What the report's own style sheets cannot give it inside the shadow root: the app's text face
 * and the icon font's class (the faces themselves are the app's bundled ones).
 */
const ESTILO_BASE = `
:host { display: block; font-family: Roboto, 'Roboto Mono', sans-serif; overflow-x: auto; }
img { max-width: 100%; height: auto; }
.material-icons { font-family: 'Material Icons'; font-weight: normal; font-style: normal;
  font-size: 24px; line-height: 1; letter-spacing: normal; text-transform: none;
  display: inline-block; white-space: nowrap; word-wrap: normal; direction: ltr;
  font-feature-settings: 'liga'; -webkit-font-smoothing: antialiased; }
`;

/**
 * Shows the report, sanitised, in the element's shadow root, in place of what was there: its
 * style sheets apply inside that root only, so they cannot restyle the app.
 */
export function mostrarRelatorio(anfitriao: HTMLElement, html: string): void {
  const raiz = anfitriao.shadowRoot ?? anfitriao.attachShadow({ mode: 'open' });
  const base = anfitriao.ownerDocument.createElement('style');
  base.textContent = ESTILO_BASE;
  raiz.replaceChildren(base, sanitizarRelatorio(html));
}
