import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ServicosComprados } from '../../models/servicos-comprados';
import { FormasPagamento, RetornoPagamentoPendencias, RetornoVenda } from '../../models/venda';
import { VoucherValidado } from '../../models/voucher-validado';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The purchase: payment options, the sale, the debt payment, the voucher and the services bought. */
@Injectable({ providedIn: 'root' })
export class VendaRepositorioService extends RepositorioBase {
  /**
   * Pays every open debt at once: by saved card (its id, `bBoleto` false), by bank slip (no card,
   * true; the answer is the slip) or from the credit balance (no card, false; as by card, the
   * answer is not read).
   */
  pagarPendencias(idClienteCartao: null, bBoleto: true): Observable<RetornoPagamentoPendencias>;
  pagarPendencias(idClienteCartao: ValorConsulta, bBoleto: false): Observable<void>;
  pagarPendencias(
    idClienteCartao: ValorConsulta,
    bBoleto: boolean,
  ): Observable<RetornoPagamentoPendencias | void>;
  pagarPendencias(
    idClienteCartao: ValorConsulta,
    bBoleto: boolean,
  ): Observable<RetornoPagamentoPendencias | void> {
    return this.postar(
      'v1/venda/pagar-pendencias',
      new Consulta().valor('idClienteCartao', idClienteCartao).valor('bBoleto', bBoleto),
    );
  }

  /** The catalogue asks, but builds itself from the sale pages: nothing reads the answer. */
  obterPlanosParaVenda(idGrupoAtividade: ValorConsulta, flPlanoNutricao = false): Observable<void> {
    return this.obter(
      'v1/venda/listar-planos',
      new Consulta()
        .valor('idGrupoAtividade', idGrupoAtividade)
        .valor('flPlanoNutricao', flPlanoNutricao),
    );
  }

  /**
   * `valorRecebimento` goes as the shortest decimal text of the number (150, 149.9); the contract
   * is 0 for debts and for a plan without one.
   */
  obterFormasRecebimento(
    valorRecebimento: number,
    idContrato: ValorConsulta = 0,
  ): Observable<FormasPagamento> {
    return this.obter(
      'v1/venda/formas-pagamento',
      new Consulta()
        .valor('valorRecebimento', valorRecebimento)
        .valor('idContrato', idContrato ?? 0),
    );
  }

  /** Posts the caller's `Venda` whole; only a bank-slip sale's answer, the slip, is read. */
  realizarVenda(venda: object): Observable<RetornoVenda> {
    return this.postar('v1/venda/venda', undefined, venda);
  }

  /** Posts the caller's `EnvioEmailBoleto` whole; the answer is not read. */
  enviarEmailBoleto(envioEmailBoleto: object): Observable<void> {
    return this.postar('v1/venda/enviar-email-boleto', undefined, envioEmailBoleto);
  }

  verificarVoucher(voucher: string, idContrato: ValorConsulta): Observable<VoucherValidado> {
    return this.obter(
      'v1/venda/voucher',
      new Consulta().voucher('voucher', voucher).valor('idContrato', idContrato),
    );
  }

  obeterServicosComprados(skip: number, take = 10): Observable<ServicosComprados> {
    return this.obter(
      'v1/venda/servivos-cliente',
      new Consulta().valor('skip', skip).valor('take', take),
    );
  }
}
