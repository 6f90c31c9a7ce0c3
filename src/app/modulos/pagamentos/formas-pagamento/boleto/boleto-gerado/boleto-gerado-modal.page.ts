import { TranslatePipe } from '@ngx-translate/core';
import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { OperatorFunction, map } from 'rxjs';
import { ResumoBoleto } from '../../../../../models/boleto';
import { DadosObrigatoriosBoleto } from '../../../../../models/dados-obrigatorios-boleto';
import { PlanoVenda } from '../../../../../models/pagina-venda';
import { ClienteRepositorioService } from '../../../../../repositorios/cliente/cliente-repositorio.service';
import { VendaRepositorioService } from '../../../../../repositorios/financeiro/venda-repositorio.service';
import { montarVenda } from '../../../../../servicos/compra/montar-venda';
import { PagamentoCompraService } from '../../../../../servicos/compra/pagamento-compra.service';
import { RenovacaoContratoService } from '../../../../../servicos/compra/renovacao-contrato.service';
import { AcaoUnica } from '../../../../../servicos/comum/acao-unica';
import { ApiService } from '../../../../../servicos/comum/api.service';
import {
  RespostaInvalidaError,
  somenteRegistro,
} from '../../../../../servicos/comum/formato-resposta';
import { ModalDaPagina } from '../../../../../servicos/comum/modal-da-pagina';
import { ModalService } from '../../../../../servicos/comum/modal.service';
import { exporTelasSemControle } from '../../../../../servicos/comum/telas-sem-controle';
import { VidaPagina } from '../../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../../servicos/usuario/usuario.service';
import { BoletoEnviadoModalPage } from '../../../../menu-principal/comprar/boleto-enviado/boleto-enviado-modal.page';
import { boletoDaVenda, boletoDasPendencias } from '../resumo-boleto';
import { CabecalhoModalModule } from '../../../../../components/cabecalho-modal/cabecalho-modal.module';
import { CaixaBoletoModule } from '../caixa-boleto/caixa-boleto.module';
import { IonButton } from '@ionic/angular/ion-button';

/** Told to a member who left the slip screen before its slip came. */
const BOLETO_GERADO = { cabecalho: 'Boletos gerados com sucesso!' };

/** A slip answered without its amount is no slip: the member is told it failed. */
function comValor<T extends object>(endereco: string, campo: keyof T): OperatorFunction<T, T> {
  return map((resposta) => {
    const valor = resposta[campo];
    if (typeof valor !== 'number' || !Number.isFinite(valor)) {
      throw new RespostaInvalidaError(endereco);
    }
    return resposta;
  });
}

/** The holder form's fields, in a postal address's order after the taxpayer number. */
export const CAMPOS_TITULAR = [
  { campo: 'cpf', rotulo: 'CPF', id: 'boletoGeradoModalCpfInputId' },
  { campo: 'endereco', rotulo: 'Endereco', id: 'boletoGeradoModalEnderecoInputId' },
  { campo: 'numero', rotulo: 'Número', id: 'boletoGeradoModalNumeroInputId' },
  { campo: 'bairro', rotulo: 'Bairro', id: 'boletoGeradoModalBairroInputId' },
  { campo: 'cidade', rotulo: 'Cidade', id: 'boletoGeradoModalCidadeInputId' },
] as const;

/**
 * The slip itself: first the holder data a slip needs (the form when the API lacks some), then
 * the one issue — a sale of the item, or one slip for every open debt — and the slip to pay.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'boleto-gerado-modal',
  templateUrl: 'boleto-gerado-modal.page.html',
  styleUrl: 'boleto-gerado-modal.page.scss',
  imports: [CabecalhoModalModule, CaixaBoletoModule, IonButton, TranslatePipe],
})
export class BoletoGeradoModalPage implements OnInit {
  private readonly clientes = inject(ClienteRepositorioService);
  private readonly vendas = inject(VendaRepositorioService);
  private readonly api = inject(ApiService);
  private readonly compra = inject(PagamentoCompraService);
  private readonly usuarios = inject(UsuarioService);
  private readonly renovacao = inject(RenovacaoContratoService);
  private readonly modais = inject(ModalService);
  private readonly router = inject(Router);
  private readonly vida = new VidaPagina();
  private readonly proprio = new ModalDaPagina();

  /** The chosen installment option's position from 1; none when the item offers no options. */
  @Input() qtdParcelasMobile: number | null = null;
  @Input() itemSelecionado: PlanoVenda = {};
  @Input() qtdServicos?: number;
  @Input() voucher = '';
  @Input() comprarPlano = false;
  @Input() valorSaldoDevedor = 0;

  readonly campos = CAMPOS_TITULAR;
  /** The holder record as the API gave it, with the member's edits: it goes back whole. */
  readonly dadosObrigatoriosBoleto = signal<DadosObrigatoriosBoleto | null>(null);
  readonly dadosBoletoIncompletos = signal(false);
  readonly boleto = signal<ResumoBoleto>({ gerado: false });
  readonly boletoInvalido = signal(false);
  readonly salvar = new AcaoUnica();
  /** The check and the save each lead to one issue; a second tap waits on the first. */
  private readonly emissao = new AcaoUnica();

  constructor() {
    exporTelasSemControle(
      { abrirModalBoletoEnviado: () => this.abrirModalBoletoEnviado() },
      inject(DestroyRef),
    );
  }

  ngOnInit(): void {
    this.proprio.vincular();
    this.compra.naCompra(this.proprio, this.comprarPlano);
    void this.obterDadosObrigatoriosBoleto();
  }

  async obterDadosObrigatoriosBoleto(): Promise<void> {
    const endereco = 'v1/clientes/dados-obrigatorios-boleto';
    const { Data, Error } = await this.api.resolve({
      func: this.clientes.obterDadosObrigatoriosBoleto().pipe(somenteRegistro(endereco)),
      vida: this.vida,
    });
    if (Error || !Data) return;
    this.dadosObrigatoriosBoleto.set(Data);
    if (Data.flValido === true) {
      await this.verificaBoletoPagamento();
    } else {
      this.dadosBoletoIncompletos.set(true);
    }
  }

  valorCampo(campo: string): string {
    const valor = this.dadosObrigatoriosBoleto()?.[campo];
    return valor === undefined || valor === null ? '' : String(valor);
  }

  editar(campo: string, valor: string): void {
    this.dadosObrigatoriosBoleto.update((dados) => ({ ...dados, [campo]: valor }));
  }

  /** The API checks the data; a refusal leaves the form as the member left it. */
  async atualizarDadosObrigatoriosBoleto(): Promise<void> {
    await this.salvar.executar(async () => {
      const dados = this.dadosObrigatoriosBoleto() ?? {};
      const { Error } = await this.api.resolve({
        func: this.clientes.atualizarDadosObrigatoriosBoleto(dados),
        vida: this.vida,
      });
      if (Error) return;
      this.dadosBoletoIncompletos.set(false);
      await this.verificaBoletoPagamento();
    });
  }

  async verificaBoletoPagamento(): Promise<void> {
    await this.emissao.executar(async () => {
      await (this.comprarPlano ? this.pagarNovoPlano() : this.pagarPendencias());
    });
  }

  private async pagarNovoPlano(): Promise<void> {
    const pago = await this.compra.pagar(
      this.vendas
        .realizarVenda(this.instanciarVenda())
        .pipe(somenteRegistro('v1/venda/venda'), comValor('v1/venda/venda', 'valorBoleto')),
      { venda: true, alertaSemModal: BOLETO_GERADO },
      this.proprio,
    );
    if (pago.estado === 'ocupado') return;
    if (pago.estado === 'recusado') {
      this.boletoInvalido.set(true);
      return;
    }
    this.boletoInvalido.set(false);
    this.boleto.set(boletoDaVenda(pago.resposta));
  }

  instanciarVenda() {
    return montarVenda({
      forma: 'boleto',
      plano: this.itemSelecionado,
      idCliente: this.usuarios.sessao()?.idCliente,
      codigoVoucher: this.voucher,
      parcela: this.qtdParcelasMobile,
      quantidade: this.qtdServicos,
      idFuncionarioComissao: this.usuarios.obterFuncionarioComissionado(),
      idContratoRenovado: this.renovacao.idParaVenda(),
    });
  }

  /**
   * One slip for every open debt. It is no payment yet, so no success alert follows: the slip
   * screen's heading says what happened.
   */
  private async pagarPendencias(): Promise<void> {
    const endereco = 'v1/venda/pagar-pendencias';
    const pago = await this.compra.pagar(
      this.vendas
        .pagarPendencias(null, true)
        .pipe(somenteRegistro(endereco), comValor(endereco, 'valor')),
      { venda: false, alertaSemModal: BOLETO_GERADO },
      this.proprio,
    );
    if (pago.estado === 'pago') this.boleto.set(boletoDasPendencias(pago.resposta));
  }

  acessarPagamentos(): void {
    void this.router.navigateByUrl('/pagamentos');
    void this.proprio.fechar(true);
  }

  /** Nothing in the app opens the notice that the slips went by e-mail. */
  async abrirModalBoletoEnviado(): Promise<void> {
    await this.modais.abrir(BoletoEnviadoModalPage);
  }
}
