import { Location } from '@angular/common';
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { DebitoPendente } from '../../../models/debito-pendente';
import { CobrancaSaldoDevedor } from '../../../models/parametros-forma-pagamento';
import { RecebimentoRepositorioService } from '../../../repositorios/financeiro/recebimento-repositorio.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { ApiService } from '../../../servicos/comum/api.service';
import { listaDaResposta } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { UltimaResposta } from '../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { FormaPagamentoPage } from '../../menu-principal/comprar/detalhe-plano/detalhes/forma-pagamento/forma-pagamento.page';
import { numeroDaConsulta } from '../extrato-pagamentos';
import { DetalheBottomSheetModalPage } from './detalhe-bottom-sheet/detalhe-bottom-sheet-modal.page';

/**
 * The overdue debts, with the total and the interest the payments page handed over in the query,
 * and the road to pay them all at once through the payment-method sheet. The page computes no
 * total and selects no debt: the API decides what is paid.
 */
@Component({
  selector: 'app-saldo-devedor-page',
  templateUrl: 'saldo-devedor.page.html',
  styleUrl: 'saldo-devedor.page.scss',
  standalone: false,
})
export class SaldoDevedorPage implements OnInit {
  private readonly rota = inject(ActivatedRoute);
  private readonly destruir = inject(DestroyRef);
  private readonly repositorio = inject(RecebimentoRepositorioService);
  private readonly api = inject(ApiService);
  private readonly modais = inject(ModalService);
  private readonly location = inject(Location);
  private readonly vida = new VidaPagina();

  readonly debito = signal(0);
  readonly juros = signal(0);
  /** Absent when the API answers with no content: nothing is owed. */
  readonly debitos = signal<DebitoPendente[] | null>([]);

  /** Two quick entries: only the later one's list counts. */
  private readonly lista = new UltimaResposta();
  /** One sheet at a time, the payment-method sheet included. */
  readonly abertura = new AcaoUnica();

  ngOnInit(): void {
    this.rota.queryParamMap.pipe(takeUntilDestroyed(this.destruir)).subscribe((consulta) => {
      this.debito.set(numeroDaConsulta(consulta.get('debito')));
      this.juros.set(numeroDaConsulta(consulta.get('juros')));
    });
  }

  ionViewWillEnter(): void {
    void this.listarDebitos();
  }

  async listarDebitos(): Promise<void> {
    const vez = this.lista.iniciar();
    const { Data, Error } = await this.api.resolve({
      func: this.repositorio.listarDebitos().pipe(
        // No answer at all means no debts, which the page says apart from an empty list.
        map((resposta: unknown) =>
          resposta === null || resposta === undefined
            ? null
            : listaDaResposta<DebitoPendente>(resposta, 'v1/recebimento/listar-pendencias'),
        ),
      ),
      vida: this.vida,
    });
    if (!Error && vez.aceitar()) {
      this.debitos.set(Data);
    }
  }

  async mostrarModalDetalhes(debito: DebitoPendente): Promise<void> {
    await this.abertura.executar(() =>
      this.vida.aguardar(
        this.modais.abrir<unknown, DetalheBottomSheetModalPage>(
          DetalheBottomSheetModalPage,
          { data: debito },
          { cssClass: 'my-custom-modal-css' },
        ),
      ),
    );
  }

  /** The sheet asks the API what the total allows; its pay modals pay every open debt. */
  async acessarBottomSheet(): Promise<void> {
    const saldoDevedor: CobrancaSaldoDevedor = {
      valorCalculado: this.debito(),
      valorCobranca: this.debito(),
      parcelasCartao: [],
      isRecorrente: false,
    };
    await this.abertura.executar(() =>
      this.vida.aguardar(
        this.modais.abrir<unknown, FormaPagamentoPage>(
          FormaPagamentoPage,
          { comprarPlano: false, saldoDevedor },
          { cssClass: 'my-custom-modal-css' },
        ),
      ),
    );
  }

  voltar(): void {
    this.location.back();
  }
}
