import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ClienteContrato } from '../../../../models/cliente-contrato';
import { ClienteContratosRepositorioService } from '../../../../repositorios/cliente/cliente-contratos-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../servicos/comum/api.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { ContratoSelecionadoService } from '../../../../servicos/usuario/contrato-selecionado.service';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { ResultadoAssinatura } from '../../../../models/resultado-assinatura';
import { SignatureModalPage } from './signature/signature-modal.page';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * A contract's text. Opened with `contrato` it shows a plan's terms, read only. Opened without it,
 * it shows the stored contract's text with "ASSINAR", or its signature with "ENVIAR POR EMAIL",
 * and closes with `true` once a signature was completed here. The text is bound as markup, so
 * Angular's sanitiser takes scripts and event attributes out of it.
 */
@Component({
  selector: 'app-assinatura-contrato-modal',
  templateUrl: 'assinatura-contrato-modal.page.html',
  styleUrl: 'assinatura-contrato-modal.page.scss',
  imports: [CabecalhoModalModule, IonButton, TranslatePipe],
})
export class AssinaturaContratoModalPage implements OnInit {
  private readonly usuarios = inject(UsuarioService);
  private readonly selecionado = inject(ContratoSelecionadoService);
  private readonly contratos = inject(ClienteContratosRepositorioService);
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();
  /** "ASSINAR" and "ENVIAR POR EMAIL" exclude each other and hold until their road ends. */
  readonly acao = new AcaoUnica();

  private _contrato: string | null | undefined;
  /** Given by the plan detail alone: any value, even none, means plan mode. */
  readonly modoPlano = signal(false);

  /** The plan's contract text (markup); a missing one reads as empty. */
  @Input()
  set contrato(texto: string | null | undefined) {
    this._contrato = texto;
    this.modoPlano.set(true);
  }
  get contrato(): string | null | undefined {
    return this._contrato;
  }

  readonly detalhes = signal<ClienteContrato | null>(null);
  readonly textoContrato = signal('');
  /** A signature was completed while the modal is open: the result on closing. */
  private assinou = false;

  ngOnInit(): void {
    if (this.modoPlano()) {
      this.textoContrato.set(this._contrato ?? '');
      return;
    }
    const detalhes = this.selecionado.obter();
    this.detalhes.set(detalhes);
    if (typeof detalhes?.idClienteContrato === 'number') {
      void this.obterResultados(detalhes.idClienteContrato);
    }
  }

  async obterResultados(id: number): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.contratos.obterTextoContrato(id),
      vida: this.vida,
    });
    if (!Error) {
      this.textoContrato.set(typeof Data === 'string' ? Data : '');
    }
  }

  assinado(): boolean {
    return this.detalhes()?.flContratoAssinado === true;
  }

  async assinarContrato(): Promise<void> {
    const idClienteContrato = this.detalhes()?.idClienteContrato;
    if (typeof idClienteContrato !== 'number') return;
    await this.acao.executar(async () => {
      const resultado = await this.vida.aguardar(
        this.modais.abrir<ResultadoAssinatura, SignatureModalPage>(SignatureModalPage, {
          data: { idClienteContrato },
        }),
      );
      if (resultado?.assinado === true) {
        this.aplicarContratoAssinado(resultado.assinatura);
      }
    });
  }

  /** Records the signature on the stored copy; the modal stays open, now signed. */
  aplicarContratoAssinado(assinatura: string): void {
    const detalhes = this.detalhes();
    if (!detalhes) return;
    const assinado: ClienteContrato = { ...detalhes, assinatura, flContratoAssinado: true };
    this.detalhes.set(assinado);
    this.selecionado.guardar(assinado);
    this.usuarios.setarNotificacoes(null);
    this.assinou = true;
  }

  async enviarPorEmail(): Promise<void> {
    const id = this.detalhes()?.idClienteContrato;
    if (typeof id !== 'number') return;
    await this.acao.executar(async () => {
      const { Error } = await this.api.resolve({
        func: this.contratos.enviarContratoEmail(id),
        vida: this.vida,
      });
      if (!Error) {
        await this.fecharModal(this.traducao.instant('E-mail enviado com sucesso') as string);
      }
    });
  }

  /** The result the header's back arrow hands back too. */
  resultado(): true | undefined {
    return this.assinou ? true : undefined;
  }

  async fecharModal(mensagem?: string): Promise<void> {
    if (mensagem) {
      void this.feedback.toast(mensagem);
    }
    await this.modalDaPagina.fechar(this.resultado());
  }
}
