import { Component, Input, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ClienteContratosRepositorioService } from '../../../../../repositorios/cliente/cliente-contratos-repositorio.service';
import { AcaoUnica } from '../../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../../servicos/comum/api.service';
import { FeedbackService } from '../../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../../servicos/comum/vida-pagina';
import {
  FotoDispositivoService,
  OrigemFoto,
} from '../../../../../servicos/comum/foto-dispositivo.service';
import { CabecalhoModalModule } from '../../../../../components/cabecalho-modal/cabecalho-modal.module';
import { IonButton } from '@ionic/angular/ion-button';

/** A retake is a second chance, so it asks for a sharper picture. */
export const QUALIDADE_NOVA_FOTO = 20;

/**
 * The picked picture, another pick in its place, and the signature posted with it. Closes with
 * `true` once the contract is signed.
 */
@Component({
  selector: 'app-validacao-foto-modal',
  templateUrl: 'validacao-foto-modal.page.html',
  // The two validation steps share one layout.
  styleUrl: '../validacao-modal.scss',
  imports: [CabecalhoModalModule, IonButton, TranslatePipe],
})
export class ValidacaoFotoModalPage {
  private readonly fotos = inject(FotoDispositivoService);
  private readonly contratos = inject(ClienteContratosRepositorioService);
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();
  /** "CONFIRMAR" and a retake exclude each other; the post holds until it ends. */
  readonly acao = new AcaoUnica();

  /** The picture shown and posted, a JPEG data URL. */
  readonly foto64 = signal('');
  @Input() set base64(valor: string | null | undefined) {
    this.foto64.set(valor ?? '');
  }
  get base64(): string {
    return this.foto64();
  }
  @Input() idClienteContrato?: number;
  @Input() assinaturaRotacionada?: string;

  async enviarAssinaturaContrato(): Promise<void> {
    const { idClienteContrato, assinaturaRotacionada } = this;
    if (typeof idClienteContrato !== 'number' || !assinaturaRotacionada) return;
    await this.acao.executar(async () => {
      const { Error } = await this.api.resolve({
        func: this.contratos.assinarContratoComImagem({
          assinatura: assinaturaRotacionada,
          idClienteContrato,
          fotoDocumentoBase64: this.foto64(),
        }),
        messageLoading: '',
        vida: this.vida,
      });
      if (!Error) {
        await this.fecharModal(
          this.traducao.instant('Contrato assinado com sucesso.') as string,
          true,
        );
      }
    });
  }

  /** A cancelled or failed retake keeps the picture shown, silently. */
  async foto(): Promise<void> {
    await this.acao.executar(async () => {
      const nova = await this.vida.aguardar(
        this.fotos.obterFoto(OrigemFoto.galeria, QUALIDADE_NOVA_FOTO),
      );
      if (nova) {
        this.foto64.set(nova);
      }
    });
  }

  async fecharModal(mensagem?: string, valor = false): Promise<void> {
    if (mensagem) {
      void this.feedback.toast(mensagem);
    }
    await this.modalDaPagina.fechar(valor);
  }
}
