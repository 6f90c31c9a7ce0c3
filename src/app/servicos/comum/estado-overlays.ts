/** The overlays that take the page out of the accessibility tree while they are up. */
const OVERLAYS_QUE_COBREM = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** The element Ionic hides under an overlay: the top page outlet. */
const VISTA = 'ion-router-outlet, #ion-view-container-root';

/** The class with which Ionic stops the page scrolling under an overlay. */
const SEM_ROLAGEM = 'backdrop-no-scroll';

interface ElementoOverlay extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/**
 * One overlay state for the whole app: once no covering overlay is on screen, the page is given
 * back to assistive technology and to scrolling. Ionic gives the page back only when the overlay
 * that closes was the last one on screen as its closing began, so two overlays closing during
 * each other's leave animation (two requests ending together) both leave the page hidden. Every
 * overlay announces its end, and the last end looks at what is still up.
 */
export function vigiarOverlays(documento: Document): void {
  documento.addEventListener('didDismiss', (evento) => {
    const fechado = evento.target;
    const cobrindo = Array.from(
      documento.querySelectorAll<ElementoOverlay>(OVERLAYS_QUE_COBREM),
    ).some((overlay) => overlay !== fechado && cobre(overlay));
    if (cobrindo) {
      return;
    }
    const raiz = documento.querySelector('ion-app') ?? documento.body;
    raiz.querySelector(VISTA)?.removeAttribute('aria-hidden');
    documento.body.classList.remove(SEM_ROLAGEM);
  });
}

/**
 * Whether the overlay is on screen or still leaving it (its own end will look again), and blocks
 * the page behind: a sheet that lets the page be used, or an overlay without a focus trap, does
 * not.
 */
function cobre(overlay: ElementoOverlay): boolean {
  return (
    (overlay.overlayIndex ?? 0) > 0 &&
    !overlay.classList.contains('overlay-hidden') &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}
