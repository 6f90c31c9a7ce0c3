/*
 * Picks one picture from the gallery and hands it, with the contract id and signature received in
 * `data`, to a second modal that posts it. Control runs from `foto` through `fotoSelecionada` to
 * `fecharModal`, and the second modal's result decides the value this one closes with. The whole
 * chain is awaited inside one `acao.executar` call, so that call ends only after the second modal
 * has closed.
 */
import { Component, Input, inject } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DadosValidacaoDocumento } from '../../../../../models/resultado-assinatura';
import { AcaoUnica } from '../../../../../servicos/comum/acao-unica';
import { FeedbackService } from '../../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../../servicos/comum/vida-pagina';
import {
  FotoDispositivoService,
  OrigemFoto,
} from '../../../../../servicos/comum/foto-dispositivo.service';
import { ValidacaoFotoModalPage } from '../validacao-foto/validacao-foto-modal.page';
import { CabecalhoModalModule } from '../../../../../components/cabecalho-modal/cabecalho-modal.module';
import { IonButton } from '@ionic/angular/ion-button';

/** The first pick: a small picture is enough for the gym to read the document. */
export const QUALIDADE_FOTO = 10;

/**
 * What photo the gym wants (the member holding an identity document beside the face) and the
 * pick of it from the saved photos. Closes with `true` once the contract is signed.
 */
@Component({
  selector: 'app-validacao-documentos-modal',
  templateUrl: 'validacao-documentos-modal.page.html',
  // The two validation steps share one layout.
  styleUrl: '../validacao-modal.scss',
  imports: [CabecalhoModalModule, IonButton, TranslatePipe],
})
export class ValidacaoDocumentosModalPage {
  private readonly fotos = inject(FotoDispositivoService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();
  readonly acao = new AcaoUnica();

  @Input() data: Partial<DadosValidacaoDocumento> = {};

  async foto(): Promise<void> {
    await this.acao.executar(async () => {
      const base64 = await this.vida.aguardar(
        this.fotos.obterFoto(OrigemFoto.galeria, QUALIDADE_FOTO),
      );
      // Any falsy result, an empty string included, ends the attempt with a toast. The modal stays
      // open, so the member can pick again.
      if (!base64) {
        void this.presentToast(this.permissoes());
        return;
      }
      await this.fotoSelecionada(base64);
    });
  }

  async fotoSelecionada(base64: string): Promise<void> {
    // Since `data` is partial, the id and signature may be undefined here; the photo modal posts
    // only with a numeric id and a non-empty signature.
    const assinado = await this.vida.aguardar(
      this.modais.abrir<boolean, ValidacaoFotoModalPage>(ValidacaoFotoModalPage, {
        base64,
        idClienteContrato: this.data?.idClienteContrato,
        assinaturaRotacionada: this.data?.assinaturaRotacionada,
      }),
    );
    // Only a strict `true` counts as signed. That path passes no message because the photo modal
    // has already shown its own success toast.
    if (assinado === true) {
      await this.fecharModal(undefined, true);
    } else {
      await this.fecharModal(this.permissoes(), false);
    }
  }

  /**
   * The toast is not awaited, so closing does not wait for it. Without a second argument the modal
   * closes with `false`, meaning not signed.
   */
  async fecharModal(mensagem?: string, valor = false): Promise<void> {
    if (mensagem) {
      void this.presentToast(mensagem);
    }
    await this.modalDaPagina.fechar(valor);
  }

  async presentToast(texto: string, duracao?: number): Promise<void> {
    await this.feedback.toast(texto, duracao);
  }

  private permissoes(): string {
    return this.traducao.instant(
      'Verifique as permissões de acesso e uso de camera/galeria',
    ) as string;
  }
}
