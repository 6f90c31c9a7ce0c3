import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ListaNotificacoes } from '../../models/lista-notificacoes';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The member's notifications; reached through the notifications service. */
@Injectable({ providedIn: 'root' })
export class NotificacaoRepositorioService extends RepositorioBase {
  listarNotificacoes(
    idCliente: ValorConsulta,
    skip: number,
    take: number,
  ): Observable<ListaNotificacoes> {
    return this.obter(
      'v1/notificacao/obter',
      porCliente(idCliente).valor('skip', skip).valor('take', take),
    );
  }

  /** True when the member has unread notifications. */
  verificarNotificacoesPendentes(idCliente: ValorConsulta): Observable<boolean> {
    return this.obter('v1/notificacao/pendencia', porCliente(idCliente));
  }

  /** Every notification of the member becomes read; success or error only. */
  marcarNotificacoesLida(idCliente: ValorConsulta): Observable<void> {
    return this.colocar('v1/notificacao/marcar-lida', porCliente(idCliente));
  }
}

function porCliente(idCliente: ValorConsulta): Consulta {
  return new Consulta().valor('idCliente', idCliente);
}
