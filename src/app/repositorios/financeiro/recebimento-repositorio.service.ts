/*
 * Reads the member's financial data through the inherited GET helper, giving it a path and, where
 * needed, a query built with Consulta. Results come back as observables, and their types are
 * declared here, not checked against the answer.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BoletoAberto } from '../../models/boleto';
import { CreditosDebitos } from '../../models/creditos-debitos';
import { DebitoPendente } from '../../models/debito-pendente';
import { HistoricoPagamento } from '../../models/historico-pagamento';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The member's receivables: debts, payment history, balances and open bank slips. */
@Injectable({ providedIn: 'root' })
export class RecebimentoRepositorioService extends RepositorioBase {
  listarDebitos(): Observable<DebitoPendente[]> {
    return this.obter('v1/recebimento/listar-pendencias');
  }

  /** `take` goes before `skip` here. */
  obterHistoricoDePagamentos(take: number, skip: number): Observable<HistoricoPagamento[]> {
    // Both are counts of entries, not page numbers: for page n, counted from 1, skip is (n - 1) *
    // take.
    return this.obter(
      'v1/recebimento/historico-pagamentos',
      new Consulta().valor('take', take).valor('skip', skip),
    );
  }

  obterCreditosDebitos(): Observable<CreditosDebitos> {
    return this.obter('v1/recebimento/creditos-debitos');
  }

  /**
   * No filter goes with the request, so the server decides which slips are listed.
   */
  obterBoletosVencidos(): Observable<BoletoAberto[]> {
    return this.obter('v1/recebimento/listar-boletos');
  }

  /** The address of the slip's document. */
  gerarBoleto(idBoleto: ValorConsulta): Observable<string> {
    // The id travels in the query, so 77 is sent as idBoleto=77 on a fixed path.
    return this.obter('v1/recebimento/gerar-boleto', new Consulta().valor('idBoleto', idBoleto));
  }
}
