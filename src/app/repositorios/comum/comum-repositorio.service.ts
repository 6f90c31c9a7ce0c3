/*
 * Stateless calls to the API's "comum" paths: pending items, the check-in code, problem reports,
 * countries, the app rating prompt and the legal texts. Each method only shapes its arguments into
 * a query or a body and passes them to the inherited obter or postar. The request is sent on
 * subscription, so even a call whose answer is of no interest has to be subscribed to.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ItemPais } from '../../models/item-pais';
import { AvaliacaoAplicativo } from '../../models/avaliacao-aplicativo';
import { FuncionalidadesModulo } from '../../models/funcionalidades-modulo';
import { LogErro } from '../../models/log-erro';
import { OcupacaoAtual } from '../../models/ocupacao-atual';
import { RespostaAvaliacao } from '../../models/resposta-avaliacao';
import { ResumoPendencias } from '../../models/resumo-pendencias';
import { Consulta, ValorConsulta, formatarDataConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** The API's common calls that belong to no single member record. */
@Injectable({ providedIn: 'root' })
export class ComumRepositorioService extends RepositorioBase {
  verificarSeExistePendencias(): Observable<ResumoPendencias> {
    return this.obter('v1/comum/existe-pendencias');
  }

  /**
   * The two ids share a type, so the compiler won't notice a swap: (5, 220) gives
   * idCliente=5&idK48=220.
   */
  retornaQRCodeCript(idCliente: ValorConsulta, idK48: ValorConsulta): Observable<string> {
    return this.obter(
      'v1/comum/criptografar-qr',
      new Consulta().valor('idCliente', idCliente).valor('idK48', idK48),
    );
  }

  obterFuncaoPorIdModulo(idModulo: number): Observable<FuncionalidadesModulo> {
    return this.obter(
      'v1/comum/obter-funcionalidade-tela',
      new Consulta().valor('idModulo', idModulo),
    );
  }

  /** Nothing reads the answer. */
  obterFrequencia(data: Date): Observable<void> {
    // The date is turned into text first and then added as an ordinary value. 9 January 2024 at
    // 23:30 local time gives data=2024-1-9, the hour being dropped.
    return this.obter(
      'v1/comum/frequencia',
      new Consulta().valor('data', this._prepararParametroData(data)),
    );
  }

  /** The answer is not read. */
  salvarLogDeErro(log: LogErro): Observable<void> {
    return this.postar('v1/comum/log-erro', undefined, log);
  }

  /** Nothing reads the answer. */
  relatarProblema(dados: object = {}): Observable<void> {
    // The default {} makes a report without data send an empty object as its body.
    return this.postar('v1/comum/relatar-problema', undefined, dados);
  }

  obterPaises(
    idClienteK48Token: ValorConsulta,
    pesquisa: string,
    take: number,
  ): Observable<ItemPais[]> {
    // Only the search goes through texto, because it is free text that needs encoding: 'São Tomé'
    // becomes S%C3%A3o%20Tom%C3%A9. Pass it unencoded.
    return this.obter(
      'v1/comum/paises',
      new Consulta()
        .valor('idClienteK48Token', idClienteK48Token)
        .texto('pesquisa', pesquisa)
        .valor('take', take),
    );
  }

  obterOcupacaoAtual(): Observable<OcupacaoAtual> {
    return this.obter('v1/comum/ocupacao-atual');
  }

  avaliarExperiencia(avaliacao: AvaliacaoAplicativo): Observable<void> {
    return this.postar('v1/comum/avaliar-aplicativo', undefined, avaliacao);
  }

  /** Nothing reads the answer. */
  obterDatasAvaliacaoExperiencia(): Observable<void> {
    return this.obter('v1/comum/obter-ultima-data-avaliacao');
  }

  /** Nothing reads the answer; the prompt asks the second version. */
  validarApresentacaoAvaliacaoExperiencia(): Observable<void> {
    return this.obter('v1/comum/validar-avaliacao-experiencia');
  }

  /**
   * The two numbers are easy to swap, as both are plain `number`: the app type comes before the
   * platform, here and in registrarNaoExibirMais.
   */
  validarApresentacaoAvaliacaoExperienciaV2(
    idUsuario: ValorConsulta,
    tipoAplicativo: number,
    plataforma: number,
  ): Observable<boolean> {
    // appAtualizado is fixed to true and no caller can change it. For (7, 1, 2) the query is
    // idUsuario=7&tipoAplicativo=1&plataforma=2&appAtualizado=true. The path starts with v2,
    // unlike the other calls of this class.
    return this.obter(
      'v2/comum/validar-avaliacao-experiencia',
      new Consulta()
        .valor('idUsuario', idUsuario)
        .valor('tipoAplicativo', tipoAplicativo)
        .valor('plataforma', plataforma)
        .valor('appAtualizado', true),
    );
  }

  /** The gym's answer to a past rating, or null when there is none to show. */
  verificarRespostaAvaliacaoAplicativo(
    idUsuario: ValorConsulta,
  ): Observable<RespostaAvaliacao | null> {
    return this.obter(
      'v1/comum/resposta-avaliacao-aplicativo',
      new Consulta().valor('idUsuario', idUsuario),
    );
  }

  /**
   * Goes out as a GET with the id in the query. The void result carries nothing to read, yet
   * without a subscription the request is never made.
   */
  marcarAvaliacaoLida(idAvaliacao: ValorConsulta): Observable<void> {
    return this.obter(
      'v1/comum/marcar-resposta-avaliacao-lida',
      new Consulta().valor('idAvaliacao', idAvaliacao),
    );
  }

  /**
   * Takes the same three values as the V2 check, again through a GET, but without the
   * appAtualizado pair.
   */
  registrarNaoExibirMais(
    idUsuario: ValorConsulta,
    tipoAplicativo: number,
    plataforma: number,
  ): Observable<void> {
    return this.obter(
      'v1/comum/registrar-nao-exibir-avaliacao',
      new Consulta()
        .valor('idUsuario', idUsuario)
        .valor('tipoAplicativo', tipoAplicativo)
        .valor('plataforma', plataforma),
    );
  }

  /**
   * A null branded id is not left out: (1, null) gives plataforma=1&idK48Personalizado=null.
   */
  obterUrlLojaApp(plataforma: number, idK48Personalizado: ValorConsulta): Observable<string> {
    return this.obter(
      'v1/comum/obter-url-loja',
      new Consulta()
        .valor('plataforma', plataforma)
        .valor('idK48Personalizado', idK48Personalizado),
    );
  }

  /**
   * Each legal text has one path per language, the Spanish one ending in "-es". No language is
   * passed or detected here, so the caller picks the method.
   */
  obterPoliticaPrivacidade(): Observable<string> {
    return this.obter('v1/comum/politica-privacidade');
  }

  obterPoliticaPrivacidadeEspanhol(): Observable<string> {
    return this.obter('v1/comum/politica-privacidade-es');
  }

  obterTermoUso(): Observable<string> {
    return this.obter('v1/comum/termo-uso');
  }

  obterTermoUsoEspanhol(): Observable<string> {
    return this.obter('v1/comum/termo-uso-es');
  }

  /**
   * Uses the shared query date format, with the month counted from one and nothing padded: new
   * Date(2024, 0, 9) gives '2024-1-9'. It has to stay public, as the spec calls it directly.
   */
  _prepararParametroData(data: Date): string {
    return formatarDataConsulta(data);
  }
}
