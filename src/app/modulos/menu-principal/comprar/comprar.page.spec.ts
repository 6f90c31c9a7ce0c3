/*
 * Tests ComprarPage as a plain class, without its template, against fake services. Each sale-page
 * request leaves an open Subject in paginas, so a test decides which visit is answered, when and
 * with what; a detail modal likewise stays open until fecharDetalhe runs. The table checks that
 * answers of an earlier visit are dropped, the last test that stored hand-offs are read once and
 * details open one at a time.
 */
import { Location } from '@angular/common';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PaginaVenda } from '../../../models/pagina-venda';
import { PaginaVendaRepositorioService } from '../../../repositorios/configuracao/pagina-venda-repositorio.service';
import { VendaRepositorioService } from '../../../repositorios/financeiro/venda-repositorio.service';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { ComprarPage } from './comprar.page';

const pagina = (nome: string): PaginaVenda => ({ nome, itens: [{ nome: `${nome} 1` }] });

describe('ComprarPage', () => {
  // Indexed by visit: each entry asks once, so paginas[1] belongs to the second.
  let paginas: Subject<PaginaVenda[]>[];
  let toasts: string[];
  let abertos: number;
  // Replaced at each opening, so it closes the latest modal and is unset before the first.
  let fecharDetalhe: () => void;

  beforeEach(() => {
    paginas = [];
    toasts = [];
    abertos = 0;
    // The hand-offs and the commission employee live in the real storages, where leftovers of one
    // test would change the next.
    localStorage.clear();
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: PaginaVendaRepositorioService,
          useValue: {
            obterPaginasDeVenda: () => {
              const resposta = new Subject<PaginaVenda[]>();
              paginas.push(resposta);
              return resposta;
            },
          },
        },
        {
          provide: VendaRepositorioService,
          useValue: { obterPlanosParaVenda: () => new Subject() },
        },
        {
          provide: UsuarioService,
          useValue: {
            sessao: signal({ idCliente: 7 }),
            resetarFuncionarioComissionado: () => sessionStorage.clear(),
            setarIdFuncionarioComissionado: (id: number) =>
              sessionStorage.setItem('funcionarioComissionado', JSON.stringify(id)),
          },
        },
        { provide: FeedbackService, useValue: { toast: async (m: string) => toasts.push(m) } },
        {
          provide: ModalService,
          useValue: {
            // The promise stays pending until its resolver is called, which keeps detalhe busy as
            // an open modal would.
            abrir: () => {
              abertos++;
              return new Promise<void>((fim) => (fecharDetalhe = fim));
            },
          },
        },
        { provide: ActivatedRoute, useValue: { snapshot: { data: {} } } },
        { provide: Location, useValue: { back: () => undefined } },
      ],
    });
  });

  // The fields of the page call inject, so it has to be built in an injection context.
  const criar = () => TestBed.runInInjectionContext(() => new ComprarPage());
  const responder = async (i: number, resposta: PaginaVenda[] | Error) => {
    if (resposta instanceof Error) paginas[i].error(resposta);
    else paginas[i].next(resposta);
    // The page handles the answer in later promise steps; these waits let them run before the
    // checks.
    await vi.waitFor(() => undefined);
    await Promise.resolve();
  };

  // A row lists the arrivals as visit index and answer, then the names shown and the number of
  // toasts. In the first, visit 1 brings B and visit 0 then brings A: A is dropped and only B
  // shows.
  it.each<[string, [number, PaginaVenda[] | Error][], string[], number]>([
    [
      'the later visit answers first, the earlier one late',
      [
        [1, [pagina('B')]],
        [0, [pagina('A')]],
      ],
      ['B'],
      0,
    ],
    ['the earlier visit answers while the later is out', [[0, [pagina('A')]]], [], 0],
    [
      'a late failure of the earlier visit shows nothing',
      [
        [1, [pagina('B')]],
        [0, new Error('x')],
      ],
      ['B'],
      0,
    ],
    [
      'a failure of the latest visit toasts and no stale page shows',
      [
        [0, [pagina('A')]],
        [1, new Error('x')],
      ],
      [],
      1,
    ],
  ])('%s', async (_caso, chegadas, nomes, quantosToasts) => {
    const pagina = criar();
    // Two entries with no answer between them leave two requests out at once.
    pagina.ionViewWillEnter();
    pagina.ionViewWillEnter();
    for (const [i, resposta] of chegadas) {
      await responder(i, resposta);
    }
    expect(pagina.planos().map((p) => p.nome)).toEqual(nomes);
    expect(toasts).toHaveLength(quantosToasts);
  });

  it('reads each hand-off once and opens one detail at a time', async () => {
    localStorage.setItem('grupoAtividadePesquisa', '12');
    localStorage.setItem('listarPlanoNutricao', 'true');
    const tela = criar();
    tela.ionViewWillEnter();
    expect([tela.idGrupoAtividade(), tela.flPlanoNutricao()]).toEqual([12, true]);
    expect(localStorage.getItem('grupoAtividadePesquisa')).toBeNull();
    expect(localStorage.getItem('listarPlanoNutricao')).toBeNull();

    const [a, b] = [pagina('A'), { ...pagina('B'), idFuncionarioComissao: 9 }];
    void tela.mostrarModalDetalhePlano(a.itens![0], a);
    // This tap comes while the first detail is open: it may neither open a modal nor store its
    // item or employee, so 'A 1' stays stored.
    void tela.mostrarModalDetalhePlano(b.itens![0], b);
    await Promise.resolve();
    expect(abertos).toBe(1);
    expect(JSON.parse(localStorage.getItem('planoSelecionadoCompra')!)).toEqual({ nome: 'A 1' });
    expect(sessionStorage.getItem('funcionarioComissionado')).toBeNull();
    fecharDetalhe();
    // detalhe is freed some promise steps after the modal closes; a tap before that would be
    // turned away.
    await vi.waitFor(() => expect(tela.detalhe.ocupado()).toBe(false));
    void tela.mostrarModalDetalhePlano(b.itens![0], b);
    await Promise.resolve();
    expect(abertos).toBe(2);
    expect(sessionStorage.getItem('funcionarioComissionado')).toBe('9');
    fecharDetalhe();
  });
});
