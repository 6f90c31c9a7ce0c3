/*
 * Keeps the state of several dashboard blocks in signals and fills each one from its own API
 * answer. PerfilPage calls the loading methods on every enter and hands them that enter's turn.
 * Most answers come through `cargas.pedir`, which runs a handler only while the turn is the
 * latest, so those handlers write their signals without checking it again. After a switch of gym
 * or profile, `limpar` puts the signals back to their first values before the next enter asks
 * again.
 */
import { computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { switchMap } from 'rxjs';
import { GrupoNivel } from '../../../../models/grupo-nivel';
import { MenusAplicativo } from '../../../../models/menus-aplicativo';
import { OcupacaoAtual } from '../../../../models/ocupacao-atual';
import { ResumoPendencias } from '../../../../models/resumo-pendencias';
import { ClienteRepositorioService } from '../../../../repositorios/cliente/cliente-repositorio.service';
import { ComumRepositorioService } from '../../../../repositorios/comum/comum-repositorio.service';
import { PaginaIndicacaoService } from '../../../../repositorios/configuracao/pagina-indicacao.service';
import { UsuarioRepositorioService } from '../../../../repositorios/usuario/usuario-repositorio.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import {
  RespostaInvalidaError,
  ehObjeto,
  somenteLista,
} from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { Vez } from '../../../../servicos/comum/ultima-resposta';
import { ArmazenamentoChavesService } from '../../../../servicos/usuario/armazenamento-chaves.service';
import { menusPadrao, montarMenusAplicativo } from '../../../../servicos/usuario/menus-aplicativo';
import { TipoAppService } from '../../../../servicos/usuario/tipo-app.service';
import { SessaoVisivel, UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { Armazenados } from '../../../../servicos/usuario/valores-armazenados';
import { HistoricoNiveisPage } from '../historico-niveis/historico-niveis.page';
import { retornarProgresso, rotuloOcupacaoPerfil, textosProgresso } from '../painel-perfil';
import { ehOcupacao } from '../trocar-unidade/contatos-unidade';
import { CargasPerfil } from './cargas-perfil';

/**
 * The dashboard's blocks, each shown by the screen the gym enables: the screens themselves, the
 * pending debts, the referral invitation, the levels with their history, the WOD shortcuts and
 * the gym's occupancy.
 *
 * Build it in a field initialiser of the page.
 */
export class BlocosPerfil {
  /**
   * These inject() calls run while the object is being built, so `new BlocosPerfil` works only in
   * an injection context; calling it from a tap handler would throw.
   */
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorioUsuario = inject(UsuarioRepositorioService);
  private readonly clientes = inject(ClienteRepositorioService);
  private readonly comum = inject(ComumRepositorioService);
  private readonly indicacao = inject(PaginaIndicacaoService);
  private readonly tipoApp = inject(TipoAppService);
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly api = inject(ApiService);
  private readonly modais = inject(ModalService);
  private readonly router = inject(Router);

  /**
   * ContadoresPerfil receives this same signal, so a change here also decides whether its rows
   * show.
   */
  readonly telas = signal<MenusAplicativo>(menusPadrao());
  /** Null until a first answer with both figures: the row claims nothing before that. */
  readonly ocupacao = signal<OcupacaoAtual | null>(null);
  readonly gruposNiveis = signal<GrupoNivel[]>([]);
  readonly existePendencias = signal(false);
  readonly apresentarIndicacao = signal(false);

  /**
   * Needs both the gym's flag and at least one group: with `niveis` true and an empty list the
   * block stays hidden, which is also the state while the groups are being loaded.
   */
  readonly mostrarNiveis = computed(() => this.telas().niveis && this.gruposNiveis().length > 0);
  /**
   * The comparison with `false` is strict: without a session, or with the field missing from it,
   * the invitation stays hidden even when its texts have arrived.
   */
  readonly mostrarIndicacao = computed(
    () => this.apresentarIndicacao() && this.usuarios.sessao()?.utilizaPostagensTimeline === false,
  );
  readonly rotuloOcupacao = computed(() => rotuloOcupacaoPerfil(this.ocupacao()));
  /**
   * A template reaches only the members of its component, not imported functions, so these two are
   * held as fields.
   */
  readonly retornarProgresso = retornarProgresso;
  readonly textosProgresso = textosProgresso;

  constructor(private readonly cargas: CargasPerfil) {}

  /** The figures of the gym or profile left; the page's defaults until the new ones answer. */
  limpar(): void {
    this.telas.set(menusPadrao());
    this.ocupacao.set(null);
    this.gruposNiveis.set([]);
    this.existePendencias.set(false);
    this.apresentarIndicacao.set(false);
  }

  /**
   * The page builds the screens record by the one rule the shell applies, so what stays stored
   * does not depend on which of the two answers came last. A failure says nothing about the
   * gym's screens: the page shows its defaults, the stored record (the shell's and the side
   * menu's) stays as it is.
   */
  obterTelasDisponiveis(vez: Vez, usuario: SessaoVisivel | null): void {
    this.telas.set(menusPadrao());
    // The requests are chained: the app type comes first and the screens are asked for with it. A
    // null type is passed on as undefined.
    this.cargas.pedir(
      vez,
      this.tipoApp.doRegistro().pipe(
        switchMap((tipo) => this.repositorioUsuario.telasDisponiveis(tipo ?? undefined)),
        somenteLista<string>('v1/auth/telas'),
      ),
      (chaves) => {
        // `usuario` is the record read when the enter began. One result goes both to the signal
        // and to UsuarioService, so the page and the app's menus work from the same record.
        const telas = montarMenusAplicativo(chaves, usuario);
        this.telas.set(telas);
        this.usuarios.setarMenusAplicativo(telas);
      },
      (erro) => this.cargas.avisarFalha(vez, erro),
    );
  }

  /**
   * Unlike the levels and debts, the figure is not cleared first: the last occupancy stays visible
   * until a valid answer replaces it.
   */
  obterOcupacaoAtual(vez: Vez): void {
    this.cargas.pedir(vez, this.comum.obterOcupacaoAtual(), (ocupacao) => {
      // The throw lands in the catch of `pedir`, and since no failure handler is given it ends in
      // the console. The signal keeps its previous value.
      if (!ehOcupacao(ocupacao)) {
        throw new RespostaInvalidaError('v1/comum/ocupacao-atual');
      }
      this.ocupacao.set(ocupacao);
    });
  }

  obterGruposNiveis(vez: Vez, usuario: SessaoVisivel | null): void {
    // Emptied before the request, so the block disappears through `mostrarNiveis` until the answer
    // arrives, and stays hidden if the request fails.
    this.gruposNiveis.set([]);
    this.cargas.pedir(
      vez,
      this.clientes
        .obterGruposNiveis(usuario?.idCliente)
        .pipe(somenteLista<GrupoNivel>('v1/clientes/grupos-niveis')),
      (grupos) => this.gruposNiveis.set(grupos),
    );
  }

  verificarSeExistePendencias(vez: Vez): void {
    this.existePendencias.set(false);
    this.cargas.pedir(vez, this.comum.verificarSeExistePendencias(), (resumo: ResumoPendencias) => {
      if (!ehObjeto(resumo as unknown)) {
        throw new RespostaInvalidaError('v1/comum/existe-pendencias');
      }
      // Stored only after the shape check, so a wrong answer cannot overwrite the record kept from
      // an earlier one.
      this.armazenamento.gravar(Armazenados.pendenciasUsuario, resumo);
      // Either kind of debt is enough: false for `pendenciasRecebimentos` with true for
      // `pendenciaBoleto` gives true. A missing or null field counts as no debt.
      this.existePendencias.set(
        resumo.pendenciasRecebimentos === true || resumo.pendenciaBoleto === true,
      );
    });
  }

  /**
   * Goes through ApiService rather than `pedir`, so nothing checks the turn on its behalf. Only
   * the arrival of the texts matters here; their content is not kept.
   */
  async obterTextoIndicacao(vez: Vez): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.indicacao.obterTextos(),
      vida: this.cargas.vida,
    });
    // The turn is checked after the await because a switch may have happened meanwhile. Nothing
    // sets the flag to false here: once true, it stays so until `limpar`.
    if (!Error && Data && vez.vigente()) {
      this.apresentarIndicacao.set(true);
    }
  }

  // --- controls ---

  acessarPagamentos(): void {
    void this.router.navigateByUrl('/pagamentos');
  }

  acessarIndicacao(): void {
    void this.router.navigateByUrl('/menu-principal/perfil/indicacao');
  }

  async mostarModalPersonalRecords(): Promise<void> {
    // The WOD modals load with the first tap instead of with the profile page.
    // `mostarModalRanking` imports the same module, so whichever runs second finds it already
    // loaded.
    const { ModaisWod } = await import('../../wod/modais-wod');
    void this.modais.abrir(ModaisWod.PersonalRecordsModalPage);
  }

  async mostarModalRanking(): Promise<void> {
    const { ModaisWod } = await import('../../wod/modais-wod');
    void this.modais.abrir(ModaisWod.RankingModalPage);
  }

  acessarAcademias(): void {
    void this.router.navigateByUrl('/menu-principal/perfil/trocar-unidade');
  }

  abrirModalHistoricoNiveis(grupoNivel: GrupoNivel): void {
    // The session is read at the tap, not at the enter, and 0 stands in for the id when there is
    // no session.
    void this.modais.abrir(HistoricoNiveisPage, {
      grupoNivel,
      idCliente: this.usuarios.sessao()?.idCliente ?? 0,
    });
  }
}
