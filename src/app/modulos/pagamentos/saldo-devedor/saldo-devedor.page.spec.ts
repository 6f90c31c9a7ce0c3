/*
 * Tests the overdue-debts page as a bare class, without its template. One case settles which of
 * two overlapping list requests may fill debitos, the other how the shared abertura lets only one
 * sheet out at a time. HTTP goes to the testing backend, and the modal stub records each opening
 * and keeps it open until fecharAberto is called.
 */
import { Location } from '@angular/common';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { configurarAmbienteSessao } from '../../../../testes/sessao-teste';
import { FeedbackService } from '../../../servicos/comum/feedback.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { FormaPagamentoPage } from '../../menu-principal/comprar/detalhe-plano/detalhes/forma-pagamento/forma-pagamento.page';
import { SaldoDevedorPage } from './saldo-devedor.page';

const LISTA = 'v1/recebimento/listar-pendencias';

describe('SaldoDevedorPage', () => {
  let backend: HttpTestingController;
  let pagina: SaldoDevedorPage;
  let abertos: unknown[][];
  let fecharAberto: () => void;

  beforeEach(() => {
    abertos = [];
    configurarAmbienteSessao({
      providers: [
        {
          provide: FeedbackService,
          useValue: {
            carregando: async () => ({ fechar: async () => undefined }),
            toast: async () => undefined,
          },
        },
        {
          provide: ModalService,
          useValue: {
            abrir: (...argumentos: unknown[]) => {
              abertos.push(argumentos);
              // The pending promise plays a sheet still on screen and keeps abertura busy.
              // fecharAberto holds the resolver of the latest opening only.
              return new Promise<void>((fim) => (fecharAberto = fim));
            },
          },
        },
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: new BehaviorSubject(
              convertToParamMap({ debito: '300.5', juros: '12.25' }),
            ),
          },
        },
        { provide: Location, useValue: { back: () => undefined } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // No fixture is created, so Angular calls no hooks; ngOnInit has to be called by hand to read
    // debito and juros from the query.
    pagina = TestBed.runInInjectionContext(() => new SaldoDevedorPage());
    pagina.ngOnInit();
  });

  const pedidos = async (quantos: number): Promise<TestRequest[]> => {
    const vistos: TestRequest[] = [];
    await vi.waitFor(() => {
      // match takes the requests it returns off the backend's open list, so vistos gathers them
      // across retries; a fresh list at each try would lose those already seen.
      vistos.push(...backend.match((r) => r.url.includes(LISTA)));
      expect(vistos).toHaveLength(quantos);
    });
    return vistos;
  };

  it('two quick entries: the later list counts, even when the earlier answers last', async () => {
    pagina.ionViewWillEnter();
    pagina.ionViewWillEnter();
    const [primeira, segunda] = await pedidos(2);
    // The later request answers first, with no content, so debitos becomes null. The earlier list
    // then arrives and vez.aceitar() must refuse it.
    segunda!.flush(null);
    primeira!.flush([{ valor: 1 }]);
    // Lets the late answer run through its promises first; checked at once, null would prove
    // nothing.
    await new Promise((fim) => setTimeout(fim, 0));
    expect(pagina.debitos()).toBeNull();
  });

  it('"PAGAR" opens one chooser in debt mode while it is out, then another', async () => {
    void pagina.acessarBottomSheet();
    void pagina.acessarBottomSheet();
    await vi.waitFor(() => expect(abertos).toHaveLength(1));
    const divida = {
      valorCalculado: 300.5,
      valorCobranca: 300.5,
      parcelasCartao: [],
      isRecorrente: false,
    };
    expect(abertos[0]).toEqual([
      FormaPagamentoPage,
      { comprarPlano: false, saldoDevedor: divida },
      { cssClass: 'my-custom-modal-css' },
    ]);
    // The detail sheet shares abertura with the payment sheet, so it must not open either.
    void pagina.mostrarModalDetalhes({ valor: 1 });
    await new Promise((fim) => setTimeout(fim, 0));
    expect(abertos).toHaveLength(1);
    fecharAberto();
    // executar needs this turn to finish after the close; a tap before that could still be
    // dropped.
    await new Promise((fim) => setTimeout(fim, 0));
    void pagina.acessarBottomSheet();
    await vi.waitFor(() => expect(abertos).toHaveLength(2));
  });
});
