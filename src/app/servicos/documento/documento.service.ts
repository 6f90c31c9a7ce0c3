import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AceiteRegistrado, Documento, NomeDocumento } from '../../models/documento';
import { Consulta, ValorConsulta } from '../../repositorios/consulta';
import { RepositorioBase } from '../../repositorios/repositorio-base';

/**
 * The API's document area: the gym's terms of use and privacy term, the member's accepted copies
 * and acceptances, and the app's own terms and privacy policy. Callers handle answers and errors.
 */
@Injectable({ providedIn: 'root' })
export class DocumentoService extends RepositorioBase {
  obterDocumento(
    idDocumento: ValorConsulta,
    idProspect: ValorConsulta,
    idCliente: ValorConsulta,
  ): Observable<Documento> {
    return this.obter(
      'v1/documento',
      new Consulta()
        .valor('idDocumento', idDocumento)
        .valor('idProspect', idProspect)
        .valor('idCliente', idCliente),
    );
  }

  /** The member's accepted copy, with `dtAssinatura`; fails when there is none. */
  obterDocumentoCliente(
    idProspect: ValorConsulta,
    idCliente: ValorConsulta,
    nome: NomeDocumento,
  ): Observable<Documento> {
    return this.obter(
      'v1/documento',
      new Consulta()
        .valor('idProspect', idProspect)
        .valor('idCliente', idCliente)
        .valor('nome', nome),
    );
  }

  obterDocumentoPorToken(
    idDocumentoToken: ValorConsulta,
    idClienteToken: ValorConsulta,
  ): Observable<Documento> {
    return this.obter(
      'v1/documento/token',
      new Consulta()
        .valor('idDocumentoToken', idDocumentoToken)
        .valor('idClienteToken', idClienteToken),
    );
  }

  aceitarTermoEmpresa(
    idDocumento: ValorConsulta,
    idCliente: ValorConsulta,
  ): Observable<AceiteRegistrado> {
    return this.postar(
      'v1/documento',
      new Consulta().valor('idDocumento', idDocumento).valor('idCliente', idCliente),
    );
  }

  /** True while the named gym document awaits the member's acceptance. */
  verificaPendenciaDeAssinatura(
    idCliente: ValorConsulta,
    idProspect: ValorConsulta,
    nome: NomeDocumento,
  ): Observable<boolean> {
    return this.obter(
      'v1/documento/verificar-pendencia-assinatura',
      new Consulta()
        .valor('idCliente', idCliente)
        .valor('idProspect', idProspect)
        .valor('nome', nome),
    );
  }

  /** The gym's current text of the document, to be accepted. */
  obterDocumentoPorNome(nome: NomeDocumento): Observable<Documento> {
    return this.obter('v1/documento/por-nome', new Consulta().valor('nome', nome));
  }

  aceitarTermoUsoApp(): Observable<AceiteRegistrado> {
    return this.postar(
      'v1/documento/aceitar-termo-de-uso-app',
      new Consulta().valor('flTermoDeUsoApp', true),
    );
  }

  /** False while the user has not accepted the app's terms of use. */
  verificaPendenciaDeAssinaturaTermoUsoApp(idUsuario: ValorConsulta): Observable<boolean> {
    return this.obter(
      'v1/documento/verificar-pendencia-assinatura-termo-uso-app',
      new Consulta().valor('idUsuario', idUsuario),
    );
  }

  aceitarTermoPrivacidadeApp(): Observable<AceiteRegistrado> {
    return this.postar(
      'v1/documento/aceitar-termo-de-privacidade-app',
      new Consulta().valor('flTermoDePrivacidadeApp', true),
    );
  }

  /** False while the user has not accepted the app's privacy policy. */
  verificaPendenciaDeAssinaturaTermoPrivacidadeApp(idUsuario: ValorConsulta): Observable<boolean> {
    return this.obter(
      'v1/documento/verificar-pendencia-assinatura-termo-privacidade-app',
      new Consulta().valor('idUsuario', idUsuario),
    );
  }
}
