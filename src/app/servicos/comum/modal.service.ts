import { Injectable, Injector, Type, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/core/components';
import type { ModalController } from '@ionic/angular/modal-controller';

/** How a modal shows, beside its component and its inputs. */
export type OpcoesModal = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * The one way to open a modal and await what it returns, and to close the one on top. The modal
 * code loads with the first modal, so it never weighs on the first screen.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(Injector);
  private controlador: Promise<ModalController> | null = null;

  /** Opens the component as a modal; resolves with its result once it is closed. */
  async abrir<R = unknown, C = unknown>(
    componente: Type<C>,
    entradas?: Partial<C>,
    opcoes: OpcoesModal = {},
  ): Promise<R | undefined> {
    const modal = await (
      await this.obterControlador()
    ).create({
      ...opcoes,
      component: componente,
      componentProps: entradas as Record<string, unknown> | undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<R>();
    return data;
  }

  /** Closes the modal on top with its result (none means the member cancelled). */
  async fechar<R>(resultado?: R): Promise<void> {
    await (await this.obterControlador()).dismiss(resultado);
  }

  private obterControlador(): Promise<ModalController> {
    this.controlador ??= import('@ionic/angular/modal-controller').then(
      ({ ModalController }) =>
        // Tests hand in their own; otherwise one lives for the whole run.
        this.injector.get(ModalController, null) ??
        Injector.create({ providers: [ModalController], parent: this.injector }).get(
          ModalController,
        ),
    );
    return this.controlador;
  }
}
