/*
 * Turns each schedule operation into one GET through the inherited `obter` or `obterCodificado`,
 * and returns that Observable as it is. Operations that carry a date build a `ConsultaCodificada`
 * and go through `obterCodificado`; the others use `obter`, with a plain path or a `Consulta`.
 * Keys are sent in the order the builder calls are chained, and the specs compare that order, so
 * rearranging a chain changes the request. The class keeps no state of its own; three functions at
 * the end build the path and the query beginnings that several methods share.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AcademiaPermitida } from '../../models/academia-permitida';
import { AgendamentoTimeline } from '../../models/agendamento-timeline';
import { AtividadeAcademia } from '../../models/atividade-academia';
import { AtividadeAgenda } from '../../models/atividade-agenda';
import { ConfiguracaoVagaPersonalizada } from '../../models/configuracao-vaga-personalizada';
import { ParticipanteAtividade } from '../../models/participante-atividade';
import { ResumoHome } from '../../models/resumo-home';
import { ResumoSessoes } from '../../models/resumo-sessoes';
import { Consulta, ConsultaCodificada } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

/**
 * An id filter that may be missing. Null, undefined and an empty list all mean no filter: the day
 * query then sends no key for it.
 */
type Ids = readonly number[] | null | undefined;

/**
 * The schedule: a day's classes at a branch, booking and cancelling, the waiting list, numbered
 * spots, participants, summaries and the branch's pick lists. Booking, cancelling and the waiting
 * list are GET requests too: the API acts on that request, and the app reads nothing of its answer
 * but success or failure.
 */
@Injectable({ providedIn: 'root' })
export class AgendaRepositorioService extends RepositorioBase {
  obterResumoHome(): Observable<ResumoHome> {
    return this.obter('v1/agenda/home');
  }

  obterAcademiasPermitidasAcessoGrade(): Observable<AcademiaPermitida[]> {
    return this.obter('v1/agenda/academias-acesso');
  }

  obtemAtividadesAcademiaPorIdFilial(idFilial: number): Observable<AtividadeAcademia[]> {
    // For branch 2 this asks for `v1/agenda/atividades-academia/2`; the seven lists below differ
    // only in the name they pass.
    return this.obter(listaDaFilial('atividades', idFilial));
  }

  /**
   * `unknown` here and in the lists below promises nothing about the answer's shape: a caller has
   * to narrow it before reading a field.
   */
  obtemLocaisAcademiaPorIdFilial(idFilial: number): Observable<unknown> {
    return this.obter(listaDaFilial('locais', idFilial));
  }

  obtemCategoriasAcademiaPorIdFilial(idFilial: number): Observable<unknown> {
    return this.obter(listaDaFilial('categorias', idFilial));
  }

  obtemPublicosAcademiaPorIdFilial(idFilial: number): Observable<unknown> {
    return this.obter(listaDaFilial('publicos', idFilial));
  }

  obtemTiposAulasAcademiaPorIdFilial(idFilial: number): Observable<unknown> {
    return this.obter(listaDaFilial('tipos-aulas', idFilial));
  }

  obtemTiposMateriaisAcademiaPorIdFilial(idFilial: number): Observable<unknown> {
    return this.obter(listaDaFilial('tipos-materiais', idFilial));
  }

  obtemTiposValenciasAcademiaPorIdFilial(idFilial: number): Observable<unknown> {
    return this.obter(listaDaFilial('tipos-valencias', idFilial));
  }

  obtemIntensidadesAcademiaPorIdFilial(idFilial: number): Observable<unknown> {
    return this.obter(listaDaFilial('intensidades', idFilial));
  }

  /**
   * The day query. Its keys go in a fixed order that differs from the arguments': the ten
   * always-sent values, then the hour range, the id lists and `take`, each only when given.
   */
  obterAtividades(
    idFilial: number,
    data: Date,
    apenasDisponiveis: boolean,
    mobile: boolean,
    wod: boolean,
    manha: boolean,
    tarde: boolean,
    noite: boolean,
    idsAtividades?: Ids,
    take?: number | null,
    filtroInicio?: string | null,
    filtroFim?: string | null,
    idsProfessores?: Ids,
    idsCategorias?: Ids,
    idsAreas?: Ids,
    idsPublicos?: Ids,
    idsAulas?: Ids,
    idsIntensidades?: Ids,
    idsMateriais?: Ids,
    idsValencias?: Ids,
    flAgendadas?: boolean | null,
    apenasAulasOnline = false,
  ): Observable<AtividadeAgenda[]> {
    // `valor` sends its key whatever the value, while `opcional` leaves the key out when nothing
    // is given. That is why `flAgendadas` falls back to false first: null or undefined would
    // otherwise not go as "false". The default of `apenasAulasOnline` covers undefined only.
    // Professors 4, 9 and 15 go as `idsProfessores` "4, 9, 15", right after the hour range if no
    // activities are given. With this many positional arguments, several of the same type, a
    // swapped pair still compiles.
    const consulta = new ConsultaCodificada()
      .valor('idFilial', idFilial)
      .data('data', data)
      .valor('apenasDisponiveis', apenasDisponiveis)
      .valor('mobile', mobile)
      .valor('wod', wod)
      .valor('manha', manha)
      .valor('tarde', tarde)
      .valor('noite', noite)
      .valor('flAgendadas', flAgendadas ?? false)
      .valor('apenasAulasOnline', apenasAulasOnline)
      .opcional('filtroInicio', filtroInicio)
      .opcional('filtroFim', filtroFim)
      .opcional('idsAtividades', idsAtividades)
      .opcional('idsProfessores', idsProfessores)
      .opcional('idsCategorias', idsCategorias)
      .opcional('idsAreas', idsAreas)
      .opcional('idsPublicos', idsPublicos)
      .opcional('idsAulas', idsAulas)
      .opcional('idsIntensidades', idsIntensidades)
      .opcional('idsMateriais', idsMateriais)
      .opcional('idsValencias', idsValencias)
      .opcional('take', take);
    return this.obterCodificado('v1/agenda/obter-agenda-dia', consulta);
  }

  /** The caller takes the first of the list. */
  ObterAtividadePorIdConfiguracao(
    idFilial: number,
    data: Date,
    idConfiguracao: number,
  ): Observable<AtividadeAgenda[]> {
    // Sends the same first three keys as `ParticiparAtividade`, whose path differs only in its
    // ending. That one books; this one returns the class, so the two paths must not be mixed up.
    return this.obterCodificado(
      'v1/agenda/participar-atividade-idConfiguracao',
      porFilialEData(idFilial, data).valor('idConfiguracao', idConfiguracao),
    );
  }

  /** Spots count from 1: without one (or with 0) `numeroDaVaga` still goes, as "null". */
  ParticiparAtividade(
    idFilial: number,
    data: Date,
    idConfiguracao: number,
    numeroDaVaga?: number | null,
  ): Observable<void> {
    // `||` rather than `??`, so that 0 becomes null as well: spot 12 goes as "12", while 0, null
    // and undefined all go as "null".
    return this.obterCodificado(
      'v1/agenda/participar-atividade',
      porFilialEData(idFilial, data)
        .valor('idConfiguracao', idConfiguracao)
        .valor('numeroDaVaga', numeroDaVaga || null),
    );
  }

  /**
   * Takes the class first and the branch second, where `ParticiparAtividade` takes the branch
   * first and the class last. Both ids are plain numbers, so the compiler does not notice them
   * swapped.
   */
  SairAtividade(idConfiguracao: number, idFilial: number, data: Date): Observable<void> {
    // Built by hand because the branch goes between the class and the date, an order neither
    // shared function gives.
    return this.obterCodificado(
      'v1/agenda/sair-atividade',
      new ConsultaCodificada()
        .valor('idConfiguracao', idConfiguracao)
        .valor('idFilial', idFilial)
        .data('data', data),
    );
  }

  /** The spot numbers already taken. */
  ListarVagas(idConfiguracao: number, data: Date): Observable<number[]> {
    // Asks for one class on one day: the same `idConfiguracao` is combined with a date, so the
    // answer for one day does not stand for another.
    return this.obterCodificado(
      'v1/agenda/lista-vagas-atividade',
      porConfiguracaoEData(idConfiguracao, data),
    );
  }

  ResumoSessoes(idFilial: number, data: Date): Observable<ResumoSessoes> {
    return this.obterCodificado('v1/agenda/resumo-sessoes', porFilialEData(idFilial, data));
  }

  /**
   * 0: closed, cannot be cancelled; 1: no make-up session; 2: a make-up session; 3: nothing to
   * add.
   */
  ValidarSairAtividade(idConfiguracao: number, data: Date, idFilial: number): Observable<number> {
    // The branch is appended after the date, unlike in `SairAtividade`, which sends it before. The
    // argument order differs between the two as well.
    return this.obterCodificado(
      'v1/agenda/validar-sair',
      porConfiguracaoEData(idConfiguracao, data).valor('idFilial', idFilial),
    );
  }

  EntrarNaFila(idConfiguracao: number, data: Date): Observable<void> {
    // Only the class and the day are sent, with no branch, unlike booking. `SairDaFila` sends the
    // same two keys, so the path alone decides between joining and leaving.
    return this.obterCodificado(
      'v1/agenda/entrar-fila',
      porConfiguracaoEData(idConfiguracao, data),
    );
  }

  SairDaFila(idConfiguracao: number, data: Date): Observable<void> {
    return this.obterCodificado('v1/agenda/sair-fila', porConfiguracaoEData(idConfiguracao, data));
  }

  /** The member's bookings. */
  MeusAgendamentos(idFilial: number, data: Date): Observable<AtividadeAgenda[]> {
    return this.obterCodificado('v2/agenda/agendamentos', porFilialEData(idFilial, data));
  }

  ObterAtividadesTimeLine(): Observable<AgendamentoTimeline[]> {
    return this.obter('v2/agenda/agendamentos-timeline');
  }

  /**
   * Not the participant list the class modal shows: that is `obterParticipantes`. Nothing of its
   * answer is read.
   */
  ObterParticipantes(idConfiguracao: number): Observable<void> {
    // No date goes with this call, so a plain `Consulta` is enough.
    return this.obter(
      'v2/agenda/participantes',
      new Consulta().valor('idConfiguracao', idConfiguracao),
    );
  }

  autocomplete(pesquisa: string, quantidade: number): Observable<unknown> {
    // The typed text goes through `texto` and the count under the key `take`: 'ana & bia' with 10
    // reaches the API as one `pesquisa` value, its ampersand not splitting the query.
    return this.obter(
      'v1/agenda/autocomplete',
      new Consulta().texto('pesquisa', pesquisa).valor('take', quantidade),
    );
  }

  /**
   * Differs in name from `ObterParticipantes` only by the case of the first letter, but calls a v1
   * path and needs the day too.
   */
  obterParticipantes(idConfiguracao: number, data: Date): Observable<ParticipanteAtividade[]> {
    return this.obterCodificado(
      'v1/agenda/lista-participantes',
      porConfiguracaoEData(idConfiguracao, data),
    );
  }

  /** Takes the class's layout id, which the API reads under the key `idConfiguracao`. */
  obterConfiguracaoVagaPersonalizada(
    idConfiguracaoVagaPersonalizada: number,
  ): Observable<ConfiguracaoVagaPersonalizada> {
    // Passing the class's own `idConfiguracao` would compile, since both are numbers, but would
    // ask for another layout: layout 31 goes as `idConfiguracao` 31.
    return this.obter(
      'v1/agenda/vaga-personalizada',
      new Consulta().valor('idConfiguracao', idConfiguracaoVagaPersonalizada),
    );
  }
}

/**
 * The list name must already be in the form the path uses, with hyphens: it is inserted as it
 * stands, as in 'tipos-aulas' for `v1/agenda/tipos-aulas-academia/2`.
 */
function listaDaFilial(lista: string, idFilial: number): string {
  return `v1/agenda/${lista}-academia/${idFilial}`;
}

/**
 * Begins a query with branch, then date. It returns a new builder on each call, so a caller can
 * chain further keys, which land after these two, without touching another request.
 */
function porFilialEData(idFilial: number, data: Date): ConsultaCodificada {
  return new ConsultaCodificada().valor('idFilial', idFilial).data('data', data);
}

/**
 * The counterpart for a class on a day: `idConfiguracao`, then the date. Changing this order would
 * change five requests at once.
 */
function porConfiguracaoEData(idConfiguracao: number, data: Date): ConsultaCodificada {
  return new ConsultaCodificada().valor('idConfiguracao', idConfiguracao).data('data', data);
}
