import { AfterViewInit, Component, ElementRef, Input, inject, viewChild } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type SignaturePad from 'signature_pad';
import {
  DadosValidacaoDocumento,
  ResultadoAssinatura,
} from '../../../../../models/resultado-assinatura';
import { ClienteContratosRepositorioService } from '../../../../../repositorios/cliente/cliente-contratos-repositorio.service';
import { ConfiguracaoRepositorioService } from '../../../../../repositorios/configuracao/configuracao-repositorio.service';
import { AcaoUnica } from '../../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../../servicos/comum/api.service';
import { ComumService } from '../../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../../servicos/comum/vida-pagina';
import { ValidacaoDocumentosModalPage } from '../validacao-documentos/validacao-documentos-modal.page';
import { carregarImagem, girarImagem, tamanhoPad } from './desenho-assinatura';
import { IonButton } from '@ionic/angular/ion-button';

/** The document rule as far as it is known: the API's answer, or a failure to ask again. */
type RegraDocumento =
  { conhecida: true; obrigatorio: boolean } | { conhecida: false; erro: unknown };

/**
 * The pad on which the member signs, with the phone turned a quarter turn anticlockwise. It posts
 * the signature itself, or hands it to the document and photo validation when the gym requires a
 * photo, and closes with whether the contract is now signed. The pad's library loads with it.
 */
@Component({
  selector: 'app-signature-modal',
  templateUrl: 'signature-modal.page.html',
  styleUrl: 'signature-modal.page.scss',
  imports: [IonButton, TranslatePipe],
})
export class SignatureModalPage implements AfterViewInit {
  private readonly configuracoes = inject(ConfiguracaoRepositorioService);
  private readonly contratos = inject(ClienteContratosRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();
  private readonly modalDaPagina = new ModalDaPagina();
  /** One "Assinar" at a time, held until its post or its validation road ends. */
  readonly acao = new AcaoUnica();

  @Input() data: { idClienteContrato?: number } = {};

  private readonly tela = viewChild.required<ElementRef<HTMLCanvasElement>>('tela');
  private pad: SignaturePad | null = null;

  readonly signaturePadOptions = { minWidth: 0.5, dotSize: 2, canvasWidth: 200, canvasHeight: 100 };
  /** The drawing as drawn. */
  urlAssinatura = '';
  /** The drawing turned upright, with the drawing it was made from. */
  private giro: { fonte: string; girada: Promise<string> } | null = null;
  private regra: Promise<RegraDocumento> | null = null;

  async ngAfterViewInit(): Promise<void> {
    const canvas = this.tela().nativeElement;
    canvas.width = this.signaturePadOptions.canvasWidth;
    canvas.height = this.signaturePadOptions.canvasHeight;
    this.regra = this.verificarDocumentoObrigatorio();
    const { default: Pad } = await this.vida.aguardar(import('signature_pad'));
    const pad = new Pad(canvas, {
      minWidth: this.signaturePadOptions.minWidth,
      dotSize: this.signaturePadOptions.dotSize,
    });
    this.pad = pad;
    const { largura, altura } = tamanhoPad(screen);
    canvas.width = largura;
    canvas.height = altura;
    pad.clear();
    pad.addEventListener('endStroke', () => this.drawComplete());
    this.vida.quandoEncerrar(() => pad.off());
  }

  /** Asks whether the gym requires the photo; a failure is remembered, to be asked again. */
  private async verificarDocumentoObrigatorio(): Promise<RegraDocumento> {
    try {
      const resposta: unknown = await this.vida.aguardar(
        this.configuracoes.obterDocumentoObrigatorio(),
      );
      // Only a plain "no" lets the pad post alone: any other answer asks for the photo.
      return { conhecida: true, obrigatorio: resposta !== false };
    } catch (erro: unknown) {
      // eslint-disable-next-line no-console -- the rule's failure is only traced here
      console.log('verificarDocumentoObrigatorio: ', this.comum.obterMensagemErro(erro));
      return { conhecida: false, erro };
    }
  }

  drawComplete(): void {
    if (!this.pad) return;
    this.urlAssinatura = this.pad.toDataURL();
    this.resetOrientation(this.urlAssinatura);
  }

  /** Starts turning the drawing unless that drawing is already being turned. */
  private resetOrientation(fonte: string): Promise<string> {
    if (this.giro?.fonte !== fonte) {
      const girada = carregarImagem(fonte).then((imagem) => girarImagem(imagem));
      // A turn nobody waits for yet must not report an unhandled failure.
      girada.catch(() => undefined);
      this.giro = { fonte, girada };
    }
    return this.giro.girada;
  }

  async assinar(): Promise<void> {
    await this.acao.executar(async () => {
      const pad = this.pad;
      if (!pad || pad.isEmpty()) {
        void this.feedback.toast(this.traducao.instant('Necessário assinatura.') as string);
        return;
      }
      // The drawing at the tap is the one posted and the one kept: until the road ends the pad
      // takes no stroke and "Limpar" does nothing.
      pad.off();
      try {
        await this.enviar(pad.toDataURL());
      } finally {
        if (this.pad === pad && !this.vida.encerrada()) pad.on();
      }
    });
  }

  /** Posts the drawing, or hands it to the photo road the gym's rule asks for. */
  private async enviar(desenho: string): Promise<void> {
    this.urlAssinatura = desenho;
    // A turn still running is awaited.
    const assinaturaRotacionada = await this.vida.aguardar(this.resetOrientation(desenho));
    const regra = await this.regraConhecida();
    if (!regra) return;
    const idClienteContrato = this.data?.idClienteContrato;
    if (typeof idClienteContrato !== 'number') return;
    if (regra.obrigatorio) {
      const dados: DadosValidacaoDocumento = { assinaturaRotacionada, idClienteContrato };
      const validado = await this.vida.aguardar(
        this.modais.abrir<boolean, ValidacaoDocumentosModalPage>(ValidacaoDocumentosModalPage, {
          data: dados,
        }),
      );
      if (validado === true) {
        await this.fecharModal(undefined, true);
      }
      return;
    }
    const { Error } = await this.api.resolve({
      func: this.contratos.assinarContratoComImagem({
        assinatura: assinaturaRotacionada,
        idClienteContrato,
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
  }

  /**
   * The rule, waiting for its answer. A failed request is asked again; when that fails too the
   * API's message shows and nothing goes out: a required photo is never skipped on a guess.
   */
  private async regraConhecida(): Promise<{ obrigatorio: boolean } | null> {
    let regra = await this.vida.aguardar((this.regra ??= this.verificarDocumentoObrigatorio()));
    if (!regra.conhecida) {
      this.regra = this.verificarDocumentoObrigatorio();
      regra = await this.vida.aguardar(this.regra);
    }
    if (!regra.conhecida) {
      this.regra = null;
      void this.feedback.toast(this.comum.obterMensagemErro(regra.erro));
      return null;
    }
    return regra;
  }

  limpar(): void {
    if (this.acao.ocupado()) return;
    this.pad?.clear();
    this.urlAssinatura = '';
  }

  async fecharModal(mensagem?: string, assinado = false): Promise<void> {
    if (mensagem) {
      void this.feedback.toast(mensagem);
    }
    const resultado: ResultadoAssinatura = { assinado, assinatura: this.urlAssinatura };
    await this.modalDaPagina.fechar(resultado);
  }
}
