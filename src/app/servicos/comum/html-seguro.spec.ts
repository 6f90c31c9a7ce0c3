/*
 * Passes hostile markup through both sanitisers and reads the resulting nodes back as text,
 * checking what must survive as well as what must be gone.
 */
import { sanitizarDescricao, sanitizarRelatorio } from './html-seguro';

/**
 * Appending moves the nodes out of the fragment, so a fragment can be written out only once.
 */
const comoHtml = (fragmento: DocumentFragment) => {
  const div = document.createElement('div');
  div.append(fragmento);
  return div.innerHTML;
};

describe('server markup', () => {
  // Form, input and style go because sanitizarDescricao forbids them by name; the script, the
  // frame, the event attribute and the javascript address fall to DOMPurify's own defaults.
  it('a description keeps its text and formatting, and loses what could run or load', () => {
    const html = comoHtml(
      sanitizarDescricao(
        '<p style="color:red">Desça <b>devagar</b></p><script>alert(1)</script>' +
          '<img src="x" onerror="alert(2)"><a href="javascript:alert(3)">x</a>' +
          '<iframe src="https://evil.example"></iframe><style>body{display:none}</style>' +
          '<form action="https://evil.example"><input name="senha"></form>',
      ),
    );
    expect(html).toContain('Desça <b>devagar</b>');
    for (const proibido of [
      '<script',
      'onerror',
      'javascript:',
      '<iframe',
      '<style',
      '<form',
      '<input',
    ]) {
      expect(html).not.toContain(proibido);
    }
    // Null is read as empty markup, which gives an empty fragment.
    expect(comoHtml(sanitizarDescricao(null))).toBe('');
  });

  it('a report keeps its style sheets, tables and pictures, without imports or scripts', () => {
    const html = comoHtml(
      sanitizarRelatorio(
        '<!doctype html><html><head><style>@import url("https://fonts.example/x.css");' +
          '.r td { color: blue }</style><script>alert(1)</script></head>' +
          '<body><table class="r"><tr><td>PaFc</td></tr></table>' +
          '<img src="https://cdn.example/a.png" onerror="alert(2)"></body></html>',
      ),
    );
    // Only the import is cut, up to its semicolon; the rule after it in the same sheet stays.
    expect(html).toContain('.r td { color: blue }');
    expect(html).toContain('<td>PaFc</td>');
    expect(html).toContain('<img src="https://cdn.example/a.png">');
    expect(html).not.toContain('@import');
    expect(html).not.toContain('<script');
    expect(html).not.toContain('onerror');
  });
});
