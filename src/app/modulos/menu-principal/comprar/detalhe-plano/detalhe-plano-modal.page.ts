import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { PlanoVenda } from '../../../../models/pagina-venda';
import { ResumoContrato } from '../../../../models/resumo-contrato';
import { VoucherValidado } from '../../../../models/voucher-validado';
import { AssinaturaContratoModalPage } from '../../../contratos/detalhes/assinatura-contrato/assinatura-contrato-modal.page';
import { ClienteContratosRepositorioService } from '../../../../repositorios/cliente/cliente-contratos-repositorio.service';
import { ConfiguracaoRepositorioService } from '../../../../repositorios/configuracao/configuracao-repositorio.service';
import { VendaRepositorioService } from '../../../../repositorios/financeiro/venda-repositorio.service';
import { PagamentoCompraService } from '../../../../servicos/compra/pagamento-compra.service';
import { VoucherCompraService } from '../../../../servicos/compra/voucher-compra.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../servicos/comum/api.service';
import { somenteLista } from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { ArmazenamentoChavesService } from '../../../../servicos/usuario/armazenamento-chaves.service';
import { Armazenados } from '../../../../servicos/usuario/valores-armazenados';
import {
  centavos,
  ehServico,
  primeiraCobrancaComDesconto,
  reais,
  textosParcelas,
  totalServicoCentavos,
  valorFinalCentavos,
} from '../../../../servicos/compra/centavos';
import { AvisoCompraModalPage } from '../aviso-compra/aviso-compra-modal.page';
import { lerContratos } from '../aviso-compra/contratos-ativos';
import { FormaPagamentoPage } from './detalhes/forma-pagamento/forma-pagamento.page';
import { DetalhesModalPage } from './detalhes/detalhes-modal.page';

/**
 * What the member is about to pay for the item the catalogue stored: a plan's price, charges and
 * voucher, or a service's unit price, quantity and total. "PAGAR" stores the item with its final
 * values and hands it to the payment-method chooser.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'detalhe-plano-modal',
  templateUrl: 'detalhe-plano-modal.page.html',
  styleUrl: 'detalhe-plano-modal.page.scss',
  standalone: false,
})
export class DetalhePlanoModalPage implements OnInit {
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly vendas = inject(VendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);
  private readonly configuracoes = inject(ConfiguracaoRepositorioService);
  private readonly contratos = inject(ClienteContratosRepositorioService);
  private readonly compra = inject(PagamentoCompraService);
  private readonly vouchers = inject(VoucherCompraService);
  private readonly vida = new VidaPagina();
  /** The checks and a payment close this detail, never whatever lies on top by then. */
  private readonly proprio = new ModalDaPagina();

  private readonly guardado: PlanoVenda | null =
    this.armazenamento.ler(Armazenados.planoSelecionadoCompra) ?? null;
  /** The item as the catalogue stored it; "PAGAR" builds its own copy from it. */
  private readonly catalogo: PlanoVenda = this.guardado ?? {};
  readonly planoSelecionado = signal<PlanoVenda>(this.catalogo);
  readonly quantidade = signal(1);
  readonly voucher = signal<VoucherValidado>({});
  numeroVoucher = '';
  /** The voucher dialog, its check and "PAGAR" exclude each other. */
  readonly acao = new AcaoUnica();
  /** An earlier "PAGAR" replaced the stored item with rebuilt values. */
  private reescrito = false;

  readonly servico = computed(() => ehServico(this.planoSelecionado()));
  readonly desconto = computed(() =>
    centavos(this.voucher().valorComDesconto) > 0 ? centavos(this.voucher().valorComDesconto) : 0,
  );
  readonly primeiraCobranca = computed(() =>
    reais(primeiraCobrancaComDesconto(this.planoSelecionado(), this.desconto())),
  );
  readonly totalServico = computed(() =>
    reais(totalServicoCentavos(this.planoSelecionado(), this.quantidade())),
  );
  /** The fee's own name beside its label, unless it only says the label again. */
  readonly nomeAnuidade = computed(() => {
    const nome = this.planoSelecionado().nomeServicoAnuidade?.trim() ?? '';
    const rotulo = this.traducao.instant('Anuidade') as string;
    const igual = (a: string, b: string) =>
      a.localeCompare(b, undefined, { sensitivity: 'base' }) === 0;
    return igual(nome, 'Anuidade') || igual(nome, rotulo) ? '' : nome;
  });
  /** A service at quantity 0 is not bought. */
  readonly pagarInativo = computed(() => this.servico() && this.quantidade() === 0);

  ngOnInit(): void {
    this.proprio.vincular();
    this.compra.iniciarCompra(this.proprio);
    if (this.guardado) {
      void this.verificarCompra();
    }
  }

  /**
   * The purchase checks: the two settings without an overlay, then the member's contracts. A
   * detail that ends or starts closing meanwhile shows no warning.
   */
  private async verificarCompra(): Promise<void> {
    const colocarContratoFila = await this.obterColocarContratoFilaVendaOnline();
    const bloquearVendaRecorrente = await this.obterBloquearNovaVendaRecorrente();
    await this.obterDadosContrato(colocarContratoFila, bloquearVendaRecorrente);
  }

  obterColocarContratoFilaVendaOnline(): Promise<boolean> {
    return this.lerConfiguracao(this.configuracoes.obterColocarContratoFilaVendaOnline());
  }

  obterBloquearNovaVendaRecorrente(): Promise<boolean> {
    return this.lerConfiguracao(this.configuracoes.obterBloquearNovaVendaRecorrente());
  }

  /** A setting that fails, or answers anything but true, stays off; the member sees nothing. */
  private async lerConfiguracao(pedido: Observable<boolean>): Promise<boolean> {
    try {
      return (await this.vida.aguardar(pedido)) === true;
    } catch (erro: unknown) {
      console.warn(erro instanceof Error ? erro.message : erro);
      return false;
    }
  }

  async obterDadosContrato(
    colocarContratoFila: boolean,
    bloquearVendaRecorrente: boolean,
  ): Promise<void> {
    const endereco = 'v1/cliente-contrato/obter-contratos';
    const { Data, Error } = await this.api.resolve({
      func: this.contratos.obterTodos(false).pipe(somenteLista<ResumoContrato>(endereco)),
      vida: this.vida,
    });
    if (Error || !Data?.length || !this.proprio.aberto()) {
      return;
    }
    const { dataFimMaiorDiaSeguinte, possuiContratoRecorrente } = lerContratos(Data);
    await this.acessarModalAvisoCompra(
      Data,
      colocarContratoFila,
      possuiContratoRecorrente && bloquearVendaRecorrente,
      dataFimMaiorDiaSeguinte,
    );
  }

  /**
   * True ends the purchase. The blocking form ends it however it is closed: the detail and
   * whatever "PAGAR" opened meanwhile (the sheet, a pay modal) close, and no sale goes out. The
   * other forms stay open on any other close.
   */
  async acessarModalAvisoCompra(
    planos: ResumoContrato[],
    colocarContratoFila: boolean,
    possuiContratoRecorrente: boolean,
    dataFimMaiorDiaSeguinte: Date | null,
  ): Promise<void> {
    const resultado = await this.vida.aguardar(
      this.modais.abrir<unknown, AvisoCompraModalPage>(AvisoCompraModalPage, {
        planos,
        colocarContratoFila,
        possuiContratoRecorrente,
        dataFimMaiorDiaSeguinte,
      }),
    );
    if (resultado === true || possuiContratoRecorrente) {
      await this.compra.encerrarCompra(possuiContratoRecorrente);
    }
  }

  alterarQuantidade(quantidade: number): void {
    this.quantidade.set(quantidade);
  }

  /** The back arrow: the purchase is given up, so the stored item goes. */
  fecharModal(): void {
    this.armazenamento.remover(Armazenados.planoSelecionadoCompra);
  }

  async modalDetalhes(): Promise<void> {
    await this.modais.abrir(
      DetalhesModalPage,
      { observacao: this.planoSelecionado().observacao ?? '' },
      { cssClass: 'my-custom-modal-css' },
    );
  }

  async lerMais(): Promise<void> {
    await this.modais.abrir(AssinaturaContratoModalPage, {
      contrato: this.planoSelecionado().contrato ?? '',
    });
  }

  async voucherDesconto(evento?: Event): Promise<void> {
    evento?.stopPropagation();
    await this.acao.executar(async () => {
      const codigo = await this.vouchers.pedirCodigo('detalhePlanoModal', this.numeroVoucher);
      if (codigo === null) {
        this.numeroVoucher = '';
        return;
      }
      this.numeroVoucher = codigo;
      await this.validarVoucher();
    });
  }

  removerVoucher(): void {
    this.voucher.set({});
    this.numeroVoucher = '';
  }

  /** A refused code keeps the voucher as it was and pre-fills the next dialog. */
  private async validarVoucher(): Promise<void> {
    const voucher = await this.vouchers.validar(
      this.numeroVoucher,
      this.planoSelecionado(),
      this.vida,
    );
    if (voucher) this.voucher.set(voucher);
  }

  /** Stores the item with its final values and opens the chooser. */
  async acessarBottomSheet(): Promise<void> {
    if (this.pagarInativo()) {
      return;
    }
    await this.acao.executar(async () => {
      const desconto = this.desconto();
      const servico = this.servico();
      if (servico || desconto > 0) {
        const final = valorFinalCentavos(this.catalogo, this.quantidade(), desconto);
        const plano: PlanoVenda = {
          ...this.catalogo,
          parcelasCartao: textosParcelas(
            final,
            this.catalogo.parcelasCartao?.length ?? 0,
            this.traducao.instant('de') as string,
          ),
        };
        if (servico) {
          plano.valorServicoQuantidades = reais(final);
        }
        this.planoSelecionado.set(plano);
        this.armazenamento.gravar(Armazenados.planoSelecionadoCompra, plano);
        this.reescrito = true;
      } else if (this.reescrito) {
        // The voucher was removed: the chooser gets the catalogue's own installments again.
        this.planoSelecionado.set(this.catalogo);
        this.armazenamento.gravar(Armazenados.planoSelecionadoCompra, this.catalogo);
        this.reescrito = false;
      }
      // The sheet closes with no result; after a payment its close chain closes this detail.
      await this.vida.aguardar(
        this.modais.abrir<unknown, FormaPagamentoPage>(
          FormaPagamentoPage,
          {
            qtdServicos: servico ? this.quantidade() : 1,
            comprarPlano: true,
            isRecorrente: this.catalogo.recorrente ?? false,
            voucher: this.voucher(),
            origem: this.proprio,
          },
          { cssClass: 'my-custom-modal-css' },
        ),
      );
    });
  }
}
