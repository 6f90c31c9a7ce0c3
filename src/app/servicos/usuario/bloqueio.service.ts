import { Injectable, inject, signal } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { ETipoBloqueio } from '../../enum/e-tipo-bloqueio';
import { PendenciaParq, ResumoPendencias } from '../../models/resumo-pendencias';
import { ComumRepositorioService } from '../../repositorios/comum/comum-repositorio.service';
import { ComumService } from '../comum/comum.service';
import { CustomEventService } from '../comum/custom-event.service';
import { FeedbackService } from '../comum/feedback.service';
import { ArmazenamentoChavesService } from './armazenamento-chaves.service';
import { UsuarioService } from './usuario.service';
import { Armazenados } from './valores-armazenados';

export const ROTA_BLOQUEIO = '/menu-principal/tabs/bloqueio';

/** Route names every blocked member may still open. */
const ROTAS_SEMPRE_PERMITIDAS = [
  'bloqueios-pendencias',
  'personalizado',
  'autenticacao',
  'bloqueio',
  'menu',
  'contratos',
  'pagamentos',
];
const TIPOS_QUE_PERMITEM_COMPRA = [
  ETipoBloqueio.multiplosBloqueios,
  ETipoBloqueio.suspenso,
  ETipoBloqueio.inativo,
  ETipoBloqueio.inadimplente,
  ETipoBloqueio.semParq,
];

/** What the shell and the menus show of the block state. */
export interface EstadoBloqueio {
  tipoBloqueio: ETipoBloqueio | null;
  quantidadeDePendencias: number;
  quantidadeDeBloqueios: number;
}

const PARQ_VAZIO: PendenciaParq = {
  bloqueadoPorNaoPreenchimento: false,
  bloqueadoPorAtestadoMedico: false,
  flExisteQuestionarioParq: false,
  parqRespondido: false,
  solicitarAtestadoMedico: false,
};

/**
 * Asks the API for the member's pending items and blocks, caches the answer, derives one block
 * type from it, and once installed confines a blocked member to the routes that resolve it.
 */
@Injectable({ providedIn: 'root' })
export class BloqueioService {
  private readonly armazenamento = inject(ArmazenamentoChavesService);
  private readonly router = inject(Router);
  private readonly repositorio = inject(ComumRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly eventos = inject(CustomEventService);
  private readonly feedback = inject(FeedbackService);
  private filtroInstalado = false;
  private readonly _estado = signal<EstadoBloqueio>({
    tipoBloqueio: null,
    quantidadeDePendencias: 0,
    quantidadeDeBloqueios: 0,
  });
  /** The block state in force, for screens that bind it. */
  readonly estado = this._estado.asReadonly();

  tipoBloqueio: ETipoBloqueio | null = null;
  bloqueiasuspenso = false;
  bloqueiainativo = false;
  bloqueiainadimplente = false;
  bloquearPorPendenciaDeAssinaturaDeContrato = false;
  bloqueiaPorPendenciaTermoDeUso = false;
  bloqueiaPorPendenciaTermoPrivacidade = false;
  bloqueiaPorPendenciaParq: PendenciaParq = { ...PARQ_VAZIO };
  quantidadeDePendencias = 0;
  quantidadeDeBloqueios = 0;
  pendenciaBoleto = false;
  pendenciasRecebimentos = false;
  pendenciasContratos = false;
  pendenciaTermoDeUso = false;
  pendenciaTermoPrivacidade = false;

  constructor() {
    inject(UsuarioService).aoSair(() => this.limparBloqueio());
  }

  /** Reloads the state from the cache and, with `forcarApi`, asks the API. Never fails. */
  async verificarPendencia(forcarApi = false): Promise<void> {
    const cache = this.lerCache();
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
      if (this.tipoBloqueio !== null) {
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
    if (this.filtroInstalado) {
      return;
    }
    this.filtroInstalado = true;
    this.router.events
      .pipe(filter((evento): evento is NavigationStart => evento instanceof NavigationStart))
      .subscribe((evento) => this._redirecionar(evento.url));
  }

  limparBloqueio(): void {
    this._atualizarCacheTipoBloquio({});
  }

  existePendenciaMenuPagamento(): boolean {
    return this.pendenciaBoleto || this.pendenciasRecebimentos;
  }

  existePendenciaMenuContratos(): boolean {
    return this.pendenciasContratos;
  }

  existePendenciaMenuTermosDocumentos(): boolean {
    return this.pendenciaTermoDeUso || this.pendenciaTermoPrivacidade || this.pendenciasContratos;
  }

  existePendenciaMenuBloqueioEhPendencias(): boolean {
    return (
      this.existePendenciaMenuPagamento() ||
      this.existePendenciaMenuContratos() ||
      this.existePendenciaMenuTermosDocumentos()
    );
  }

  _atualizarCacheTipoBloquio(resumo: ResumoPendencias): void {
    this.bloqueiasuspenso = !!resumo.bloqueiaSuspenso;
    this.bloqueiainativo = !!resumo.bloqueiaInativo;
    this.bloqueiainadimplente = !!resumo.bloqueiaInadimplente;
    this.bloquearPorPendenciaDeAssinaturaDeContrato =
      !!resumo.bloqueiaAlunoComPendenciaDeAssinaturaMobile && !!resumo.pendenciasContratos;
    this.bloqueiaPorPendenciaTermoDeUso = !!resumo.pendenciaTermoDeUso;
    this.bloqueiaPorPendenciaTermoPrivacidade = !!resumo.pendenciaTermoPrivacidade;
    this.bloqueiaPorPendenciaParq = { ...PARQ_VAZIO, ...(resumo.pendenciaParq ?? {}) };
    this.quantidadeDePendencias = resumo.quantidadeDePendencias ?? 0;
    this.quantidadeDeBloqueios = resumo.quantidadeDeBloqueios ?? 0;
    this.pendenciaBoleto = !!resumo.pendenciaBoleto;
    this.pendenciasRecebimentos = !!resumo.pendenciasRecebimentos;
    this.pendenciasContratos = !!resumo.pendenciasContratos;
    this.pendenciaTermoDeUso = !!resumo.pendenciaTermoDeUso;
    this.pendenciaTermoPrivacidade = !!resumo.pendenciaTermoPrivacidade;
    this.tipoBloqueio = this.calcularTipo(resumo);
    this._estado.set({
      tipoBloqueio: this.tipoBloqueio,
      quantidadeDePendencias: this.quantidadeDePendencias,
      quantidadeDeBloqueios: this.quantidadeDeBloqueios,
    });
  }

  /**
   * The name the filter tests: the last segment of the parsed path, skipping a flag or an id.
   * The query never takes part, so no text in it can pass for a route.
   */
  _obterNomeDaRota(endereco: string): string {
    const partes = this.segmentos(endereco);
    const ultima = partes[partes.length - 1] ?? '';
    const ignorar =
      ultima === 'true' ||
      ultima === 'false' ||
      ultima.trim() === '' ||
      !Number.isNaN(Number(ultima));
    return ignorar && partes.length > 1 ? partes[partes.length - 2] : ultima;
  }

  _navegacaoPermitidaComBaseNoBloqueio(endereco: string): boolean {
    if (this.tipoBloqueio === null || !endereco) {
      return true;
    }
    const nome = this._obterNomeDaRota(endereco);
    if (ROTAS_SEMPRE_PERMITIDAS.includes(nome)) {
      return true;
    }
    // The debt page passes only when opened with its query (the amounts it shows).
    if (nome === 'saldo-devedor') {
      return this.temConsulta(endereco);
    }
    if (nome === 'pendecia-assinatura') {
      return this.tipoBloqueio === ETipoBloqueio.assinaturaContrato;
    }
    if (nome === 'comprar') {
      return TIPOS_QUE_PERMITEM_COMPRA.includes(this.tipoBloqueio);
    }
    return false;
  }

  _redirecionar(endereco: string): void {
    if (!this._navegacaoPermitidaComBaseNoBloqueio(endereco)) {
      void this.router.navigateByUrl(ROTA_BLOQUEIO);
    }
  }

  private segmentos(endereco: string): string[] {
    try {
      const arvore = this.router.parseUrl(endereco);
      return arvore.root.children['primary']?.segments.map((s) => s.path) ?? [];
    } catch {
      return endereco.split(/[?#]/)[0].split('/');
    }
  }

  private temConsulta(endereco: string): boolean {
    try {
      return this.router.parseUrl(endereco).queryParamMap.keys.length > 0;
    } catch {
      return false;
    }
  }

  private calcularTipo(resumo: ResumoPendencias): ETipoBloqueio | null {
    if (!((resumo.quantidadeDePendencias ?? 0) > 0)) {
      return null;
    }
    const parq = this.bloqueiaPorPendenciaParq;
    const regras: [boolean, ETipoBloqueio][] = [
      [(resumo.quantidadeDeBloqueios ?? 0) > 1, ETipoBloqueio.multiplosBloqueios],
      [this.bloquearPorPendenciaDeAssinaturaDeContrato, ETipoBloqueio.assinaturaContrato],
      [!!resumo.bloqueiaSuspenso, ETipoBloqueio.suspenso],
      [!!resumo.bloqueiaInativo, ETipoBloqueio.inativo],
      [
        !!resumo.bloqueiaInadimplente && !!resumo.pendenciasRecebimentos,
        ETipoBloqueio.inadimplente,
      ],
      [!!resumo.pendenciaTermoDeUso, ETipoBloqueio.assinaturaTermoDeUso],
      [!!resumo.pendenciaTermoPrivacidade, ETipoBloqueio.assinaturaTermoDePrivacidade],
      [!!parq.bloqueadoPorNaoPreenchimento, ETipoBloqueio.semParq],
      [!!parq.bloqueadoPorAtestadoMedico, ETipoBloqueio.semAtestadoMedicoParq],
    ];
    return regras.find(([vale]) => vale)?.[1] ?? null;
  }

  private lerCache(): ResumoPendencias | null {
    return this.armazenamento.ler(Armazenados.pendenciaDados);
  }
}
