/*
 * Drives the handle with plain DOM elements: the page sits in one modal, and a second, sibling
 * modal stands for whatever else is open. Closes are seen through the will-dismiss event, and the
 * recorded dismiss calls show whether the handle itself closed anything.
 */
import { ModalDaPagina } from './modal-da-pagina';

/** A page inside a modal element whose dismiss is recorded, beside another modal on top. */
function montar() {
  const fechados: unknown[] = [];
  const modal = document.createElement('ion-modal') as HTMLElement & {
    dismiss: (d?: unknown) => Promise<boolean>;
  };
  modal.dismiss = async (dados?: unknown) => {
    fechados.push(dados);
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
    return true;
  };
  const pagina = document.createElement('div');
  modal.appendChild(pagina);
  const outro = document.createElement('ion-modal');
  // Both must be in the document, since aberto() asks whether the modal is connected.
  document.body.append(modal, outro);
  return { modal, outro, pagina, fechados };
}

describe('ModalDaPagina', () => {
  afterEach(() => document.body.replaceChildren());

  it('closes its own modal once, with its result', async () => {
    const { pagina, fechados } = montar();
    // Passing the element skips the default inject(ElementRef), which would need an injection
    // context.
    const proprio = new ModalDaPagina(pagina);
    expect(proprio.aberto()).toBe(true);
    expect(await proprio.fechar(true)).toBe(true);
    expect(await proprio.fechar('de novo')).toBe(false);
    expect(fechados).toEqual([true]);
    expect(proprio.aberto()).toBe(false);
  });

  it('sees a close started elsewhere, and a modal nearby closing is not its own', async () => {
    const { modal, outro, pagina, fechados } = montar();
    const proprio = new ModalDaPagina(pagina);
    // The listener is added here; a close that began before this would go unnoticed.
    proprio.vincular();
    outro.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
    expect(proprio.aberto()).toBe(true);
    // Fired on the page's own modal, so the target matches and the handle counts as closing
    // without having called dismiss.
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    expect(proprio.aberto()).toBe(false);
    expect(await proprio.fechar(true)).toBe(false);
    expect(fechados).toEqual([]);
  });

  it('outside a modal, or once removed, it is not open and closes nothing', async () => {
    const solta = new ModalDaPagina(document.createElement('div'));
    expect(solta.aberto()).toBe(false);
    expect(await solta.fechar()).toBe(false);
    const { modal, pagina, fechados } = montar();
    const proprio = new ModalDaPagina(pagina);
    proprio.vincular();
    // No event is fired on removal; the handle keeps its reference and finds the modal no longer
    // connected.
    modal.remove();
    expect(await proprio.fechar()).toBe(false);
    expect(fechados).toEqual([]);
  });
});
