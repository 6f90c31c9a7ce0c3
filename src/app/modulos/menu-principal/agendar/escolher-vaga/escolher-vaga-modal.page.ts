import {
  Component,
  ElementRef,
  Injector,
  Input,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { ConfiguracaoVagaPersonalizada } from '../../../../models/configuracao-vaga-personalizada';
import { ParametrosEscolherVagaModal } from '../../../../models/parametros-escolher-vaga-modal';
import { VagaPersonalizada } from '../../../../models/vaga-personalizada';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { RespostaInvalidaError } from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import {
  FOTO_PORTA,
  FOTO_PROFESSOR,
  Vaga,
  apresentarFoto,
  ehVaga,
  lerCelulas,
  lerConfiguracao,
  lerVagasOcupadas,
  montaArrayDeVagas,
  montarPlano,
  numeroDaCelula,
  selecionaVaga,
  validarNumeroVaga,
} from './vagas';

/** Why "CONFIRMAR" books nothing: the member is told instead. */
const SEM_VAGAS_CARREGADAS = 'Não foi possível carregar as vagas desta atividade.';
const SEM_VAGAS = 'Esta atividade não tem vagas para escolher.';
const CELULA_SEM_NUMERO = 'Este equipamento não tem uma vaga para agendamento.';

/**
 * Books a class with numbered spots on the spot the member picks, in a numbered grid or on the
 * gym's room layout; closes with true once booked (or when the API asks for a reload), with
 * null by the back arrow. It never books without a chosen spot.
 */
@Component({
  selector: 'app-escolher-vaga-modal',
  templateUrl: 'escolher-vaga-modal.page.html',
  styleUrl: 'escolher-vaga-modal.page.scss',
  standalone: false,
})
export class EscolherVagaModalPage implements OnInit {
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly modalDaPagina = new ModalDaPagina();
  private readonly traducao = inject(TranslateService);
  private readonly injector = inject(Injector);

  @Input() configuracoes: ParametrosEscolherVagaModal | null = null;

  readonly vagas = signal<Vaga[]>([]);
  readonly configAntiga = signal(true);
  readonly vagasPreenchidas = signal<number[]>([]);
  /** False until the taken spots arrive, and for good when their request fails. */
  readonly vagasCarregadas = signal(false);
  readonly configuracaoVagaPersonalizada = signal<ConfiguracaoVagaPersonalizada | null>(null);
  readonly listaVagasPersonalizadas = signal<VagaPersonalizada[]>([]);
  readonly xSelecionado = signal(-1);
  readonly ySelecionado = signal(-1);
  readonly zoomAtivo = signal(false);

  readonly plano = computed(() => {
    const layout = this.configuracaoVagaPersonalizada();
    return layout
      ? montarPlano(layout.altura, layout.largura, this.listaVagasPersonalizadas())
      : [];
  });

  private readonly areaSala = viewChild<ElementRef<HTMLElement>>('areaSala');
  private readonly vida = new VidaPagina();
  /**
   * "CONFIRMAR" books once until its answer. The opener's booking road holds the booking guard
   * while this chooser is open, so the chooser's own booking has a guard of its own.
   */
  private readonly reserva = new AcaoUnica();

  ngOnInit(): void {
    void this.listarVagas();
    const idLayout = this.configuracoes?.idConfiguracaoVagaPersonalizada;
    if (typeof idLayout === 'number' && idLayout > 0) {
      this.configAntiga.set(false);
      void this.obterConfiguracaoVagaPersonalizada(idLayout);
    }
  }

  async listarVagas(): Promise<void> {
    const configuracoes = this.configuracoes;
    if (!configuracoes) {
      return;
    }
    const overlay = await this.feedback.carregando();
    const soltar = this.vida.quandoEncerrar(() => void overlay.fechar());
    try {
      const resposta = await this.vida.aguardar(
        this.repositorio.ListarVagas(configuracoes.idConfiguracao, configuracoes.dataAgenda),
      );
      const ocupadas = lerVagasOcupadas(resposta);
      if (!ocupadas) {
        throw new RespostaInvalidaError();
      }
      this.vagas.set(montaArrayDeVagas(configuracoes.capacidade, ocupadas));
      this.vagasPreenchidas.set(ocupadas);
      this.vagasCarregadas.set(true);
    } catch (erro: unknown) {
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
    } finally {
      soltar();
      await overlay.fechar();
    }
  }

  async obterConfiguracaoVagaPersonalizada(idLayout: number): Promise<void> {
    try {
      const layout = lerConfiguracao(
        await this.vida.aguardar(this.repositorio.obterConfiguracaoVagaPersonalizada(idLayout)),
      );
      if (layout) {
        this.listaVagasPersonalizadas.set(lerCelulas(layout.jsonConfiguracao));
        this.configuracaoVagaPersonalizada.set(layout);
      }
    } catch {
      // Without the layout the plan stays blank and nothing can be chosen.
    }
  }

  selecionaVaga(vaga: Vaga): void {
    this.vagas.update((vagas) => selecionaVaga(vagas, vaga.numeroVaga));
  }

  // --- room layout ---

  ehVaga(celula: VagaPersonalizada | null): boolean {
    return ehVaga(celula);
  }

  ocupada(celula: VagaPersonalizada | null): boolean {
    return validarNumeroVaga(celula, this.vagasPreenchidas());
  }

  selecionada(x: number, y: number): boolean {
    return this.xSelecionado() === x && this.ySelecionado() === y;
  }

  foto(celula: VagaPersonalizada | null): string | null {
    return apresentarFoto(
      celula?.url,
      environment.urlLayoutSala,
      this.configuracoes?.fotoProfessor,
      environment.urlFotoProfessorPadrao,
    );
  }

  ehProfessor(celula: VagaPersonalizada | null): boolean {
    return celula?.url === FOTO_PROFESSOR;
  }

  ehPorta(celula: VagaPersonalizada | null): boolean {
    return celula?.url === FOTO_PORTA;
  }

  /** A tap anywhere on the plan brings it closer; it never takes the zoom away. */
  ligarZoom(): void {
    this.zoomAtivo.set(true);
  }

  alterarZoom(evento: Event): void {
    evento.stopPropagation();
    this.zoomAtivo.update((ativo) => !ativo);
  }

  fazerAcao(x: number, y: number, evento: MouseEvent): void {
    const celula = this.plano()[y]?.[x] ?? null;
    const estavaLonge = !this.zoomAtivo();
    if (ehVaga(celula) && !this.ocupada(celula)) {
      const mesma = this.selecionada(x, y);
      this.xSelecionado.set(mesma ? -1 : x);
      this.ySelecionado.set(mesma ? -1 : y);
    }
    if (estavaLonge) {
      this.zoomAtivo.set(true);
      const { clientX, clientY } = evento;
      afterNextRender(() => this.areaSala()?.nativeElement.scrollTo(clientX, clientY), {
        injector: this.injector,
      });
    }
  }

  // --- booking ---

  async participar(): Promise<void> {
    const configuracoes = this.configuracoes;
    if (!configuracoes) {
      return;
    }
    await this.reserva.executar(async () => {
      const escolha = this.vagaEscolhida();
      if (typeof escolha === 'string') {
        void this.feedback.toast(this.traduzir(escolha));
        return;
      }
      await this.reservar(configuracoes, escolha);
    });
  }

  /**
   * A booking once sent runs to its answer and says how it went, even if the chooser is gone by
   * then; only a chooser still open closes itself.
   */
  private async reservar(configuracoes: ParametrosEscolherVagaModal, vaga: number): Promise<void> {
    const overlay = await this.feedback.carregando();
    try {
      await firstValueFrom(
        this.repositorio.ParticiparAtividade(
          configuracoes.idFilial,
          configuracoes.dataAgenda,
          configuracoes.idConfiguracao,
          vaga,
        ),
        { defaultValue: null },
      );
      await overlay.fechar();
      await this.fechar(true);
      void this.feedback.toast(this.traduzir('Agendamento confirmado'));
    } catch (erro: unknown) {
      await overlay.fechar();
      if (this.comum.validarRecarregar(erro)) {
        await this.fechar(true);
      }
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
    }
  }

  private async fechar(resultado: boolean): Promise<void> {
    if (!this.vida.encerrada()) {
      await this.modalDaPagina.fechar(resultado);
    }
  }

  /** The chosen spot's number, or the reason there is none to book. */
  private vagaEscolhida(): number | string {
    if (!this.vagasCarregadas()) {
      return SEM_VAGAS_CARREGADAS;
    }
    if (this.configAntiga()) {
      if (!this.vagas().length) {
        return SEM_VAGAS;
      }
      const escolhida = this.vagas().find((v) => v.class === 'selecionada');
      return escolhida?.numeroVaga ?? 'Escolha uma vaga para fazer seu agendamento.';
    }
    const celula = this.plano()[this.ySelecionado()]?.[this.xSelecionado()] ?? null;
    if (!celula) {
      return 'Escolha o equipamento que deseja começar a sua aula.';
    }
    return numeroDaCelula(celula) ?? CELULA_SEM_NUMERO;
  }

  private traduzir(texto: string): string {
    return this.traducao.instant(texto) as string;
  }
}
