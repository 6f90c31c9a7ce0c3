import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfiguracaoGateway } from '../../models/configuracao-gateway';
import { Consulta, ValorConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The gym's settings that the card, purchase, signature and side-menu screens need. */
@Injectable({ providedIn: 'root' })
export class ConfiguracaoRepositorioService extends RepositorioBase {
  obterConfiguracoesGateway(): Observable<ConfiguracaoGateway> {
    return this.obter('v1/configuracoes/obter-gateway');
  }

  /** The card gateway's form token. */
  obterFormToken(email: string, idCliente: ValorConsulta): Observable<string> {
    return this.obter(
      'v1/configuracoes/obter-form-token',
      new Consulta().texto('email', email).valor('idCliente', idCliente),
    );
  }

  /** A one-time password of the EON gateway. */
  obterSenhaTemporariaGateway(): Observable<string> {
    return this.obter('v1/configuracoes/obter-senha-temporaria');
  }

  /** The address of the gym's Facebook page. */
  obterLinkFacebook(): Observable<string> {
    return this.obter('v1/configuracoes/facebook');
  }

  /** Whether signing a contract requires a photo with an identity document. */
  obterDocumentoObrigatorio(): Observable<boolean> {
    return this.obter('v1/configuracoes/obrigatorio-documento-assinatura');
  }

  obterBloquearNovaVendaRecorrente(): Observable<boolean> {
    return this.obter('v1/configuracoes/bloquear-nova-venda-recorrente');
  }

  obterColocarContratoFilaVendaOnline(): Observable<boolean> {
    return this.obter('v1/configuracoes/colocar-contrato-fila-venda-online');
  }
}
