/*
 * Loads the branches a member may book in, keeps the selected one in a signal, and works out the
 * branch id to use in requests. A load fills the list, the selection is then matched against that
 * list, and the id falls back step by step when nothing is selected. The sheet offers the same
 * list and replaces the selection. Because the fields call inject(), an instance has to be created
 * inside an Angular injection context.
 */
import { computed, inject, signal } from '@angular/core';
import { AcademiaPermitida } from '../../../models/academia-permitida';
import { AgendaRepositorioService } from '../../../repositorios/agenda/agenda-repositorio.service';
import { ApiService } from '../../../servicos/comum/api.service';
import { ComumService } from '../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { ehObjeto, listaDaResposta } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { UltimaResposta } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { BottomSheetAcademiaModalPage } from './bottom-sheet-academias/bottom-sheet-academia-modal.page';

const ACADEMIAS_ACESSO = 'v1/agenda/academias-acesso';

/**
 * The branches the member may book in and the one the schedule's requests name: the one picked,
 * else the one stored by the last day request, else the session's, else the first listed.
 */
export class FiliaisAgenda {
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly comum = inject(ComumService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly usuarioService = inject(UsuarioService);
  private readonly pedidos = new UltimaResposta();

  readonly listAcademiasPermitidas = signal<AcademiaPermitida[]>([]);
  readonly itemSelecionado = signal<AcademiaPermitida | null>(null);
  readonly variasAcademias = computed(() => this.listAcademiasPermitidas().length > 1);

  constructor(private readonly vida: VidaPagina) {}

  /** False when a later load has started since: only the latest one goes on. */
  async carregar(): Promise<boolean> {
    // The turn is taken before waiting, so that overlapping loads can be told apart when their
    // answers arrive.
    const vez = this.pedidos.iniciar();
    const resposta = await this.api.resolve({
      func: this.repositorio.obterAcademiasPermitidasAcessoGrade(),
      showFullSizeLoading: false,
      vida: this.vida,
    });
    // Checked before the list is touched; otherwise a slow older answer could overwrite a newer
    // one.
    if (!vez.aceitar()) {
      return false;
    }
    // A failed request or an unreadable answer leaves the previous list in place. The method still
    // returns true, which therefore means "latest load", not "load succeeded".
    if (!resposta.Error) {
      try {
        const lista = listaDaResposta<AcademiaPermitida>(resposta.Data, ACADEMIAS_ACESSO);
        this.listAcademiasPermitidas.set(unicasPorFilial(lista));
      } catch (erro: unknown) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
    }
    return true;
  }

  /**
   * Call after the list has loaded: with an empty list the selection stays as it was.
   */
  atualizarFilialSelecionada(): void {
    const lista = this.listAcademiasPermitidas();
    if (!lista.length) {
      return;
    }
    const guardada = this.usuarioService.obterIdFilialAgenda();
    if (guardada) {
      // Ids are compared as text because the stored one is a string. With branches 4 and 7, a
      // stored "7" selects branch 7, while "9" clears the selection and returns without trying the
      // session's branch.
      this.itemSelecionado.set(lista.find((a) => String(a.idFilial) === guardada.trim()) ?? null);
      return;
    }
    const daSessao = this.usuarioService.sessao()?.idFilial;
    const naLista = lista.find((a) => a.idFilial === daSessao);
    if (naLista) {
      this.itemSelecionado.set(naLista);
    }
  }

  /**
   * With nothing selected, the first listed branch comes before the session's, which counts only
   * when the list is empty. The result is 0 when there is no session branch either.
   */
  retornaAcademiaSelecionadaOuPrimeira(): number {
    const selecionada = this.itemSelecionado() ?? this.listAcademiasPermitidas()[0];
    return selecionada?.idFilial ?? this.usuarioService.sessao()?.idFilial ?? 0;
  }

  /** True when the member picked a branch in the sheet, which is then the selected one. */
  async escolherNaFolha(): Promise<boolean> {
    if (!this.variasAcademias()) {
      return false;
    }
    const escolhida = await this.modais.abrir<
      AcademiaPermitida | null,
      BottomSheetAcademiaModalPage
    >(BottomSheetAcademiaModalPage, {
      listAcademiasPermitidas: this.listAcademiasPermitidas(),
      itemSelecionado: this.itemSelecionado(),
    });
    // Closing the sheet without a choice keeps the current selection, and false tells the caller
    // nothing was picked.
    if (!escolhida || !ehObjeto(escolhida)) {
      return false;
    }
    this.itemSelecionado.set(escolhida);
    return true;
  }
}

/** A branch named twice keeps its first entry; entries without an id are left out. */
function unicasPorFilial(lista: readonly AcademiaPermitida[]): AcademiaPermitida[] {
  const vistas = new Set<number>();
  const unicas: AcademiaPermitida[] = [];
  for (const item of lista) {
    // Null entries and ids that are not numbers are skipped here, so ids 4, 7, 4 and "7" leave the
    // first 4 and the 7.
    const id: unknown = ehObjeto(item) ? item.idFilial : null;
    if (typeof id === 'number' && !vistas.has(id)) {
      vistas.add(id);
      unicas.push(item);
    }
  }
  return unicas;
}
