import { Location } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, defer, map } from 'rxjs';
import { BoletoAberto } from '../../models/boleto';
import { CreditosDebitos } from '../../models/creditos-debitos';
import { HistoricoPagamento } from '../../models/historico-pagamento';
import { RecebimentoRepositorioService } from '../../repositorios/financeiro/recebimento-repositorio.service';
import { AcaoUnica, AcaoUnicaPorChave } from '../../servicos/comum/acao-unica';
import { ApiService } from '../../servicos/comum/api.service';
import { BrowserService } from '../../servicos/comum/browser.service';
import { CopiaCodigoService } from '../../servicos/comum/copia-codigo.service';
import {
  RespostaInvalidaError,
  ehObjeto,
  somenteLista,
} from '../../servicos/comum/formato-resposta';
import { ModalService } from '../../servicos/comum/modal.service';
import { UltimaResposta } from '../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../servicos/comum/vida-pagina';
import { BoletoBottomSheetModalPage } from './boleto-bottom-sheet/boleto-bottom-sheet-modal.page';
import {
  acaoBoleto,
  consultaSaldoDevedor,
  enderecoSeguro,
  iconeHistorico,
  inicioDoDia,
  temPendenciaBoleto,
  vencido,
} from './extrato-pagamentos';

export const TAMANHO_PAGINA_HISTORICO = 10;

/** An absent list is an empty one. */
const VAZIO = { vazioAceito: true };

/** The infinite scroll, waiting for its load to end. */
interface Rolagem {
  complete(): unknown;
}

/**
 * The member's statement: balances, the open slips with the one action each needs, and the
 * payments made, a page at a time. Every entry loads all three again; what an earlier entry
 * asked for and gets late is dropped, so nothing shows twice or over the newer lists.
 */
@Component({
  selector: 'app-pagamentos-page',
  templateUrl: 'pagamentos.page.html',
  styleUrl: 'pagamentos.page.scss',
  standalone: false,
})
export class PagamentosPage {
  private readonly repositorio = inject(RecebimentoRepositorioService);
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly modais = inject(ModalService);
  private readonly browser = inject(BrowserService);
  private readonly copia = inject(CopiaCodigoService);
  private readonly vida = new VidaPagina();

  readonly historicoPagamentos = signal<HistoricoPagamento[]>([]);
  readonly debitoCredito = signal<CreditosDebitos>({});
  readonly listBoletos = signal<BoletoAberto[]>([]);
  readonly hoje = inicioDoDia();
  readonly isModal = false;

  private readonly historico = new UltimaResposta();
  private readonly saldos = new UltimaResposta();
  private readonly boletos = new UltimaResposta();
  /** One history page at a time per entry; a new entry starts with a guard of its own. */
  private paginas = new AcaoUnica();
  /** A double tap on "GERAR BOLETO" asks once; other slips may ask meanwhile. */
  readonly gerando = new AcaoUnicaPorChave<BoletoAberto>();
  /** One sheet at a time. */
  readonly folha = new AcaoUnica();

  readonly acaoBoleto = acaoBoleto;
  readonly iconeHistorico = iconeHistorico;
  readonly temPendenciaBoleto = temPendenciaBoleto;

  ionViewWillEnter(): void {
    // A page an earlier entry asked for and gets late would land on the emptied list.
    this.historico.descartar();
    this.historicoPagamentos.set([]);
    this.paginas = new AcaoUnica();
    void this.obterHistoricoDePagamentos();
    void this.obterCreditosDebitos();
    void this.obterBoletosVencidos();
  }

  voltar(): void {
    this.location.back();
  }

  acessarSaldoDevedor(): void {
    const saldos = this.debitoCredito();
    if (temPendenciaBoleto(saldos)) {
      return;
    }
    void this.router.navigate(['/pagamentos/saldo-devedor'], {
      queryParams: consultaSaldoDevedor(saldos),
    });
  }

  carregarMaisPagementos(evento: Event): void {
    void this.obterHistoricoDePagamentos(evento);
  }

  /**
   * One page, appended. The skip is read when the request leaves, after its overlay is up, and
   * the answer counts only while no newer request was sent: a page of an earlier entry arriving
   * late is dropped. The scroll's loading state ends in every case, a failure included, so that
   * the scroll may fire again.
   */
  async obterHistoricoDePagamentos(evento?: Event): Promise<void> {
    const rolagem = evento?.target as unknown as Rolagem | undefined;
    await this.paginas.executar(async () => {
      const pedido = defer(() =>
        this.repositorio.obterHistoricoDePagamentos(
          TAMANHO_PAGINA_HISTORICO,
          this.historicoPagamentos().length,
        ),
      );
      const { Data } = await this.api.resolve({
        func: pedido.pipe(
          somenteLista<HistoricoPagamento>('v1/recebimento/historico-pagamentos', VAZIO),
          this.historico.somenteVigente(),
        ),
        vida: this.vida,
      });
      if (Data?.length) {
        this.historicoPagamentos.update((atuais) => [...atuais, ...Data]);
      }
    });
    rolagem?.complete();
  }

  async obterCreditosDebitos(): Promise<void> {
    const { Data } = await this.api.resolve({
      func: (this.repositorio.obterCreditosDebitos() as Observable<unknown>).pipe(
        map((resposta): CreditosDebitos => {
          if (resposta === null || resposta === undefined) return {};
          if (!ehObjeto(resposta)) {
            throw new RespostaInvalidaError('v1/recebimento/creditos-debitos');
          }
          return resposta;
        }),
        this.saldos.somenteVigente(),
      ),
      vida: this.vida,
    });
    if (Data) {
      this.debitoCredito.set(Data);
    }
  }

  async obterBoletosVencidos(): Promise<void> {
    this.listBoletos.set([]);
    const { Data } = await this.api.resolve({
      func: this.repositorio
        .obterBoletosVencidos()
        .pipe(
          somenteLista<BoletoAberto>('v1/recebimento/listar-boletos', VAZIO),
          this.boletos.somenteVigente(),
        ),
      showFullSizeLoading: false,
      vida: this.vida,
    });
    if (Data) {
      this.listBoletos.set(Data);
    }
  }

  /** Only an https answer becomes the slip's address; any other changes nothing. */
  async gerarBoleto(boleto: BoletoAberto, evento: Event): Promise<void> {
    evento.stopPropagation();
    await this.gerando.executar(boleto, async () => {
      const { Data } = await this.api.resolve({
        func: (this.repositorio.gerarBoleto(boleto.idBoleto ?? null) as Observable<unknown>).pipe(
          map((resposta) => {
            if (resposta !== null && resposta !== undefined && typeof resposta !== 'string') {
              throw new RespostaInvalidaError('v1/recebimento/gerar-boleto');
            }
            return resposta ?? null;
          }),
        ),
        showFullSizeLoading: false,
        vida: this.vida,
      });
      const endereco = enderecoSeguro(Data);
      if (endereco) {
        boleto.urlExterno = endereco;
        this.listBoletos.update((boletos) => [...boletos]);
      }
    });
  }

  abrirLinkBoleto(endereco: string | null | undefined, evento: Event): void {
    evento.stopPropagation();
    this.browser.entregarAoSistema(enderecoSeguro(endereco));
  }

  copyClipBoard(codigo: string | null | undefined, evento: Event): void {
    evento.stopPropagation();
    void this.copia.copiar(codigo);
  }

  copiarCodigo(evento: Event): void {
    evento.stopPropagation();
  }

  /** The sheet gets the very record of the row; nothing is done when it closes. */
  async boletoBottomSheet(boleto: BoletoAberto): Promise<void> {
    await this.folha.executar(() =>
      this.vida.aguardar(
        this.modais.abrir<unknown, BoletoBottomSheetModalPage>(
          BoletoBottomSheetModalPage,
          { data: boleto },
          { cssClass: 'my-custom-modal-css' },
        ),
      ),
    );
  }

  compararDataHoje(data: string | null | undefined): boolean {
    return vencido(data, this.hoje);
  }
}
