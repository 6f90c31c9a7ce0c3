import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ServicosComprados } from '../../models/servicos-comprados';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The purchase: payment options, the sale, the debt payment, the voucher and the services bought. */
@Injectable({ providedIn: 'root' })
export class VendaRepositorioService extends RepositorioBase {
  /**
   * Pays every open debt at once: by saved card (its id, `bBoleto` false), by bank slip (no card,
   * true; the answer is the slip) or from the credit balance (no card, false).
   */
  pagarPendencias<T = unknown>(idClienteCartao: ValorConsulta, bBoleto: boolean): Observable<T> {
    return this.postar(
      'v1/venda/pagar-pendencias',
      new Consulta().valor('idClienteCartao', idClienteCartao).valor('bBoleto', bBoleto),
    );
  }

  obterPlanosParaVenda(
    idGrupoAtividade: ValorConsulta,
    flPlanoNutricao = false,
  ): Observable<unknown> {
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
  obterFormasRecebimento<T = unknown>(
    valorRecebimento: number,
    idContrato: ValorConsulta = 0,
  ): Observable<T> {
    return this.obter(
      'v1/venda/formas-pagamento',
      new Consulta()
        .valor('valorRecebimento', valorRecebimento)
        .valor('idContrato', idContrato ?? 0),
    );
  }

  realizarVenda<T = unknown>(venda: object): Observable<T> {
    return this.postar('v1/venda/venda', undefined, venda);
  }

  enviarEmailBoleto(envioEmailBoleto: object): Observable<unknown> {
    return this.postar('v1/venda/enviar-email-boleto', undefined, envioEmailBoleto);
  }

  verificarVoucher<T = unknown>(voucher: string, idContrato: ValorConsulta): Observable<T> {
    return this.obter(
      'v1/venda/voucher',
      new Consulta().voucher('voucher', voucher).valor('idContrato', idContrato),
    );
  }

  obeterServicosComprados<T = unknown>(skip: number, take = 10): Observable<ServicosComprados<T>> {
    return this.obter(
      'v1/venda/servivos-cliente',
      new Consulta().valor('skip', skip).valor('take', take),
    );
  }
}
