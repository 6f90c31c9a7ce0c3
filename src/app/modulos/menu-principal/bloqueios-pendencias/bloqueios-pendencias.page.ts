/*
 * Builds the list from two sources and folds them into one `estados` signal. `_verificarPendencia`
 * turns the summary's rules into four items, while `_carregarDadosBloqueios` runs four requests
 * and combines each answer with the rule that says whether it blocks. When all four have settled,
 * the section flags are worked out from `estados`. On opening the two run side by side; after a
 * modal closes with true, the summary is reloaded first and the requests follow. `cargas` marks
 * the newest load, so answers of an older one are not applied.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { EPendenciaBloqueio } from '../../../enum/e-pendencia-bloqueio';
import { ClienteContrato } from '../../../models/cliente-contrato';
import { CreditosDebitos } from '../../../models/creditos-debitos';
import { ClienteContratosRepositorioService } from '../../../repositorios/cliente/cliente-contratos-repositorio.service';
import { RecebimentoRepositorioService } from '../../../repositorios/financeiro/recebimento-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { listaDaResposta } from '../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../servicos/comum/modal.service';
import { UltimaResposta, Vez } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { DocumentoService } from '../../../servicos/documento/documento.service';
import { BloqueioService } from '../../../servicos/usuario/bloqueio.service';
import { ContratoSelecionadoService } from '../../../servicos/usuario/contrato-selecionado.service';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { PoliticaPrivacidadeModalPage } from '../../autenticacao/politica-privacidade/politica-privacidade-modal.page';
import { AssinaturaContratoModalPage } from '../../contratos/detalhes/assinatura-contrato/assinatura-contrato-modal.page';
import { QuestionarioParqPage } from '../questionario-parq/questionario-parq.page';
import { TermoUsoAppPage } from '../termo-uso-app/termo-uso-app.page';
import {
  ESTADOS_INICIAIS,
  EstadosPendencia,
  estadoAtestadoMedico,
  estadoContratos,
  estadoDocumento,
  estadoFormularioParq,
  estadoSaldoDevedor,
  estadoSomenteBloqueio,
  secoes,
} from './estados-pendencia';

/**
 * Written without a leading slash: `voltar` adds one for its own navigation and hands the bare
 * route to the opener of the modal.
 */
export const ROTA_PAGAMENTOS = 'pagamentos';
export const ROTA_COMPRAR = 'menu-principal/perfil/comprar';
const TERMO_EMPRESA = { telaConfig: false, termoEmpresa: true };

/**
 * Every block and pending item of the member, each leading to what resolves it. Four states come
 * from the cached summary and four from the API's checks; the "nothing pending" text shows only
 * when every check answered and nothing is pending, since a failed check knows nothing.
 */
@Component({
  selector: 'app-bloqueios-pendencias',
  templateUrl: 'bloqueios-pendencias.page.html',
  styleUrl: 'bloqueios-pendencias.page.scss',
  standalone: false,
})
export class BloqueiosPendenciasPage implements OnInit {
  private readonly bloqueio = inject(BloqueioService);
  private readonly documentos = inject(DocumentoService);
  private readonly contratosRepositorio = inject(ClienteContratosRepositorioService);
  private readonly recebimentos = inject(RecebimentoRepositorioService);
  private readonly contratoSelecionado = inject(ContratoSelecionadoService);
  private readonly usuarios = inject(UsuarioService);
  private readonly modais = inject(ModalService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly nav = inject(NavController);
  private readonly vida = new VidaPagina();
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly cargas = new UltimaResposta();
  /** One modal from the list at a time: a row opens it once, until it closes. */
  readonly abertura = new AcaoUnica();

  readonly EPendenciaBloqueio = EPendenciaBloqueio;

  /** Opened over another screen rather than as its own route. */
  isModal = false;

  /**
   * Starts with every item ok, which looks the same as a good answer; `jaCarregou` and
   * `checagensFalhas` tell the two apart.
   */
  readonly estados = signal<EstadosPendencia>(ESTADOS_INICIAIS);
  /**
   * This list and the balances below keep their last good answer when a later request fails.
   */
  readonly contratosComPendenciaAssinatura = signal<ClienteContrato[]>([]);
  readonly debitoCredito = signal<CreditosDebitos>({});
  readonly expand = signal(false);
  readonly existeBloqueio = signal(false);
  readonly existePendencia = signal(false);
  readonly jaCarregou = signal(false);
  /** How many of the last load's checks failed (of four). */
  readonly checagensFalhas = signal(0);

  ngOnInit(): void {
    void this._verificarPendencia(false);
    void this._carregarDadosBloqueios();
  }

  async _verificarPendencia(recarregarTudo: boolean): Promise<void> {
    await this.vida.aguardar(this.bloqueio.verificarPendencia(recarregarTudo));
    const regras = this.bloqueio.regras();
    this.atualizar({
      formularioParq: estadoFormularioParq(regras.parq),
      atestadoMedicoParq: estadoAtestadoMedico(regras.parq),
      inativo: estadoSomenteBloqueio(regras.inativo),
      suspenso: estadoSomenteBloqueio(regras.suspenso),
    });
    // The checks go last in a reload because they combine their answers with `regras()`, which the
    // line above has brought up to date by then.
    if (recarregarTudo) {
      await this._carregarDadosBloqueios();
    }
  }

  /** The four checks together under one overlay; each answer sets its own item on arrival. */
  async _carregarDadosBloqueios(): Promise<void> {
    // Taken before the overlay is awaited, so a load that starts in the meantime already counts as
    // the newer one.
    const vez = this.cargas.iniciar();
    // Keeps both `semPendencias` and `naoCarregou` false while the checks run.
    this.jaCarregou.set(false);
    const overlay = await this.feedback.carregando();
    const idCliente = this.usuarios.sessao()?.idCliente;
    // Shared by the four checks: the same message from all of them gives one toast.
    const mensagens = new Set<string>();
    // Each `checar` call starts its request without waiting for the others, so the four run in
    // parallel. `regras()` is read when an answer comes, not here.
    const checagens = [
      this.checar(
        vez,
        mensagens,
        this.documentos.verificaPendenciaDeAssinatura(idCliente, null, 'politicaPrivacidade'),
        (pendente) => ({
          politicaPrivacidade: estadoDocumento(pendente, this.bloqueio.regras().termoPrivacidade),
        }),
      ),
      this.checar(
        vez,
        mensagens,
        this.documentos.verificaPendenciaDeAssinatura(idCliente, null, 'termoUso'),
        (pendente) => ({
          termoUso: estadoDocumento(pendente, this.bloqueio.regras().termoDeUso),
        }),
      ),
      this.checar(vez, mensagens, this.recebimentos.obterCreditosDebitos(), (saldos) => {
        // Thrown inside the try of `checar`, so an answer of the wrong shape counts as a failed
        // check instead of as no debt.
        if (typeof saldos !== 'object' || saldos === null) throw new Error('saldos');
        this.debitoCredito.set(saldos);
        return {
          saldoDevedor: estadoSaldoDevedor(saldos.debitos, this.bloqueio.regras().inadimplente),
        };
      }),
      this.checar(
        vez,
        mensagens,
        this.contratosRepositorio.obterContratosCliente(false, true),
        (resposta) => {
          const lista = listaDaResposta<ClienteContrato>(resposta, 'v1/cliente-contratos/false');
          this.contratosComPendenciaAssinatura.set(lista);
          return {
            contratos: estadoContratos(lista.length, this.bloqueio.regras().contratos),
          };
        },
      ),
    ];
    // `checar` turns a failed request into false, so one failure neither rejects this wait nor
    // leaves the overlay open.
    const resultados = await Promise.all(checagens);
    await overlay.fechar();
    // An overtaken load closes its own overlay but leaves the failure count and the flags to the
    // newer one.
    if (!vez.aceitar()) return;
    // With true, false, true, true the count is 1: `semPendencias` and `naoCarregou` are both
    // false, and the items that answered stand.
    this.checagensFalhas.set(resultados.filter((respondeu) => !respondeu).length);
    this._validarSeExistePendenciaEhBloqueios();
  }

  _validarSeExistePendenciaEhBloqueios(): void {
    // The flags do not exclude each other: a pending debt and a suspended member make both true.
    const { existeBloqueio, existePendencia } = secoes(this.estados());
    this.existeBloqueio.set(existeBloqueio);
    this.existePendencia.set(existePendencia);
    this.jaCarregou.set(true);
  }

  /** Nothing pending is known only when every check answered. */
  semPendencias(): boolean {
    return (
      this.jaCarregou() &&
      this.checagensFalhas() === 0 &&
      !this.existeBloqueio() &&
      !this.existePendencia()
    );
  }

  naoCarregou(): boolean {
    // The 4 is the number of checks in `_carregarDadosBloqueios` and must change with it.
    return this.jaCarregou() && this.checagensFalhas() === 4;
  }

  async mostrarPoliticaPrivacidadeModal(): Promise<void> {
    await this.recarregarSeVerdadeiro(() =>
      this.modais.abrir<boolean, PoliticaPrivacidadeModalPage>(
        PoliticaPrivacidadeModalPage,
        TERMO_EMPRESA,
      ),
    );
  }

  async mostrarTermoUsoEmpresaModal(): Promise<void> {
    await this.recarregarSeVerdadeiro(() =>
      this.modais.abrir<boolean, TermoUsoAppPage>(TermoUsoAppPage, TERMO_EMPRESA),
    );
  }

  async acessarDetalhesContrato(contrato: ClienteContrato): Promise<void> {
    // A second tap while a modal is open must not put another contract under the one shown.
    if (this.abertura.ocupado()) return;
    // Stored before the modal opens, because the open call passes no contract to it.
    this.contratoSelecionado.guardar(contrato);
    await this.mostrarModalAssinaturaContrato();
  }

  async mostrarModalAssinaturaContrato(): Promise<void> {
    await this.recarregarSeVerdadeiro(() =>
      this.modais.abrir<boolean>(AssinaturaContratoModalPage),
    );
  }

  async acessarResponderPard(): Promise<void> {
    await this.recarregarSeVerdadeiro(() => this.modais.abrir<boolean>(QuestionarioParqPage));
  }

  acessarPagamentos(): void {
    // As a modal this closes with 'pagamentos' for `BloqueioPage` to navigate to; as a page it
    // goes to '/pagamentos'.
    this.voltar(ROTA_PAGAMENTOS);
  }

  acessarComprar(): void {
    this.voltar(ROTA_COMPRAR);
  }

  detalhesBloqueioAtestadoMedicoParq(): void {
    this.expand.update((aberto) => !aberto);
  }

  /** As a modal the opener goes where the row leads; as a page the row goes there itself. */
  voltar(rota: string | null = null): void {
    if (this.isModal) {
      void this.modalDaPagina.fechar(rota);
    } else if (rota) {
      void this.nav.navigateForward(`/${rota}`);
    } else {
      void this.nav.back();
    }
  }

  private async recarregarSeVerdadeiro(abrir: () => Promise<boolean | undefined>): Promise<void> {
    // `abrir` is a function so that no modal exists until `abertura` lets it through; a ready
    // promise would mean one already opening. Closing without acceptance gives false or undefined,
    // and nothing is reloaded.
    const aceito = await this.abertura.valor(() => this.vida.aguardar(abrir()));
    if (aceito === true) {
      await this._verificarPendencia(true);
    }
  }

  private atualizar(mudancas: Partial<EstadosPendencia>): void {
    // Merges into the current value rather than replacing it: answers arrive in any order, and a
    // change to `termoUso` alone must leave the other seven items as they are.
    this.estados.update((atuais) => ({ ...atuais, ...mudancas }));
  }

  /**
   * One check of a load: its answer sets its item while the load is the latest; a failure leaves
   * the item as it was and shows the API's message once per load. True when it answered.
   */
  private async checar<T>(
    vez: Vez,
    mensagens: Set<string>,
    pedido: Observable<T>,
    aplicar: (resposta: T) => Partial<EstadosPendencia>,
  ): Promise<boolean> {
    try {
      const resposta = await this.vida.aguardar(pedido);
      // `aplicar` runs inside the try and only for the newest load, so a late answer cannot touch
      // the balances or contracts it would set. A skipped answer still returns true, which goes
      // unused because that load stops at `aceitar`.
      if (vez.vigente()) this.atualizar(aplicar(resposta));
      return true;
    } catch (erro: unknown) {
      const mensagem = this.comum.obterMensagemErro(erro);
      if (vez.vigente() && !mensagens.has(mensagem)) {
        mensagens.add(mensagem);
        void this.feedback.toast(mensagem);
      }
      return false;
    }
  }
}
