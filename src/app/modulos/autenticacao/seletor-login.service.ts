import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { AcademiaLogin, PerfilDependente } from '../../models/academia-login';

interface Opcao<T> {
  rotulo: string;
  valor: T;
}

/**
 * The gym and profile choosers: a pop-up list over the empty choice step. Each opening starts
 * without a choice, so a confirmation always carries a value the page has not acted on yet.
 * Confirming with nothing chosen, a tap beside the list and the device's back button count as a
 * cancel, so the member is never left on the empty step.
 */
@Injectable()
export class SeletorLoginService {
  private readonly alertas = inject(AlertController);
  private readonly traducao = inject(TranslateService);

  /** The chosen gym's token, or null when the member cancelled. */
  escolherAcademia(academias: readonly AcademiaLogin[]): Promise<string | null> {
    return this.escolher(
      'autenticacaoEscolherAcademia',
      'Escolher academia',
      academias.map((a) => ({ rotulo: a.nome, valor: a.idClienteK48Token })),
    );
  }

  /** The chosen profile, or null when the member cancelled. */
  escolherPerfil(perfis: readonly PerfilDependente[]): Promise<PerfilDependente | null> {
    return this.escolher(
      'autenticacaoEscolherPerfil',
      'Escolher Perfil',
      perfis.map((p) => ({ rotulo: p.nomeCompleto, valor: p })),
    );
  }

  private async escolher<T>(
    prefixo: string,
    cabecalho: string,
    opcoes: readonly Opcao<T>[],
  ): Promise<T | null> {
    const alerta = await this.alertas.create({
      id: `${prefixo}AlertId`,
      header: this.traducao.instant(cabecalho) as string,
      inputs: opcoes.map((opcao, indice) => ({
        type: 'radio' as const,
        label: opcao.rotulo,
        value: indice,
        id: `${prefixo}OpcaoRadioId-${indice}`,
      })),
      buttons: [
        {
          text: this.traducao.instant('Cancelar') as string,
          role: 'cancel',
          id: `${prefixo}CancelarBtnId`,
        },
        { text: this.traducao.instant('Confirmar') as string, id: `${prefixo}ConfirmarBtnId` },
      ],
    });
    await alerta.present();
    const { data, role } = await alerta.onDidDismiss<{ values?: number }>();
    const indice = data?.values;
    if (role === 'cancel' || role === 'backdrop' || indice === undefined) {
      return null;
    }
    return opcoes[indice]?.valor ?? null;
  }
}
