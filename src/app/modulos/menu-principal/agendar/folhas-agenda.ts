import { DestroyRef, inject } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { EscolherDataModalPage } from '../../../components/escolher-data-modal/escolher-data-modal.page';
import { AtividadeAgenda } from '../../../models/atividade-agenda';
import { FiltroAgenda } from '../../../models/filtro-agenda';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ehObjeto } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { exporTelasSemControle } from '../../../servicos/comum/telas-sem-controle';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { AtividadeModalPage } from './atividade/atividade-modal.page';
import { ParticipantesModalPage } from './atividade/participantes/participantes-modal.page';
import { BottomSheetSessoesModalPage } from './bottom-sheet-sessoes/bottom-sheet-sessoes-modal.page';
import { CalendarioModalPage } from './calendario/calendario-modal.page';
import { DiaAgenda } from './dia-agenda';
import { FiltroAtividadeModalPage } from './filtro/filtro-atividade-modal.page';
import { meiaNoite } from './logica/dias-agenda';
import { SessoesAgenda } from './logica/sessoes-agenda';
import {
  ESCOLHA_AGENDAR,
  ESCOLHA_CANCELAR,
  ESCOLHA_DETALHES,
  MaisOpcoesModalPage,
} from './mais-opcoes/mais-opcoes-modal.page';
import { AcaoAgenda } from './reserva/acoes-agenda';

const ATRASO_DIA_FILTRADO_MS = 200;
/** The picture the class screens show for a professor without a photo. */
const FOTO_PROFESSOR_PADRAO = environment.urlFotoProfessorPadrao;

/** What the schedule's sheets read of the page and reload on it. */
export interface PaginaFolhasAgenda {
  readonly dia: DiaAgenda;
  filtroAgenda: FiltroAgenda;
  listaAtividades(): AtividadeAgenda[];
  sessoes(): SessoesAgenda;
  tabChoice(): string;
  retornaAcademiaSelecionadaOuPrimeira(): number;
  atualizarAtividadesListagem(noScroll?: boolean): Promise<void>;
  obtemAtividades(data?: Date, noScroll?: boolean): Promise<void>;
  readonly MensagemParticipar: AcaoAgenda;
  readonly ValidarSairAtividade: AcaoAgenda;
}

/**
 * The modals and sheets the schedule opens: the class modal, the filter screen, the sessions
 * sheet, and the ones no control opens (more options, the WOD's date modal, the calendar and the
 * participants), which a development build offers from the console while the page lives.
 */
export class FolhasAgenda {
  private readonly modais = inject(ModalService);
  /** A second tap on "FILTRAR" while the screen is open opens no second one. */
  private readonly aberturaFiltro = new AcaoUnica();

  private readonly temporizadores: Temporizadores;

  constructor(
    private readonly pagina: PaginaFolhasAgenda,
    private readonly vida: VidaPagina,
  ) {
    this.temporizadores = new Temporizadores(vida);
    exporTelasSemControle(
      {
        /** The more-options sheet of the class card at that place of the list shown. */
        openMoreOptions: (posicao: number) => {
          const atividade = this.pagina.listaAtividades()[posicao];
          return atividade ? this.openMoreOptions(atividade) : undefined;
        },
        mostrarModalCalendario: () => this.mostrarModalCalendario(),
        calendario: (dataAgenda?: string) =>
          this.modais.abrir(CalendarioModalPage, {
            dataAgenda: dataAgenda ? new Date(dataAgenda) : this.pagina.dia.dataAgenda(),
          }),
        participantes: (idConfiguracao: number) =>
          this.modais.abrir(ParticipantesModalPage, { idConfiguracao }),
      },
      inject(DestroyRef),
    );
  }

  async mostrarModalAtividade(evento: Event, atividade: AtividadeAgenda): Promise<void> {
    evento.preventDefault();
    atividade.dataAtividade = atividade.dataAtividade.replace('Z', '');
    const resultado = await this.modais.abrir<boolean, AtividadeModalPage>(AtividadeModalPage, {
      detalhes: atividade,
      idFilial: this.pagina.retornaAcademiaSelecionadaOuPrimeira(),
      dataAgenda: this.pagina.dia.dataAgenda(),
      idConfiguracaoVagaPersonalizada: atividade.idConfiguracaoVagaPersonalizada ?? null,
      fotoProfessor: atividade.fotoProfessor || FOTO_PROFESSOR_PADRAO,
    });
    if (resultado === true) {
      await this.pagina.atualizarAtividadesListagem();
    }
  }

  /**
   * A filter applied takes the place of the page's record and moves the schedule to its day;
   * closed any other way, nothing changes and nothing is sent.
   */
  async mostrarModalFiltro(evento: Event): Promise<void> {
    evento.preventDefault();
    const filtro = await this.aberturaFiltro.valor(() =>
      this.modais.abrir<FiltroAgenda | null, FiltroAtividadeModalPage>(FiltroAtividadeModalPage, {
        filtroAgenda: this.pagina.filtroAgenda,
        dataFiltro: this.pagina.dia.dataAgenda(),
        idFilial: this.pagina.retornaAcademiaSelecionadaOuPrimeira(),
        listaAtividades: this.pagina.listaAtividades(),
      }),
    );
    if (!filtro || !ehObjeto(filtro) || this.vida.encerrada()) {
      return;
    }
    this.pagina.filtroAgenda = filtro;
    const dia = meiaNoite(filtro.dataAgenda ?? this.pagina.dia.dataAgenda());
    this.pagina.dia.irPara(dia);
    this.temporizadores.depois(ATRASO_DIA_FILTRADO_MS, () => {
      if (this.pagina.filtroAgenda === filtro) {
        void this.pagina.obtemAtividades(dia);
      }
    });
  }

  async abrirBottomSheet(): Promise<void> {
    await this.modais.abrir(BottomSheetSessoesModalPage, { sessoes: this.pagina.sessoes() });
  }

  /** The class's choices in a small sheet; booking and cancelling ask as the card's actions do. */
  async openMoreOptions(atividade: AtividadeAgenda, evento?: Event): Promise<void> {
    evento?.stopPropagation();
    const escolha = await this.modais.abrir<number, MaisOpcoesModalPage>(MaisOpcoesModalPage, {
      item: atividade,
    });
    const semEvento = new Event('mais-opcoes');
    if (escolha === ESCOLHA_DETALHES) {
      await this.mostrarModalAtividade(semEvento, atividade);
    } else if (escolha === ESCOLHA_AGENDAR) {
      void this.pagina.MensagemParticipar(semEvento, atividade);
    } else if (escolha === ESCOLHA_CANCELAR) {
      void this.pagina.ValidarSairAtividade(semEvento, atividade, this.pagina.tabChoice());
    }
  }

  /** Picks a day in the WOD's date modal; a cancelled pick keeps the day, and the day reloads. */
  async mostrarModalCalendario(): Promise<void> {
    const dataAgenda = this.pagina.dia.dataAgenda;
    const escolhida = await this.modais.abrir<Date | null, EscolherDataModalPage>(
      EscolherDataModalPage,
      { dataAgenda: dataAgenda() } as Partial<EscolherDataModalPage>,
    );
    const dia = escolhida instanceof Date && !Number.isNaN(escolhida.getTime()) ? escolhida : null;
    dataAgenda.set(meiaNoite(dia ?? dataAgenda()));
    this.pagina.dia.marcarDiaDaSemana();
    await this.pagina.obtemAtividades();
  }
}
