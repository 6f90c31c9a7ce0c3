import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ClienteContrato } from '../../models/cliente-contrato';
import { ContratoAssinatura } from '../../models/contrato-assinatura';
import { MatriculaDetalheContrato } from '../../models/matricula-detalhe-contrato';
import { ResumoContrato } from '../../models/resumo-contrato';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/**
 * The member's contracts. One contract's calls live under "cliente-contrato/", the list and the
 * renewal check under "cliente-contratos/", the signature under "contrato-assinatura/": the API's
 * own paths, written exactly so.
 */
@Injectable({ providedIn: 'root' })
export class ClienteContratosRepositorioService extends RepositorioBase {
  /** The contract in HTML. */
  obterTextoContrato(idClienteContrato: number): Observable<string> {
    return this.obter(contrato(idClienteContrato, 'contrato'));
  }

  /** Nothing reads the answer. */
  assinarContrato(idClienteContrato: number): Observable<void> {
    return this.postar(contrato(idClienteContrato, 'assinar'));
  }

  obterContratosCliente(
    filtrarExpirados: boolean,
    apenasPendentesDeAssinatura: boolean,
  ): Observable<ClienteContrato[]> {
    return this.obter(
      `v1/cliente-contratos/${filtrarExpirados}`,
      new Consulta().valor('apenasPendentesDeAssinatura', apenasPendentesDeAssinatura),
    );
  }

  /** Nothing reads the answer. */
  alterarCartao(idClienteContrato: number, idCartaoCliente: ValorConsulta): Observable<void> {
    return this.postar(contrato(idClienteContrato, 'alterar-cartao'), undefined, {
      idCartaoCliente,
    });
  }

  /** The session and make-up counters, which the caller copies onto its contract detail. */
  detalhesAtividadesContrato(idClienteContrato: number): Observable<MatriculaDetalheContrato> {
    return this.obter(contrato(idClienteContrato, 'cliente-atividades-contratos'));
  }

  /** The answer is not read. */
  enviarContratoEmail(idClienteContrato: number): Observable<void> {
    return this.postar(contrato(idClienteContrato, 'enviar-email'));
  }

  validarPermiteRenovar(idClienteContrato: ValorConsulta): Observable<boolean> {
    return this.obter(
      'v1/cliente-contratos/validar-permite-renovacao',
      new Consulta().valor('idClienteContrato', idClienteContrato),
    );
  }

  /** The answer is not read: success alone counts. */
  assinarContratoComImagem(contratoAssinatura: ContratoAssinatura): Observable<void> {
    return this.postar('v1/contrato-assinatura/', undefined, contratoAssinatura);
  }

  validarPermiteAssinarContrato(): Observable<boolean> {
    return this.obter('v1/contrato-assinatura/validar-permite-assinar');
  }

  obterTodos(cancelados = true): Observable<ResumoContrato[]> {
    return this.obter(
      'v1/cliente-contrato/obter-contratos',
      new Consulta().valor('cancelados', cancelados),
    );
  }

  /** Nothing reads the answer. */
  obterMatriculas(idClienteContrato: ValorConsulta): Observable<void> {
    return this.obter(
      'v1/cliente-contrato/obter-matriculas',
      new Consulta().valor('idClienteContrato', idClienteContrato),
    );
  }
}

function contrato(idClienteContrato: number, acao: string): string {
  return `v1/cliente-contrato/${idClienteContrato}/${acao}`;
}
