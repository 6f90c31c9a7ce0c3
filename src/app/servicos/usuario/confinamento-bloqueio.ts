import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { ETipoBloqueio } from '../../enum/e-tipo-bloqueio';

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

/**
 * Keeps a blocked member to the routes that resolve the block: every navigation the block type
 * does not allow leads to the block screen instead. It reads the type it is given, and holds no
 * state of its own beyond being installed.
 */
export class ConfinamentoBloqueio {
  private instalado = false;

  constructor(
    private readonly router: Router,
    private readonly tipoAtual: () => ETipoBloqueio | null,
  ) {}

  /** Watches every navigation from now on; a second call changes nothing. */
  instalar(): void {
    if (this.instalado) return;
    this.instalado = true;
    this.router.events
      .pipe(filter((evento): evento is NavigationStart => evento instanceof NavigationStart))
      .subscribe((evento) => {
        if (!navegacaoPermitida(this.router, this.tipoAtual(), evento.url)) {
          void this.router.navigateByUrl(ROTA_BLOQUEIO);
        }
      });
  }
}

/** Whether a member blocked with that type (none: not blocked) may open the address. */
export function navegacaoPermitida(
  router: Router,
  tipo: ETipoBloqueio | null,
  endereco: string,
): boolean {
  if (tipo === null || !endereco) return true;
  const nome = nomeDaRota(router, endereco);
  if (ROTAS_SEMPRE_PERMITIDAS.includes(nome)) return true;
  // The debt page passes only when opened with its query (the amounts it shows).
  if (nome === 'saldo-devedor') return temConsulta(router, endereco);
  if (nome === 'pendecia-assinatura') return tipo === ETipoBloqueio.assinaturaContrato;
  if (nome === 'comprar') return TIPOS_QUE_PERMITEM_COMPRA.includes(tipo);
  return false;
}

/**
 * The name the filter tests: the last segment of the parsed path, skipping a flag or an id.
 * The query never takes part, so no text in it can pass for a route.
 */
export function nomeDaRota(router: Router, endereco: string): string {
  const partes = segmentos(router, endereco);
  const ultima = partes[partes.length - 1] ?? '';
  const ignorar =
    ultima === 'true' ||
    ultima === 'false' ||
    ultima.trim() === '' ||
    !Number.isNaN(Number(ultima));
  return ignorar && partes.length > 1 ? partes[partes.length - 2] : ultima;
}

function segmentos(router: Router, endereco: string): string[] {
  try {
    const arvore = router.parseUrl(endereco);
    return arvore.root.children['primary']?.segments.map((s) => s.path) ?? [];
  } catch {
    return endereco.split(/[?#]/)[0].split('/');
  }
}

function temConsulta(router: Router, endereco: string): boolean {
  try {
    return router.parseUrl(endereco).queryParamMap.keys.length > 0;
  } catch {
    return false;
  }
}
