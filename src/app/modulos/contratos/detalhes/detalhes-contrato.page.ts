import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ClienteContrato } from '../../../models/cliente-contrato';
import { MatriculaDetalheContrato } from '../../../models/matricula-detalhe-contrato';
import { ClienteContratosRepositorioService } from '../../../repositorios/cliente/cliente-contratos-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ApiService } from '../../../servicos/comum/api.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { RenovacaoContratoService } from '../../../servicos/compra/renovacao-contrato.service';
import { ContratoSelecionadoService } from '../../../servicos/usuario/contrato-selecionado.service';
import { chipStatusDetalhe, contadoresContrato } from '../logica/exibicao-contrato';
import { AssinaturaContratoModalPage } from './assinatura-contrato/assinatura-contrato-modal.page';

/**
 * One contract, as the list stored it (the address's id is not read): status, values, entries,
 * the session counters, the signature entries and the hand-off of a renewal to the catalogue.
 */
@Component({
  selector: 'app-detalhes-contrato',
  templateUrl: 'detalhes-contrato.page.html',
  styleUrl: 'detalhes-contrato.page.scss',
  standalone: false,
})
export class DetalhesContratoPage {
  private readonly selecionado = inject(ContratoSelecionadoService);
  private readonly contratos = inject(ClienteContratosRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly renovacao = inject(RenovacaoContratoService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly vida = new VidaPagina();
  /** The signature modal opens once per tap. */
  readonly abertura = new AcaoUnica();

  /** Read at once, so the first frame already shows the contract and its entries can act. */
  readonly detalhesContrato = signal<ClienteContrato>(this.selecionado.obter() ?? {});
  readonly permiteRenovar = signal(false);
  readonly infoAtividades = signal<MatriculaDetalheContrato | null>(null);

  readonly chip = computed(() => chipStatusDetalhe(this.detalhesContrato()));
  readonly contadores = computed(() => {
    const info = this.infoAtividades();
    return info ? contadoresContrato(info) : null;
  });
  /** The signature entries show only for a contract they can open. */
  readonly lido = computed(() => typeof this.detalhesContrato().idClienteContrato === 'number');
  readonly assinado = computed(() => this.detalhesContrato().flContratoAssinado === true);
  readonly mostrarRenovar = computed(
    () => this.permiteRenovar() && this.detalhesContrato().tipoContrato !== 5,
  );

  ionViewWillEnter(): void {
    if (!this.preencheDetalhesContrato()) return;
    const id = this.detalhesContrato().idClienteContrato;
    // Without a stored contract there is no id to ask about.
    if (typeof id !== 'number') return;
    void this.verificaSeOContratoPodeSerRenovado(id);
    void this.obterDetalhesAtividadesContratos(id);
  }

  /** Reads the stored record; false when none is stored (the page keeps what it had). */
  preencheDetalhesContrato(): boolean {
    const contrato = this.selecionado.obter();
    if (contrato) {
      this.detalhesContrato.set(contrato);
    }
    return contrato !== null;
  }

  async verificaSeOContratoPodeSerRenovado(id: number): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.contratos.validarPermiteRenovar(id),
      vida: this.vida,
    });
    if (!Error) {
      this.permiteRenovar.set(Data === true);
    }
  }

  async obterDetalhesAtividadesContratos(id: number): Promise<void> {
    const overlay = await this.feedback.carregando();
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      const resposta = await this.vida.aguardar(this.contratos.detalhesAtividadesContrato(id));
      this.infoAtividades.set(
        typeof resposta === 'object' && resposta !== null ? { ...resposta } : {},
      );
    } catch (erro: unknown) {
      // The counters are an extra: their failure is not the member's business.
      // eslint-disable-next-line no-console -- a failed counter request is only traced
      console.log(this.comum.obterMensagemErro(erro));
    } finally {
      soltar();
      void overlay.fechar();
    }
  }

  async mostrarModalAssinaturaContrato(): Promise<void> {
    if (typeof this.detalhesContrato().idClienteContrato !== 'number') return;
    await this.abertura.executar(async () => {
      await this.vida.aguardar(this.modais.abrir(AssinaturaContratoModalPage));
      this.preencheDetalhesContrato();
    });
  }

  mostrarModalRenovarContrato(): void {
    const { idClienteContrato: id, dsContrato } = this.detalhesContrato();
    if (typeof id !== 'number') return;
    this.renovacao.iniciar(id, dsContrato ?? '');
    void this.router.navigateByUrl('menu-principal/tabs/comprar/');
  }

  voltar(): void {
    this.renovacao.encerrar();
    void this.nav.back();
  }
}
