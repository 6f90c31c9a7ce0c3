import { WritableSignal, inject, signal } from '@angular/core';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { ParticipanteAtividade } from '../../../../models/participante-atividade';
import { AgendaRepositorioService } from '../../../../repositorios/agenda/agenda-repositorio.service';
import { UsuarioRepositorioService } from '../../../../repositorios/usuario/usuario-repositorio.service';
import { listaDaResposta } from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { UltimaResposta } from '../../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { participantesVisiveis } from './logica/participantes-visiveis';
import { OpcoesPrivacidadePage } from './opcoes-privacidade/opcoes-privacidade.page';

export const FOTO_PADRAO = 'assets/images/profilethumb.png';
const PARTICIPANTES = 'v2/agenda/participantes';

/** What the participant list reads of the class modal. */
export interface ModalParticipantes {
  readonly atividade: WritableSignal<AtividadeAgenda | null>;
  readonly idCliente: WritableSignal<number | null>;
  readonly vida: VidaPagina;
  filial(): number;
  diaAgenda(): Date;
}

/**
 * The class modal's participant list, where the gym shows one: the member's own row first, with
 * its privacy sheet. A later fetch supersedes an earlier one: only the latest answer fills it.
 */
export class ParticipantesAtividade {
  private readonly repositorio = inject(AgendaRepositorioService);
  private readonly usuarioRepositorio = inject(UsuarioRepositorioService);
  private readonly modais = inject(ModalService);
  private readonly pedidos = new UltimaResposta();

  readonly flExibirListaParticipante = signal(false);
  readonly participantes = signal<ParticipanteAtividade[]>([]);
  readonly erroParticipantes = signal(false);

  constructor(private readonly pagina: ModalParticipantes) {}

  private idCliente(): number | null {
    return this.pagina.idCliente();
  }

  /** Shown only where the gym allows it; then fetched. */
  async verificarListaParticipantes(): Promise<void> {
    try {
      const exibir = await this.pagina.vida.aguardar(
        this.usuarioRepositorio.validarExibirListaParticipante(this.pagina.filial()),
      );
      if (exibir !== true) {
        return;
      }
    } catch {
      return;
    }
    this.flExibirListaParticipante.set(true);
    await this.obterParticipantes();
  }

  /** A later fetch supersedes an earlier one: only the latest answer fills the list. */
  async obterParticipantes(): Promise<void> {
    const atividade = this.pagina.atividade();
    if (!atividade) {
      return;
    }
    const vez = this.pedidos.iniciar();
    this.participantes.set([]);
    this.erroParticipantes.set(false);
    try {
      const lista = await this.pagina.vida.aguardar(
        this.repositorio.obterParticipantes(atividade.idConfiguracao, this.pagina.diaAgenda()),
      );
      if (!vez.aceitar()) {
        return;
      }
      const participantes = listaDaResposta<ParticipanteAtividade>(lista, PARTICIPANTES);
      this.participantes.set(participantesVisiveis(participantes, this.idCliente()));
    } catch {
      // A failure, or an answer that is no list, says so in place of the list.
      if (vez.vigente()) {
        this.erroParticipantes.set(true);
      }
    }
  }

  ehProprio(participante: ParticipanteAtividade): boolean {
    return this.idCliente() !== null && participante.idCliente === this.idCliente();
  }

  async acessarBottomSheet(participante: ParticipanteAtividade): Promise<void> {
    await this.modais.abrir<null, OpcoesPrivacidadePage>(
      OpcoesPrivacidadePage,
      {
        isVisivel: !participante.flOcultarDadosDeParticipacaoAgendamentoMobile,
        idCliente: this.idCliente() ?? undefined,
        // A change still under way when the sheet closes reloads the list once it is stored.
        aoGravar: () => void this.obterParticipantes(),
      },
      { cssClass: 'my-custom-modal-css' },
    );
    await this.obterParticipantes();
  }

  fotoDoParticipanteFalhou(evento: Event): void {
    const imagem = evento.target as HTMLImageElement | null;
    if (imagem && !imagem.src.endsWith(FOTO_PADRAO)) {
      imagem.src = FOTO_PADRAO;
    }
  }
}
