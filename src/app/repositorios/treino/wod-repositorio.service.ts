/*
 * Turns calls about workouts, their results, rankings and personal records into HTTP requests.
 * Parameters usually go into a `Consulta`, which is handed with a relative path to `obter`,
 * `postar` or `excluir` of the base class; the `Observable` that comes back is returned without
 * touching the answer. Dates pass through `_prepararParametroData` first, so the API receives a
 * day and not an instant. `valor` takes ids, numbers and prepared dates, `texto` the free text
 * that needs encoding. The class declares no fields of its own, so no call here prepares another.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DiaWod } from '../../models/dia-wod';
import { HistoricoWod } from '../../models/historico-wod';
import { HistoricoWods, ItensWod } from '../../models/itens-wod';
import { PersonalRecord } from '../../models/personal-record';
import { RankingWod } from '../../models/ranking-wod';
import { ResultadoPersonalRecord } from '../../models/resultado-personal-record';
import { Consulta, ValorConsulta, formatarDataConsulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/** A result value the member typed or the screen built; absent ones go as "null". */
type Resultado = string | number | null | undefined;

/**
 * The workout of the day, results, rankings and personal records. Result values are stored
 * texts: encoded once, so a note or a time holding "&", "#", "+" or "=" arrives whole.
 */
@Injectable({ providedIn: 'root' })
export class WodRepositorioService extends RepositorioBase {
  /**
   * Paged by `skip` and `take`: with pages of 10, the third page is asked for with `skip` 20 and
   * `take` 10. Nothing here checks the two numbers.
   */
  obterCategoriasComCargaMaxDoAluno(
    skip: number,
    take: number,
  ): Observable<ItensWod<PersonalRecord>> {
    return this.obter('v1/wod/categorias', new Consulta().valor('skip', skip).valor('take', take));
  }

  obterListaDeResultadosComMelhorResultado(
    idExercicio: number,
    skip: number,
    take: number,
  ): Observable<ItensWod<ResultadoPersonalRecord>> {
    return this.obter(
      'v1/wod/resultados',
      new Consulta().valor('idExercicio', idExercicio).valor('skip', skip).valor('take', take),
    );
  }

  obterRanking(data: Date): Observable<RankingWod[]> {
    return this.obter('v1/wod/ranking', this.porData(data));
  }

  /**
   * Unlike `inserirResultadoWod`, this passes no `Consulta`: the three values travel as an object
   * in the third argument, so they need no query encoding. The property names are the keys sent,
   * so renaming a parameter changes the request.
   */
  InserirResultadoPr(
    idExercicio: ValorConsulta,
    unidade: string | null | undefined,
    novaCarga: string | null | undefined,
  ): Observable<void> {
    return this.postar('v1/wod/pr', undefined, { idExercicio, unidade, novaCarga });
  }

  /** `outraClassificacao` goes only when it holds text. */
  inserirResultadoWod(
    idSerie: number,
    observacao: Resultado,
    tempo: Resultado,
    repeticoes: Resultado,
    rounds: Resultado,
    carga: Resultado,
    outraClassificacao: string | null | undefined,
    tipoPesoWod: ValorConsulta,
  ): Observable<void> {
    // Shares its path with `obterRanking`, and only the HTTP method tells the two apart. An
    // `outraClassificacao` that is null, undefined or empty drops its key, while "0" is a
    // non-empty string and is sent.
    return this.postar(
      'v1/wod/ranking',
      new Consulta()
        .valor('idSerie', idSerie)
        .texto('observacao', observacao)
        .texto('tempo', tempo)
        .texto('repeticoes', repeticoes)
        .texto('rounds', rounds)
        .texto('carga', carga)
        .se(!!outraClassificacao, (c) => c.texto('outraClassificacao', outraClassificacao))
        .valor('tipoPesoWod', tipoPesoWod),
    );
  }

  /**
   * The id goes in the query under the personal-record path, not under the ranking path that
   * `inserirResultadoWod` posts to.
   */
  excluirResultadoWod(idExercicioResultado: ValorConsulta): Observable<void> {
    return this.excluir(
      'v1/wod/personal-record',
      new Consulta().valor('idExercicioResultado', idExercicioResultado),
    );
  }

  /** The member's place in that WOD's ranking. */
  obterPosicaoRankingAluno(idSerie: ValorConsulta): Observable<number> {
    return this.obter('v1/wod/ranking-aluno', new Consulta().valor('idSerie', idSerie));
  }

  /** The answer is not read. */
  obterTiposPesoWod(): Observable<void> {
    return this.obter('v1/wod/tipos-categoria');
  }

  obterWods(data: Date): Observable<DiaWod[]> {
    return this.obter('v1/wod/wods', this.porData(data));
  }

  /**
   * Both ends are reduced to calendar days, so two moments of one day ask for the same range. The
   * order of `inicio` and `fim` is not checked.
   */
  obterHistoricoDeWods(
    inicio: Date,
    fim: Date,
    skip: number,
    take: number,
  ): Observable<HistoricoWods<HistoricoWod>> {
    return this.obter(
      'v1/wod/historico',
      new Consulta()
        .valor('inicio', this._prepararParametroData(inicio))
        .valor('fim', this._prepararParametroData(fim))
        .valor('skip', skip)
        .valor('take', take),
    );
  }

  possuiAgendamentoNoDia(data: Date): Observable<boolean> {
    return this.obter('v1/wod/possui-agendamento', this.porData(data));
  }

  /** The gym's weight unit as a JSON string, possibly empty. */
  obterMedidasPeso(): Observable<string> {
    return this.obter('v1/wod/medida-peso');
  }

  /** Every key always goes, `outraClassificacao` included. */
  updateClientTraining(
    idClienteTreino: ValorConsulta,
    tempo: Resultado,
    repeticoes: Resultado,
    rounds: Resultado,
    carga: Resultado,
    outraClassificacao: Resultado,
    tipoPesoWod: ValorConsulta,
  ): Observable<void> {
    // There is no `se` here, unlike in `inserirResultadoWod`: a missing classification is sent as
    // a value instead of being left out.
    return this.postar(
      'v1/wod/update-training',
      new Consulta()
        .valor('idClienteTreino', idClienteTreino)
        .texto('tempo', tempo)
        .texto('repeticoes', repeticoes)
        .texto('rounds', rounds)
        .texto('carga', carga)
        .texto('outraClassificacao', outraClassificacao)
        .valor('tipoPesoWod', tipoPesoWod),
    );
  }

  /** The local calendar date without leading zeros; the time of day is dropped. */
  _prepararParametroData(data: Date): string {
    return formatarDataConsulta(data);
  }

  /**
   * Ranking, workouts and the booking check share this one-key query, so a change to the key
   * `data` or to its format reaches all three.
   */
  private porData(data: Date): Consulta {
    return new Consulta().valor('data', this._prepararParametroData(data));
  }
}
