/*
 * Checks when the page behind overlays is given back: the outlet loses aria-hidden and the body
 * loses its scroll lock once no covering overlay is left. Each test starts from a separate
 * document already in the covered state, adds elements carrying the relevant fields and fires
 * didDismiss by hand.
 */
import { vigiarOverlays } from './estado-overlays';

type Campos = Partial<Record<'overlayIndex' | 'backdropBreakpoint', number>> &
  Partial<Record<'focusTrap' | 'showBackdrop', boolean>> & { oculto?: boolean };

describe('vigiarOverlays', () => {
  let documento: Document;
  let vista: HTMLElement;

  beforeEach(() => {
    documento = document.implementation.createHTMLDocument();
    documento.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    documento.body.classList.add('backdrop-no-scroll');
    vista = documento.querySelector('ion-router-outlet')!;
    vigiarOverlays(documento);
  });

  function overlay(tag: string, { oculto, ...campos }: Campos = {}): HTMLElement {
    // The index of 1 stands for a presented overlay; campos is spread after it, so a row can put 0
    // in its place.
    const el = Object.assign(documento.createElement(tag), { overlayIndex: 1, ...campos });
    if (oculto) {
      el.classList.add('overlay-hidden');
    }
    documento.querySelector('ion-app')!.append(el);
    return el;
  }

  // Dismissal only fires the bubbling event and leaves the element attached, so the one that just
  // ended must be left out of the count.
  const fechar = (el: HTMLElement) =>
    el.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));

  it('gives the page back once the last covering overlay ends, whatever ended before', () => {
    const primeiro = overlay('ion-loading');
    const segundo = overlay('ion-loading');
    // While segundo is still open the page stays hidden, although primeiro has ended.
    fechar(primeiro);
    expect(vista.getAttribute('aria-hidden')).toBe('true');
    primeiro.remove();
    fechar(segundo);
    expect(vista.hasAttribute('aria-hidden')).toBe(false);
    expect(documento.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  for (const [caso, tag, campos] of [
    ['a toast', 'ion-toast', {}],
    ['an inline modal not shown', 'ion-modal', { oculto: true }],
    ['an element never presented', 'ion-alert', { overlayIndex: 0 }],
    ['a sheet that lets the page be used', 'ion-modal', { backdropBreakpoint: 0.5 }],
    ['a popover without a backdrop', 'ion-popover', { showBackdrop: false }],
    ['a modal without a focus trap', 'ion-modal', { focusTrap: false }],
  ] as const) {
    it(`does not count ${caso} as covering the page`, () => {
      overlay(tag, campos);
      // The alert is what ends here; the row's overlay stays attached, so the page is freed only
      // if that overlay is not counted.
      fechar(overlay('ion-alert'));
      expect(vista.hasAttribute('aria-hidden')).toBe(false);
    });
  }
});
