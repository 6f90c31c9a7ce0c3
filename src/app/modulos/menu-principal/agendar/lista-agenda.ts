/*
 * Loads the schedule's class list and its sessions summary and keeps them in signals.
 * obtemAtividades and MeusAgendamentos write the same listaAtividades and take their turn from the
 * same pedidosLista, so an answer overtaken by a newer load is dropped; the summary has turns of
 * its own. Branch, day and filter are read from the page as a load starts. A day answer passes
 * through listaDaResposta and tratarRetorno into the signal, and after a short delay the
 * placeholder ends and the list may scroll to the current hour.
 */
import { ElementRef, Injector, afterNextRender, inject, signal } from '@angular/core';
import { AtividadeAgenda } from '../../../models/atividade-agenda';
import { FiltroAgenda } from '../../../models/filtro-agenda';
import { AgendaRepositorioService } from '../../../repositorios/agenda/agenda-repositorio.service';
import { ApiService } from '../../../servicos/comum/api.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { ehObjeto, listaDaResposta } from '../../../servicos/comum/formato-resposta';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { UltimaResposta, Vez } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { indiceDaHoraAtual, ordenarAgendamentos, tratarRetorno } from './logica/hora-agenda';
import { pedirDia } from './logica/pedido-dia';
import {
  SessoesAgenda,
  apresentarSessoes,
  montarSessoes,
  sessoesVazias,
} from './logica/sessoes-agenda';

const ATRASO_PLACEHOLDER_MS = 200;
const DIA = 'v1/agenda/obter-agenda-dia';
const AGENDAMENTOS = 'v2/agenda/agendamentos';

/** What the list loads read of the page: the day, the filter and the branch of its requests. */
export interface PaginaListaAgenda {
  readonly dataWod: Date | null;
  readonly filtroAgenda: FiltroAgenda;
  dataAgenda(): Date;
  retornaAcademiaSelecionadaOuPrimeira(): number;
}

/**
 * What the schedule lists: the day's classes (HORÁRIOS) or the member's bookings (MINHA AGENDA),
 * which fill the same list, so only the latest load's answer shows; and the sessions summary.
 */
export class ListaAgenda {
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly injector = inject(Injector);
  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Shared by both list loads, so starting one makes an unfinished other one stale.
   */
  private readonly pedidosLista = new UltimaResposta();
  private readonly pedidosSessoes = new UltimaResposta();

  readonly listaAtividades = signal<AtividadeAgenda[]>([]);
  /**
   * Starts true, so the placeholder stands before the first load is called.
   */
  readonly loadingAtividades = signal(true);
  readonly sessoes = signal<SessoesAgenda>(sessoesVazias());
  readonly apresentarSessoesDisponiveis = signal(false);

  private readonly temporizadores: Temporizadores;

  /**
   * The inject calls of the fields need an active injection context, so an instance has to be
   * created within one, such as a component's field initializer or constructor.
   */
  constructor(
    private readonly pagina: PaginaListaAgenda,
    private readonly vida: VidaPagina,
  ) {
    this.temporizadores = new Temporizadores(vida);
  }

  async obtemAtividades(data?: Date, noScroll = false): Promise<void> {
    // Taken before anything is awaited, so turns follow the order of the calls and not that of the
    // answers.
    const vez = this.pedidosLista.iniciar();
    // With noScroll the cards stay in place during the reload: no placeholder is raised and no
    // scroll follows.
    if (!noScroll) {
      this.loadingAtividades.set(true);
    }
    const idFilial = this.pagina.retornaAcademiaSelecionadaOuPrimeira();
    this.usuarioService.setarIdFilialAgenda(idFilial);
    // An explicit data wins over the page's day. The last argument is true only while the page has
    // no dataWod.
    const pedido = pedirDia(
      this.repositorio,
      idFilial,
      data ?? this.pagina.dataAgenda(),
      this.pagina.filtroAgenda,
      !this.pagina.dataWod,
    );
    try {
      const resposta = await this.vida.aguardar(pedido);
      if (!vez.aceitar()) {
        return;
      }
      // tratarRetorno throws when a class has no readable start time, which lands in the catch
      // below just as a failed request does.
      this.listaAtividades.set(tratarRetorno(listaDaResposta(resposta, DIA)));
    } catch (erro: unknown) {
      if (!vez.vigente()) {
        return;
      }
      // A list of another day under this one would let the member book the wrong class.
      this.listaAtividades.set([]);
      void this.feedback.toast(this.comum.obterMensagemErro(erro));
      this.removerLoadingAtividades(vez, true);
      return;
    }
    this.removerLoadingAtividades(vez, noScroll);
  }

  /** Without the load it belongs to, it ends the placeholder whatever load came since. */
  removerLoadingAtividades(vez?: Vez, semRolagem = true): void {
    this.temporizadores.depois(ATRASO_PLACEHOLDER_MS, () => {
      // Checked when the timer fires, not when it is set: a load begun within the 200 ms keeps its
      // own placeholder up.
      if (vez && !vez.vigente()) {
        return;
      }
      this.loadingAtividades.set(false);
      if (!semRolagem) {
        // The cards exist only once the signal change has been rendered. The injector is passed
        // because a timer callback runs outside any injection context.
        afterNextRender(() => this.scrollToNextSchedule(), { injector: this.injector });
      }
    });
  }

  getNextSchedule(): number {
    // Only the hour counts: at 14:20, classes at 7:00, 14:00 and 14:30 give position 1.
    return indiceDaHoraAtual(this.listaAtividades(), new Date().getHours());
  }

  scrollToNextSchedule(): void {
    const indice = this.getNextSchedule();
    if (indice < 0) {
      return;
    }
    // The id carries the position in listaAtividades, so the cards must be numbered in that same
    // order; a card that is not found is skipped.
    const cartao = this.elemento.nativeElement.querySelector(`#agendarAtividade${indice}CardId`);
    cartao?.scrollIntoView({ block: 'start' });
  }

  async MeusAgendamentos(): Promise<void> {
    const vez = this.pedidosLista.iniciar();
    const idFilial = this.pagina.retornaAcademiaSelecionadaOuPrimeira();
    // Emptied before the request, so the day's classes do not stand under the bookings while it
    // runs.
    this.listaAtividades.set([]);
    this.loadingAtividades.set(true);
    const resposta = await this.api.resolve({
      func: this.repositorio.MeusAgendamentos(idFilial, this.pagina.dataAgenda()),
      vida: this.vida,
    });
    if (!vez.aceitar()) {
      return;
    }
    // On an error the list stays empty as set above, and the placeholder still ends below.
    if (!resposta.Error) {
      try {
        const lista = listaDaResposta<AtividadeAgenda>(resposta.Data, AGENDAMENTOS);
        this.listaAtividades.set(ordenarAgendamentos(lista));
      } catch (erro: unknown) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    }
    this.loadingAtividades.set(false);
  }

  async sessoesDisponiveis(): Promise<void> {
    const vez = this.pedidosSessoes.iniciar();
    try {
      const resposta = await this.vida.aguardar(
        this.repositorio.ResumoSessoes(
          this.pagina.retornaAcademiaSelecionadaOuPrimeira(),
          this.pagina.dataAgenda(),
        ),
      );
      // A stale answer, or one that is not an object, leaves both signals as they were.
      if (!vez.aceitar() || !ehObjeto(resposta)) {
        return;
      }
      const sessoes = montarSessoes(resposta);
      this.sessoes.set(sessoes);
      this.apresentarSessoesDisponiveis.set(apresentarSessoes(sessoes));
    } catch {
      // The summary is a hint: without it the chip keeps what it showed.
    }
  }
}
