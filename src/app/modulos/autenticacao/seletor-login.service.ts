import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AcademiaLogin, PerfilDependente } from '../../models/academia-login';
import { AlertaService } from '../../servicos/comum/alerta.service';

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
  private readonly alertas = inject(AlertaService);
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

  private escolher<T>(
    prefixo: string,
    cabecalho: string,
    opcoes: readonly Opcao<T>[],
  ): Promise<T | null> {
    return this.alertas.escolher({
      id: `${prefixo}AlertId`,
      cabecalho: this.traducao.instant(cabecalho) as string,
      itens: opcoes.map((opcao, indice) => ({
        ...opcao,
        id: `${prefixo}OpcaoRadioId-${indice}`,
      })),
      cancelar: {
        texto: this.traducao.instant('Cancelar') as string,
        id: `${prefixo}CancelarBtnId`,
      },
      confirmar: {
        texto: this.traducao.instant('Confirmar') as string,
        id: `${prefixo}ConfirmarBtnId`,
      },
    });
  }
}
