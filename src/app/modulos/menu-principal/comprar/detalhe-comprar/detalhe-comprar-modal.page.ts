import { Component, Input, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { VoucherValidado } from '../../../../models/voucher-validado';
import { VendaRepositorioService } from '../../../../repositorios/financeiro/venda-repositorio.service';
import { AcaoUnica } from '../../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../../servicos/comum/alerta.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { FormaPagamentoPage } from '../detalhe-plano/detalhes/forma-pagamento/forma-pagamento.page';
import { PlanoExemplo, descontoExemplo } from './desconto-exemplo';

/** The mock-up's fixed unit price. */
export const VALOR_UNITARIO_EXEMPLO = 80;

/**
 * A service-purchase mock-up with fixed sample content. Its voucher check and "PAGAR" act on the
 * item it is opened with; without one they do nothing.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'detalhe-comprar-modal',
  templateUrl: 'detalhe-comprar-modal.page.html',
  styleUrl: '../detalhe-plano/detalhe-plano-modal.page.scss',
  standalone: false,
})
export class DetalheComprarModalPage {
  private readonly vendas = inject(VendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly alertas = inject(AlertaService);
  private readonly modais = inject(ModalService);
  private readonly traducao = inject(TranslateService);
  private readonly vida = new VidaPagina();
  private readonly proprio = new ModalDaPagina();

  @Input() itemComprar?: PlanoExemplo;
  readonly quantidade = signal(1);
  readonly valorUnitario = VALOR_UNITARIO_EXEMPLO;
  readonly voucher = signal<VoucherValidado>({});
  numeroVoucher = '';
  /** Kept as the mock-up has it; nothing shows it. */
  valorPrimeiraCobranca = 0;
  /** The voucher dialog, its check and "PAGAR" exclude each other. */
  readonly acao = new AcaoUnica();

  total(): number {
    return this.valorUnitario * this.quantidade();
  }

  alterarQuantidade(quantidade: number): void {
    this.quantidade.set(quantidade);
  }

  fecharModal(): void {
    void this.proprio.fechar();
  }

  async voucherDesconto(): Promise<void> {
    await this.acao.executar(async () => {
      const t = (texto: string) => this.traducao.instant(texto) as string;
      const codigo = await this.alertas.pedirTexto({
        id: 'detalheComprarModalVoucherAlertId',
        cabecalho: t('Insira o voucher de desconto'),
        campo: {
          nome: 'codigoVoucher',
          placeholder: 'Código',
          rotulo: 'Código',
          valor: this.numeroVoucher,
          id: 'detalheComprarModalVoucherInputId',
        },
        cancelar: { texto: t('Cancelar'), id: 'detalheComprarModalVoucherCancelarBtnId' },
        confirmar: { texto: t('Ok'), id: 'detalheComprarModalVoucherOkBtnId' },
      });
      if (codigo === null) {
        this.numeroVoucher = '';
        return;
      }
      this.numeroVoucher = codigo;
      await this.validarVoucher();
    });
  }

  private async validarVoucher(): Promise<void> {
    const plano = this.itemComprar;
    if (!plano) {
      return;
    }
    const { Data, Error } = await this.api.resolve({
      func: this.vendas.verificarVoucher(this.numeroVoucher, plano.idContrato),
      vida: this.vida,
    });
    if (Error || !ehObjeto(Data)) {
      return;
    }
    this.voucher.set({ ...Data, valorComDesconto: descontoExemplo(plano, Data) });
  }

  /** The chooser for the item; its result is not read. */
  async acessarBottomSheet(): Promise<void> {
    const plano = this.itemComprar;
    if (!plano) {
      return;
    }
    await this.acao.executar(() =>
      this.vida.aguardar(
        this.modais.abrir<unknown, FormaPagamentoPage>(
          FormaPagamentoPage,
          {
            comprarPlano: true,
            qtdServicos: this.quantidade(),
            isRecorrente: plano.recorrente ?? false,
            voucher: this.numeroVoucher ? { codigoVoucher: this.numeroVoucher } : {},
            origem: this.proprio,
          },
          { cssClass: 'my-custom-modal-css' },
        ),
      ),
    );
  }
}
