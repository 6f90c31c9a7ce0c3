import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GrupoBiblioteca } from '../../models/grupo-biblioteca';
import { HistoricoCarga } from '../../models/historico-carga';
import { Treino } from '../../models/treino';
import { Consulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

const OEMBED_VIMEO = 'https://vimeo.com/api/oembed.json';
const PLAYER_VIMEO = 'https://player.vimeo.com/video/';

/**
 * The member's workout sheets, the end of a series, loads and their history, the profile's
 * workout card and the exercise library. The operation `obter` takes the base's name, so the
 * other reads call the base's request through `super`.
 */
@Injectable({ providedIn: 'root' })
export class TreinoRepositorioService extends RepositorioBase {
  /** The member's workout sheets. */
  override obter<T = Treino[]>(): Observable<T> {
    return super.obter('v1/treino');
  }

  /** A missing note goes as an empty value: the key is always sent. */
  finalizar(idSerie: number, observacao?: string | null): Observable<unknown> {
    return this.postar(
      'v1/treino/finalizar',
      new Consulta().valor('idSerie', idSerie).texto('observacao', observacao ?? ''),
    );
  }

  /** Null when there is no card. */
  ObterTreinoDashboard<T = unknown>(): Observable<T | null> {
    return super.obter('v1/treino/card-dashboard');
  }

  /** The load as the member typed it. */
  atualizarCarga(idItemSerie: number, novaCarga: string): Observable<unknown> {
    return this.postar(
      'v1/treino/atualizar-carga',
      new Consulta().valor('idItemSerie', idItemSerie).texto('novaCarga', novaCarga),
    );
  }

  obterHistoricoDeCargas<T = HistoricoCarga>(idItemSerie: number): Observable<T[]> {
    return super.obter(
      'v2/treino/historico-carga',
      new Consulta().valor('idItemSerie', idItemSerie),
    );
  }

  /** An empty search asks for the whole library. */
  obterListaBiblioteca(pesquisa?: string | null): Observable<GrupoBiblioteca[] | null> {
    return super.obter(
      'v2/treino/biblioteca-exercicios',
      new Consulta().texto('pesquisa', pesquisa ?? ''),
    );
  }

  /** Vimeo's public oEmbed data of a video; the id is a number, so it cannot add query keys. */
  obterDetalhesVideoVimeo(idVideo: number): Observable<unknown> {
    return this.http.get(`${OEMBED_VIMEO}?url=${PLAYER_VIMEO}${idVideo}`);
  }
}
