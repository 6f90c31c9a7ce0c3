import { Injectable, inject } from '@angular/core';
import { ApiData } from '../../models/api-data';
import { ListaNotificacoes } from '../../models/lista-notificacoes';
import { ValorConsulta } from '../../repositorios/consulta';
import { NotificacaoRepositorioService } from '../../repositorios/notificacao/notificacao-repositorio.service';
import { ApiService } from '../comum/api.service';

/** The most notifications the list asks for, from the first one. */
export const LIMITE_NOTIFICACOES = 1000;

/**
 * The notification requests under the request wrapper, each ending in a plain value. A failure
 * has shown the wrapper's one toast already; the value then says so and nothing is thrown.
 */
@Injectable({ providedIn: 'root' })
export class NotificacoesService {
  private readonly api = inject(ApiService);
  private readonly repositorio = inject(NotificacaoRepositorioService);

  /** True when the request succeeded. */
  async marcarNotificacoesLida(idCliente: ValorConsulta): Promise<boolean> {
    const resultado = await this.api.resolve({
      func: this.repositorio.marcarNotificacoesLida(idCliente),
    });
    return sucesso(resultado);
  }

  /** The answer, or null when the request failed. */
  async obterNotificacoes(idCliente: ValorConsulta): Promise<ListaNotificacoes | null> {
    const resultado = await this.api.resolve({
      func: this.repositorio.listarNotificacoes(idCliente, 0, LIMITE_NOTIFICACOES),
    });
    return sucesso(resultado) ? resultado.Data : null;
  }

  /** Whether unread notifications exist; false when the request failed. */
  async verificarNotificacoesPendentes(idCliente: ValorConsulta): Promise<boolean> {
    const resultado = await this.api.resolve({
      func: this.repositorio.verificarNotificacoesPendentes(idCliente),
    });
    return sucesso(resultado) ? resultado.Data === true : false;
  }
}

// A failure may carry a falsy error (the interceptor rejects some with ""), so only the wrapper's
// null says success.
function sucesso(resultado: ApiData<unknown>): boolean {
  return resultado.Error === null;
}
