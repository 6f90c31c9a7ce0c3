/*
 * Checks the filter screen from opening to closing against a fake modal and a fake HTTP backend.
 * Each test opens the screen with a record, answers the activity request that opening sends, and
 * then looks at the filter handed back, at the untouched record or at the restored selection.
 */
import { modalFalso } from '../../../../../testes/modal-falso';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../../../testes/sessao-teste';
import { AtividadeAgenda } from '../../../../models/atividade-agenda';
import { FiltroAgenda } from '../../../../models/filtro-agenda';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { filtroAgendaPadrao } from '../logica/filtro-padrao';
import { FiltroAtividadeModalPage } from './filtro-atividade-modal.page';
import { FiltroModule } from './filtro.module';

/**
 * Months count from zero, so this is 1 May 2024.
 */
const DIA = new Date(2024, 4, 1);

describe('FiltroAtividadeModalPage', () => {
  let fechados: unknown[];

  beforeEach(() => {
    fechados = [];
    configurarAmbienteSessao({
      providers: [
        { provide: ModalService, useValue: { fechar: async (r: unknown) => fechados.push(r) } },
      ],
    });
    TestBed.configureTestingModule({ imports: [FiltroModule] });
  });
  // Fails a test that leaves a request unexpected or unclaimed, so opening the screen may send
  // nothing beyond the activity request.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  function abrir(filtro: FiltroAgenda, aulas: AtividadeAgenda[] = []) {
    const fixture = TestBed.createComponent(FiltroAtividadeModalPage);
    modalFalso((r) => fechados.push(r)).envolver(fixture.nativeElement);
    // The inputs must be in place before detectChanges, because ngOnInit copies them and builds
    // the request URL from idFilial.
    Object.assign(fixture.componentInstance, {
      filtroAgenda: filtro,
      dataFiltro: DIA,
      idFilial: 40,
      listaAtividades: aulas,
    });
    fixture.detectChanges();
    const pedido = TestBed.inject(HttpTestingController).expectOne((r) =>
      r.url.endsWith('v1/agenda/atividades-academia/40'),
    );
    return { tela: fixture.componentInstance, pedido };
  }

  it('applying untouched returns every criterion in force, the names kept for the next opening', async () => {
    const { tela, pedido } = abrir({
      ...filtroAgendaPadrao(),
      somenteDisponiveis: true,
      flAgendadas: true,
      rangeHora: { lower: 6, upper: 20 },
      escolhas: {
        professores: [{ id: 21, text: 'Carla' }],
        atividade: [{ id: 3, text: 'Pilates' }],
        local: [{ id: 4, text: 'Sala Azul' }],
      },
    });
    pedido.flush([
      { idAtividade: 8, nomeAtividade: 'Yoga' },
      { idAtividade: 3, nomeAtividade: 'Pilates' },
    ]);
    // Lets pending promise callbacks run, so the screen can take in the answer before the filter
    // is applied.
    await Promise.resolve();
    await tela.pesquisar();
    // Activity 3 comes back under both idsAtividades and listIdAtividade, Yoga (8) is left out
    // because it was only offered, and a criterion with no choice gives null rather than an empty
    // list.
    expect(fechados).toEqual([
      expect.objectContaining({
        dataAgenda: DIA,
        somenteDisponiveis: true,
        flAgendadas: true,
        rangeHora: { lower: 6, upper: 20 },
        idsProfessores: [21],
        idsAtividades: [3],
        listIdAtividade: [3],
        idsLocais: [4],
        listIdLocal: [4],
        idsCategorias: null,
      }),
    ]);
  });

  it('edits copies: the page record stays as it was, "Agendadas" included', () => {
    const filtro: FiltroAgenda = {
      ...filtroAgendaPadrao(),
      escolhas: { local: [{ id: 4, text: 'Sala Azul' }] },
    };
    // A deep snapshot is needed: the splice below would also change a shallow copy that shares the
    // inner arrays.
    const antes = structuredClone(filtro);
    const { tela, pedido } = abrir(filtro);
    pedido.flush([]);
    tela.flAgendadas.set(true);
    tela.somenteDisponiveis.set(true);
    tela.selecoes()['local']?.splice(0, 1);
    tela.listProfessorSelecionados.set([{ id: 1, text: 'Ana' }]);
    expect(filtro).toEqual(antes);
  });

  it('restores the activities by their ids once the branch list arrives', async () => {
    // Only ids are given and no escolhas, so the names can come from nowhere but the branch list.
    const { tela, pedido } = abrir({ ...filtroAgendaPadrao(), listIdAtividade: [8, 3] });
    pedido.flush([
      { idAtividade: 3, nomeAtividade: 'Pilates' },
      { idAtividade: 5, nomeAtividade: 'Spinning' },
      { idAtividade: 8, nomeAtividade: 'Yoga' },
    ]);
    await Promise.resolve();
    await Promise.resolve();
    // The result follows the order of the branch list, 3 then 8, not that of the ids, 8 then 3;
    // Spinning (5) was not asked for and stays out.
    expect(tela.selecoes()['atividade']).toEqual([
      { id: 3, text: 'Pilates' },
      { id: 8, text: 'Yoga' },
    ]);
  });
});
