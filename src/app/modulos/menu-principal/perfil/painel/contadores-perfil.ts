/*
 * Loads the dashboard's counters into signals and derives from them the rows the page shows. Plans
 * and sessions are requested under a loading overlay, and their failures reach the member as a
 * toast; points and the workout load quietly, and their failures go to the console. In each case
 * an answer is used only while the turn passed in is the latest. `limpar` restores the first
 * values when the gym or profile changes.
 */
import { Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ClienteContrato } from '../../../../models/cliente-contrato';
import { MenusAplicativo } from '../../../../models/menus-aplicativo';
import { ResumoHome } from '../../../../models/resumo-home';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { ClienteContratosRepositorioService } from '../../../../repositorios/cliente/cliente-contratos-repositorio.service';
import { ClienteRepositorioService } from '../../../../repositorios/cliente/cliente-repositorio.service';
import { TreinoRepositorioService } from '../../../../repositorios/treino/treino-repositorio.service';
import {
  RespostaInvalidaError,
  ehObjeto,
  listaDaResposta,
} from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { Vez } from '../../../../servicos/comum/ultima-resposta';
import { LancadorParceirosService } from '../../lancador-parceiros.service';
import { linhaEntradas, linhaSessoes, mostrarOutrasInformacoes } from '../painel-perfil';
import {
  OPCOES_QUANTIDADE_ENTRADA,
  QuantidadeEntradaModalPage,
} from '../quantidade-entrada-modal/quantidade-entrada-modal.page';
import { CargasPerfil } from './cargas-perfil';

/** The workout card as this page shows it; null is a member without a workout. */
export interface CartaoTreino {
  /**
   * Empty when the answer carries no text for the name, and before the first answer.
   */
  nomeTreino: string;
}

/**
 * The session figures with every gap filled: a number missing from the answer becomes 0 and a
 * missing flag becomes false, so readers need no null checks.
 */
export interface ContadoresSessoes {
  quantidade: number;
  reposicoes: number;
  limiteSemanal: number;
  ilimitado: boolean;
}

/**
 * One object shared by the first value and every reset. Updates must replace the whole object, as
 * `obterResumoSessaoAtividade` does; changing a field in place would alter the zeros too.
 */
const SESSOES_ZERADAS: ContadoresSessoes = {
  quantidade: 0,
  reposicoes: 0,
  limiteSemanal: 0,
  ilimitado: false,
};
/** Before the first workout answer the row shows without a name. */
const TREINO_INICIAL: CartaoTreino = { nomeTreino: '' };

/**
 * The dashboard's counters, under "OUTRAS INFORMAÇÕES": plans and entries left, sessions and
 * replacements, points, the workout of the day and the partner app.
 *
 * Build it in a field initialiser of the page, with the screens its rows follow.
 */
export class ContadoresPerfil {
  private readonly contratos = inject(ClienteContratosRepositorioService);
  private readonly agenda = inject(AgendaRepositorioService);
  private readonly clientes = inject(ClienteRepositorioService);
  private readonly treinos = inject(TreinoRepositorioService);
  /**
   * PerfilPage lists this service among its own providers, so the instance belongs to that page
   * and ends with it.
   */
  private readonly parceiros = inject(LancadorParceirosService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);
  private readonly router = inject(Router);

  readonly planosAtivos = signal<ClienteContrato[]>([]);
  /**
   * The subset of `planosAtivos` whose `tipoEntradas` is not 0. Both lists are set and cleared
   * together, since `entradasRestantes` is computed from the two.
   */
  readonly planosAtivosLimitados = signal<ClienteContrato[]>([]);
  readonly sessoes = signal<ContadoresSessoes>(SESSOES_ZERADAS);
  readonly qtdZelcoins = signal(0);
  /**
   * Three states: the initial card before an answer, a card with the name received, and null for a
   * member without a workout.
   */
  readonly treino = signal<CartaoTreino | null>(TREINO_INICIAL);

  /**
   * The initial card is not null, so until the first answer the section is worked out as if there
   * were a workout.
   */
  readonly mostrarOutras = computed(() =>
    mostrarOutrasInformacoes(this.telas(), this.treino() !== null),
  );
  readonly entradasRestantes = computed(() =>
    linhaEntradas(this.planosAtivos(), this.planosAtivosLimitados()),
  );
  readonly linhaSessoes = computed(() =>
    linhaSessoes(this.sessoes(), this.traducao.instant('Ilimitado') as string),
  );

  /**
   * `telas` is taken as a signal, not as a value, so `mostrarOutras` follows the screens when
   * their answer arrives later. The page must therefore create its BlocosPerfil before this
   * object.
   */
  constructor(
    private readonly cargas: CargasPerfil,
    private readonly telas: Signal<MenusAplicativo>,
  ) {}

  /** The figures of the gym or profile left; the first values until the new ones answer. */
  limpar(): void {
    this.planosAtivos.set([]);
    this.planosAtivosLimitados.set([]);
    this.sessoes.set(SESSOES_ZERADAS);
    this.qtdZelcoins.set(0);
    // Back to the nameless card rather than null, because null would already say that the new
    // profile has no workout.
    this.treino.set(TREINO_INICIAL);
  }

  async listarDadosAluno(vez: Vez): Promise<void> {
    await this.cargas
      .sobCarregamento(vez, () => {
        // Cleared inside the callback, which runs once the overlay is up and the turn has been
        // checked. An enter that has already been overtaken leaves the lists alone.
        this.planosAtivos.set([]);
        this.planosAtivosLimitados.set([]);
        return this.contratos.obterContratosCliente(false, false);
      })
      .then((resposta) => {
        // Undefined means the turn passed while waiting; the lists now belong to a newer enter or
        // were reset by a switch.
        if (resposta === undefined) {
          return;
        }
        const planos = listaDaResposta<ClienteContrato>(resposta, 'v1/cliente-contratos');
        this.planosAtivos.set(planos);
        // Plans with `tipoEntradas` 0, 1 and 0 leave one plan in this list and three in
        // `planosAtivos`.
        this.planosAtivosLimitados.set(planos.filter((p) => p.tipoEntradas !== 0));
      })
      .catch((erro: unknown) => this.cargas.avisarFalha(vez, erro));
  }

  /**
   * Same flow as `listarDadosAluno`, but nothing is cleared first: the earlier figures stay until
   * a valid answer replaces them.
   */
  async obterResumoSessaoAtividade(vez: Vez): Promise<void> {
    await this.cargas
      .sobCarregamento(vez, () => this.agenda.obterResumoHome())
      .then((resumo: ResumoHome | undefined) => {
        if (resumo === undefined) {
          return;
        }
        // Thrown inside the chain, so the catch below turns a malformed answer into the same toast
        // as a failed request.
        if (!ehObjeto(resumo)) {
          throw new RespostaInvalidaError('v1/agenda/home');
        }
        const sessoes = (resumo as ResumoHome).sessoes;
        // An answer with only `qtdeSessoes` 8 gives 8, 0, 0 and false. An answer without `sessoes`
        // gives all zeros.
        this.sessoes.set({
          quantidade: sessoes?.qtdeSessoes || 0,
          reposicoes: sessoes?.qtdeReposicoes || 0,
          limiteSemanal: sessoes?.qtdeLimiteSemanal || 0,
          ilimitado: sessoes?.flIlimitado === true,
        });
      })
      .catch((erro: unknown) => this.cargas.avisarFalha(vez, erro));
  }

  obterZelCoins(vez: Vez): void {
    this.cargas.pedir(vez, this.clientes.obterZelCoins(), (saldo) => {
      // Null is a valid answer and counts as a balance of 0. Anything else that is not a number,
      // even the text "12", is refused and the previous balance stays.
      if (typeof saldo !== 'number' && saldo !== null) {
        throw new RespostaInvalidaError('v1/clientes/zel-coins');
      }
      this.qtdZelcoins.set(saldo ?? 0);
    });
  }

  obterTreinoAluno(vez: Vez): void {
    this.cargas.pedir(vez, this.treinos.ObterTreinoDashboard(), (treino) => {
      // Null passes the check because it is the answer for a member without a workout; undefined
      // or plain text is refused.
      if (treino !== null && !ehObjeto(treino)) {
        throw new RespostaInvalidaError('v1/treino/card-dashboard');
      }
      const nome = treino?.['nomeTreino'];
      // A workout whose name is missing or not text still gets a card, with an empty name, so that
      // it is not mistaken for having no workout.
      this.treino.set(
        treino === null ? null : { nomeTreino: typeof nome === 'string' ? nome : '' },
      );
    });
  }

  // --- controls ---

  acessarCheckout(): void {
    void this.router.navigateByUrl('/menu-principal/perfil/checkout');
  }

  acessarTreinos(): void {
    void this.router.navigateByUrl('/menu-principal/tabs/treinar');
  }

  openTG(): void {
    this.parceiros.openTG();
  }

  acessarZelcoins(): void {
    // The balance travels in the address: 150 points open `zelcoins/150`. Before the first answer
    // it is 0.
    void this.router.navigateByUrl(`/menu-principal/perfil/zelcoins/${this.qtdZelcoins()}`);
  }

  acessarPlanos(): void {
    void this.router.navigateByUrl('/contratos');
  }

  acessarAgenda(): void {
    void this.router.navigateByUrl('/menu-principal/tabs/agendar');
  }

  mostrarQuantidadeEntradas(): void {
    // The modal receives the list as it is at the tap; a later answer sets a new array and does
    // not change the one passed here.
    void this.modais.abrir(
      QuantidadeEntradaModalPage,
      { contratos: this.planosAtivosLimitados() },
      OPCOES_QUANTIDADE_ENTRADA,
    );
  }
}
