import { Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ETipoBloqueio } from '../../enum/e-tipo-bloqueio';
import { PendenciaParq, ResumoPendencias } from '../../models/resumo-pendencias';
import { ComumRepositorioService } from '../../repositorios/comum/comum-repositorio.service';
import { ComumService } from '../comum/comum.service';
import { CustomEventService } from '../comum/custom-event.service';
import { FeedbackService } from '../comum/feedback.service';
import { ArmazenamentoChavesService } from './armazenamento-chaves.service';
import { ConfinamentoBloqueio, ROTA_BLOQUEIO } from './confinamento-bloqueio';
import { UsuarioService } from './usuario.service';
import { Armazenados } from './valores-armazenados';

export { ROTA_BLOQUEIO } from './confinamento-bloqueio';

/** What the shell and the menus show of the block state. */
export interface EstadoBloqueio {
  tipoBloqueio: ETipoBloqueio | null;
  quantidadeDePendencias: number;
  quantidadeDeBloqueios: number;
}

/** What the list of blocks and pending items reads of the cached summary, item by item. */
export interface RegrasBloqueio {
  suspenso: boolean;
  inativo: boolean;
  inadimplente: boolean;
  contratos: boolean;
  termoDeUso: boolean;
  termoPrivacidade: boolean;
  parq: PendenciaParq;
}

const PARQ_VAZIO: PendenciaParq = {
  bloqueadoPorNaoPreenchimento: false,
  bloqueadoPorAtestadoMedico: false,
  flExisteQuestionarioParq: false,
  parqRespondido: false,
  solicitarAtestadoMedico: false,
};

/**
 * Asks the API for the member's pending items and blocks, caches the answer and keeps it as the
 * one block state: the type, the counts, each item's rule and the side menu's red dots are all
 * read from it. Once installed, its confinement keeps a blocked member to the routes that
 * resolve the block.
 */
@Injectable({ providedIn: 'root' })
export class BloqueioService {
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly router = inject(Router);
  private readonly repositorio = inject(ComumRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly eventos = inject(CustomEventService);
  private readonly feedback = inject(FeedbackService);
  /** The summary in force: the last answer, the cache, or nothing after a logout. */
  private readonly resumo = signal<ResumoPendencias>({});
  private readonly confinamento = new ConfinamentoBloqueio(
    this.router,
    () => this.estado().tipoBloqueio,
  );

  /** The block state in force, for screens that bind it. */
  readonly estado = computed<EstadoBloqueio>(() => {
    const resumo = this.resumo();
    return {
      tipoBloqueio: calcularTipo(resumo),
      quantidadeDePendencias: resumo.quantidadeDePendencias ?? 0,
      quantidadeDeBloqueios: resumo.quantidadeDeBloqueios ?? 0,
    };
  });

  /** Which items block, as the list of blocks and pending items shows them. */
  readonly regras = computed<RegrasBloqueio>(() => {
    const resumo = this.resumo();
    return {
      suspenso: !!resumo.bloqueiaSuspenso,
      inativo: !!resumo.bloqueiaInativo,
      inadimplente: !!resumo.bloqueiaInadimplente,
      contratos: bloqueiaPorContrato(resumo),
      termoDeUso: !!resumo.pendenciaTermoDeUso,
      termoPrivacidade: !!resumo.pendenciaTermoPrivacidade,
      parq: parqDe(resumo),
    };
  });

  constructor() {
    inject(UsuarioService).aoSair(() => this.limparBloqueio());
  }

  /** Reloads the state from the cache and, with `forcarApi`, asks the API. Never fails. */
  async verificarPendencia(forcarApi = false): Promise<void> {
    const cache = this.armazenamento.ler(Armazenados.pendenciaDados);
    if (cache) {
      this._atualizarCacheTipoBloquio(cache);
    }
    if (!forcarApi) {
      return;
    }
    try {
      const resumo = await firstValueFrom(this.repositorio.verificarSeExistePendencias(), {
        defaultValue: null,
      });
      this.armazenamento.gravar(Armazenados.pendenciaDados, resumo);
      this._atualizarCacheTipoBloquio(resumo ?? {});
      if (this.estado().tipoBloqueio !== null) {
        void this.router.navigateByUrl(ROTA_BLOQUEIO);
      } else {
        this.eventos.carregamentoApiPendenciaEhBloqueio.emit(false);
      }
    } catch (erro: unknown) {
      await this.feedback.toast(this.comum.obterMensagemErro(erro));
    }
  }

  /** Installs the navigation filter once for the rest of the run. */
  filtrarEhDirecionarRotas(): void {
    this.confinamento.instalar();
  }

  limparBloqueio(): void {
    this._atualizarCacheTipoBloquio({});
  }

  existePendenciaMenuPagamento(): boolean {
    const resumo = this.resumo();
    return !!resumo.pendenciaBoleto || !!resumo.pendenciasRecebimentos;
  }

  existePendenciaMenuContratos(): boolean {
    return !!this.resumo().pendenciasContratos;
  }

  existePendenciaMenuTermosDocumentos(): boolean {
    const resumo = this.resumo();
    return (
      !!resumo.pendenciaTermoDeUso ||
      !!resumo.pendenciaTermoPrivacidade ||
      !!resumo.pendenciasContratos
    );
  }

  existePendenciaMenuBloqueioEhPendencias(): boolean {
    return (
      this.existePendenciaMenuPagamento() ||
      this.existePendenciaMenuContratos() ||
      this.existePendenciaMenuTermosDocumentos()
    );
  }

  /** Puts a summary in force; every view follows it. */
  _atualizarCacheTipoBloquio(resumo: ResumoPendencias): void {
    this.resumo.set({ ...resumo });
  }
}

function parqDe(resumo: ResumoPendencias): PendenciaParq {
  return { ...PARQ_VAZIO, ...(resumo.pendenciaParq ?? {}) };
}

function bloqueiaPorContrato(resumo: ResumoPendencias): boolean {
  return !!resumo.bloqueiaAlunoComPendenciaDeAssinaturaMobile && !!resumo.pendenciasContratos;
}

/** The one block type of a summary: the first rule that holds, or none. */
function calcularTipo(resumo: ResumoPendencias): ETipoBloqueio | null {
  if (!((resumo.quantidadeDePendencias ?? 0) > 0)) {
    return null;
  }
  const parq = parqDe(resumo);
  const regras: [boolean, ETipoBloqueio][] = [
    [(resumo.quantidadeDeBloqueios ?? 0) > 1, ETipoBloqueio.multiplosBloqueios],
    [bloqueiaPorContrato(resumo), ETipoBloqueio.assinaturaContrato],
    [!!resumo.bloqueiaSuspenso, ETipoBloqueio.suspenso],
    [!!resumo.bloqueiaInativo, ETipoBloqueio.inativo],
    [!!resumo.bloqueiaInadimplente && !!resumo.pendenciasRecebimentos, ETipoBloqueio.inadimplente],
    [!!resumo.pendenciaTermoDeUso, ETipoBloqueio.assinaturaTermoDeUso],
    [!!resumo.pendenciaTermoPrivacidade, ETipoBloqueio.assinaturaTermoDePrivacidade],
    [!!parq.bloqueadoPorNaoPreenchimento, ETipoBloqueio.semParq],
    [!!parq.bloqueadoPorAtestadoMedico, ETipoBloqueio.semAtestadoMedicoParq],
  ];
  return regras.find(([vale]) => vale)?.[1] ?? null;
}
