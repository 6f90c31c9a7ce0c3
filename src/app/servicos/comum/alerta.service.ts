import { Injectable, Injector, inject } from '@angular/core';

/** One button of an alert; the one tapped is what the alert answers. */
export interface BotaoAlerta {
  texto: string;
  /** What the alert answers for this button; "cancel" also answers a tap beside the alert. */
  papel: string;
  id?: string;
}

/** How the message reads: as plain text, or as a warning in the theme's danger colour. */
export type EstiloMensagem = 'normal' | 'perigo';

export interface OpcoesAlerta {
  id?: string;
  cabecalho: string;
  /** A line under the header, such as the question the buttons answer. */
  subcabecalho?: string;
  /** Plain text, line breaks as newlines (`textoDoAlerta` turns the app's own texts into it). */
  mensagem: string;
  estiloMensagem?: EstiloMensagem;
  botoes: readonly BotaoAlerta[];
}

/** The class of each message style, beside the one that keeps messages plain text. */
const CLASSES_MENSAGEM: Record<EstiloMensagem, string> = {
  normal: 'alerta-texto',
  perigo: 'alerta-texto alerta-mensagem-perigo',
};

/** Answered when the member closes the alert by tapping beside it. */
export const FORA_DO_ALERTA = 'backdrop';

/** The app's own line breaks, in the forms its texts write them. */
const QUEBRAS = /<\/?br\s*\/?>/gi;

/** One of the app's own texts, whose "<br/>" are line breaks, as the plain text of an alert. */
export function textoDoAlerta(mensagem: string): string {
  return mensagem.replace(QUEBRAS, '\n');
}

/**
 * The one way to show an alert and await the button chosen. Messages are text: what the API
 * writes in them is shown as written and never runs. The alert code loads with the first alert.
 */
@Injectable({ providedIn: 'root' })
export class AlertaService {
  private readonly injector = inject(Injector);

  async abrir(opcoes: OpcoesAlerta): Promise<string> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerta = await this.injector.get(AlertController).create({
      id: opcoes.id,
      header: opcoes.cabecalho,
      subHeader: opcoes.subcabecalho,
      message: opcoes.mensagem,
      cssClass: CLASSES_MENSAGEM[opcoes.estiloMensagem ?? 'normal'],
      buttons: opcoes.botoes.map((b) => ({ text: b.texto, role: b.papel, id: b.id })),
    });
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role ?? FORA_DO_ALERTA;
  }

  /**
   * A pick of one option (radio buttons) with cancel and confirm: the value picked, or null when
   * the member cancels, taps beside the alert or confirms without a pick.
   */
  async escolher<T>(opcoes: {
    id?: string;
    cabecalho: string;
    itens: readonly { rotulo: string; valor: T; marcado?: boolean }[];
    cancelar: string;
    confirmar: string;
  }): Promise<T | null> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerta = await this.injector.get(AlertController).create({
      id: opcoes.id,
      header: opcoes.cabecalho,
      inputs: opcoes.itens.map((item, indice) => ({
        type: 'radio' as const,
        label: item.rotulo,
        value: indice,
        checked: !!item.marcado,
      })),
      buttons: [
        { text: opcoes.cancelar, role: 'cancel' },
        { text: opcoes.confirmar, role: 'confirmar' },
      ],
    });
    await alerta.present();
    const { data, role } = await alerta.onDidDismiss<{ values?: number }>();
    const indice = data?.values;
    if (role !== 'confirmar' || indice === undefined) {
      return null;
    }
    return opcoes.itens[indice]?.valor ?? null;
  }

  /** An alert with one "OK" that only closes it. */
  async avisar(cabecalho: string, mensagem: string): Promise<void> {
    await this.abrir({ cabecalho, mensagem, botoes: [{ texto: 'OK', papel: 'ok' }] });
  }

  /**
   * One text field with cancel and confirm: the text as typed (the empty text included), or null
   * when the member cancels. A tap beside it does not close it: a typed text is never lost to a
   * stray tap.
   */
  async pedirTexto(opcoes: {
    id?: string;
    cabecalho: string;
    /** `valor` pre-fills the field; `rotulo` labels it. */
    campo: { nome: string; placeholder: string; id?: string; valor?: string; rotulo?: string };
    cancelar: Omit<BotaoAlerta, 'papel'>;
    confirmar: Omit<BotaoAlerta, 'papel'>;
  }): Promise<string | null> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const { campo } = opcoes;
    const alerta = await this.injector.get(AlertController).create({
      id: opcoes.id,
      header: opcoes.cabecalho,
      backdropDismiss: false,
      inputs: [
        {
          name: campo.nome,
          type: 'text',
          placeholder: campo.placeholder,
          id: campo.id,
          value: campo.valor,
          label: campo.rotulo,
        },
      ],
      buttons: [
        { text: opcoes.cancelar.texto, role: 'cancel', id: opcoes.cancelar.id },
        { text: opcoes.confirmar.texto, role: 'confirmar', id: opcoes.confirmar.id },
      ],
    });
    await alerta.present();
    const { data, role } = await alerta.onDidDismiss<{ values?: Record<string, unknown> }>();
    if (role !== 'confirmar') {
      return null;
    }
    const valor = data?.values?.[campo.nome];
    return typeof valor === 'string' ? valor : '';
  }
}
