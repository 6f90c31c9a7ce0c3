import { Injectable, Injector, inject } from '@angular/core';

/**
 * Toasts for the services that run at start-up. The toast component is loaded on the first
 * toast, so it stays out of the bundle the landing screen waits for.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);

  async mostrar(mensagem: string, duracao: number): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: mensagem,
      duration: duracao,
    });
    await toast.present();
  }
}
