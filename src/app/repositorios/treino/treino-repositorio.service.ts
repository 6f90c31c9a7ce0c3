import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GrupoBiblioteca } from '../../models/grupo-biblioteca';
import { HistoricoCarga } from '../../models/historico-carga';
import { Treino } from '../../models/treino';
import { TreinoDashboard } from '../../models/treino-dashboard';
import { Consulta } from '../consulta';
import { RepositorioBase } from '../repositorio-base';

const OEMBED_VIMEO = 'https://vimeo.com/api/oembed.json';
const PLAYER_VIMEO = 'https://player.vimeo.com/video/';

/** The shared request rules, kept apart: this repository's operation `obter` takes their name. */
class PedidosTreino extends RepositorioBase {
  ler<T>(caminho: string, consulta?: Consulta): Observable<T> {
    return this.obter(caminho, consulta);
  }

  enviar(caminho: string, consulta: Consulta): Observable<void> {
    return this.postar(caminho, consulta);
  }

  lerDeFora<T>(endereco: string): Observable<T> {
    return this.http.get<T>(endereco);
  }
}

/**
 * The member's workout sheets, the end of a series, loads and their history, the profile's
 * workout card and the exercise library.
 */
@Injectable({ providedIn: 'root' })
export class TreinoRepositorioService {
  private readonly pedidos = new PedidosTreino();

  /** The member's workout sheets. */
  obter(): Observable<Treino[]> {
    return this.pedidos.ler('v1/treino');
  }

  /** A missing note goes as an empty value: the key is always sent. */
  finalizar(idSerie: number, observacao?: string | null): Observable<void> {
    return this.pedidos.enviar(
      'v1/treino/finalizar',
      new Consulta().valor('idSerie', idSerie).texto('observacao', observacao ?? ''),
    );
  }

  /** Null when there is no card. */
  ObterTreinoDashboard(): Observable<TreinoDashboard | null> {
    return this.pedidos.ler('v1/treino/card-dashboard');
  }

  /** The load as the member typed it. */
  atualizarCarga(idItemSerie: number, novaCarga: string): Observable<void> {
    return this.pedidos.enviar(
      'v1/treino/atualizar-carga',
      new Consulta().valor('idItemSerie', idItemSerie).texto('novaCarga', novaCarga),
    );
  }

  obterHistoricoDeCargas(idItemSerie: number): Observable<HistoricoCarga[]> {
    return this.pedidos.ler(
      'v2/treino/historico-carga',
      new Consulta().valor('idItemSerie', idItemSerie),
    );
  }

  /** An empty search asks for the whole library. */
  obterListaBiblioteca(pesquisa?: string | null): Observable<GrupoBiblioteca[] | null> {
    return this.pedidos.ler(
      'v2/treino/biblioteca-exercicios',
      new Consulta().texto('pesquisa', pesquisa ?? ''),
    );
  }

  /**
   * Vimeo's public oEmbed data of a video, not read; the id is a number, so it cannot add query
   * keys.
   */
  obterDetalhesVideoVimeo(idVideo: number): Observable<void> {
    return this.pedidos.lerDeFora(`${OEMBED_VIMEO}?url=${PLAYER_VIMEO}${idVideo}`);
  }
}
