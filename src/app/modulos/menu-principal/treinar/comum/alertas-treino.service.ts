import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

/** A note or a confirmation of the workout screens; texts are translation keys or API text. */
export interface AlertaTreino {
  id: string;
  titulo: string;
  texto?: string | null;
  /** Translate the title: off for a workout's or exercise's own name. */
  traduzirTitulo?: boolean;
}

/**
 * The alerts of the workout screens: notes with OK, yes-or-no confirmations, one text field. From
 * the root injector, since the modals of the area are created there.
 */
@Injectable({ providedIn: 'root' })
export class AlertasTreinoService {
  private readonly alertas = inject(AlertController);
  private readonly traducao = inject(TranslateService);

  async informar(alerta: AlertaTreino): Promise<void> {
    const janela = await this.alertas.create({
      id: alerta.id,
      header: this.titulo(alerta),
      message: alerta.texto ?? '',
      buttons: [{ text: this.t('OK'), id: `${alerta.id}OkBtnId` }],
    });
    await janela.present();
    await janela.onDidDismiss();
  }

  /** True only when the member chose the confirm button. */
  async confirmar(alerta: AlertaTreino, cancelar: string, confirmar: string): Promise<boolean> {
    const janela = await this.alertas.create({
      id: alerta.id,
      header: this.titulo(alerta),
      message: alerta.texto ? this.t(alerta.texto) : '',
      backdropDismiss: false,
      buttons: [
        { text: this.t(cancelar), role: 'cancel', id: `${alerta.id}CancelarBtnId` },
        { text: this.t(confirmar), role: 'confirm', id: `${alerta.id}ConfirmarBtnId` },
      ],
    });
    await janela.present();
    const { role } = await janela.onDidDismiss();
    return role === 'confirm';
  }

  /** The field's text as typed, or null when the member cancelled. */
  async pedirTexto(
    alerta: AlertaTreino,
    campo: string,
    placeholder: string,
  ): Promise<string | null> {
    const janela = await this.alertas.create({
      id: alerta.id,
      header: this.titulo(alerta),
      backdropDismiss: false,
      inputs: [
        { name: campo, type: 'text', placeholder: this.t(placeholder), id: `${alerta.id}CampoId` },
      ],
      buttons: [
        { text: this.t('Cancelar'), role: 'cancel', id: `${alerta.id}CancelarBtnId` },
        { text: this.t('Confirmar'), role: 'confirm', id: `${alerta.id}ConfirmarBtnId` },
      ],
    });
    await janela.present();
    const { role, data } = await janela.onDidDismiss<{ values?: Record<string, unknown> }>();
    if (role !== 'confirm') {
      return null;
    }
    const valor = data?.values?.[campo];
    return typeof valor === 'string' ? valor : '';
  }

  private titulo(alerta: AlertaTreino): string {
    return alerta.traduzirTitulo === false ? alerta.titulo : this.t(alerta.titulo);
  }

  private t(chave: string): string {
    return this.traducao.instant(chave) as string;
  }
}
