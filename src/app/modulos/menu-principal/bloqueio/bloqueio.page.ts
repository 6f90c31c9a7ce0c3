/*
 * Reads the block state kept by `BloqueioService`, shows the panel `PAINEIS` has for its type, and
 * runs the action named by that panel's button. Each check ends in `aplicar`, which copies the
 * type into a signal, emits whether the member is blocked and leaves for the profile when there is
 * no block. The first check waits a second after init; later ones follow a navigation back to this
 * route or a modal closed with acceptance. A check must settle before `aplicar` reads the state.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { ETipoBloqueio } from '../../../enum/e-tipo-bloqueio';
import { UsuarioLogado } from '../../../models/usuario-logado';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { CustomEventService } from '../../../servicos/comum/custom-event.service';
import { ModalService } from '../../../servicos/comum/modal.service';
import { Temporizadores } from '../../../servicos/comum/temporizadores';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { BloqueioService, ROTA_BLOQUEIO } from '../../../servicos/usuario/bloqueio.service';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { PoliticaPrivacidadeModalPage } from '../../autenticacao/politica-privacidade/politica-privacidade-modal.page';
import { BloqueiosPendenciasPage } from '../bloqueios-pendencias/bloqueios-pendencias.page';
import { QuestionarioParqPage } from '../questionario-parq/questionario-parq.page';
import { TermoUsoAppPage } from '../termo-uso-app/termo-uso-app.page';
import { AcaoPainel, PAINEIS } from './paineis-bloqueio';

const ROTA_PERFIL = 'menu-principal/tabs/perfil';

/**
 * Where a blocked member is confined: one panel for the block type, whose button leads to what
 * clears it. It asks the API again whenever the member comes back, and lets the member go to the
 * profile tab once no block is left.
 */
@Component({
  selector: 'app-bloqueio',
  templateUrl: 'bloqueio.page.html',
  styleUrl: 'bloqueio.page.scss',
  standalone: false,
})
export class BloqueioPage implements OnInit {
  private readonly bloqueio = inject(BloqueioService);
  private readonly eventos = inject(CustomEventService);
  private readonly usuarios = inject(UsuarioService);
  private readonly modais = inject(ModalService);
  private readonly router = inject(Router);
  private readonly vida = new VidaPagina();
  /**
   * Translated once, when the page is created, with `{x}` still in it; the computed below puts the
   * count there, so 3 gives 'Você possui 3 pendências' in the key's own wording.
   */
  private readonly textoMultiplas = inject(TranslateService).instant(
    PAINEIS[ETipoBloqueio.multiplosBloqueios].titulo,
  ) as string;
  private readonly temporizadores = new Temporizadores(this.vida);
  /** The panel's button acts once per tap: its modal, or its route, until that ends. */
  readonly abertura = new AcaoUnica();

  /**
   * Null until the first check applies a type, and again when no block is left; `painel` is then
   * null too.
   */
  readonly tipobloqueio = signal<ETipoBloqueio | null>(null);
  /** The count of the one block state, the same the header's badge shows. */
  readonly mensagemMultiplasPendencias = computed(() =>
    this.textoMultiplas.replace('{x}', String(this.bloqueio.estado().quantidadeDePendencias)),
  );
  readonly painel = computed(() => {
    const tipo = this.tipobloqueio();
    return tipo === null ? null : (PAINEIS[tipo] ?? null);
  });
  readonly ETipoBloqueio = ETipoBloqueio;
  usuario: UsuarioLogado | null = null;

  constructor() {
    // The navigation that creates this page has already started by now, so `ngOnInit` covers that
    // arrival and this covers later ones on the same instance. The URL must equal `ROTA_BLOQUEIO`
    // exactly. `takeUntilDestroyed` without an argument needs the injection context of the
    // constructor.
    this.router.events
      .pipe(
        filter((e): e is NavigationStart => e instanceof NavigationStart),
        filter((e) => e.url === ROTA_BLOQUEIO),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this._validarBloqueioApi());
  }

  ngOnInit(): void {
    this.obterUsuario();
    this.temporizadores.depois(1000, () => void this._carregarTipo());
  }

  obterUsuario(): void {
    this.usuario = this.usuarios.obterUsuario();
  }

  executar(acao: AcaoPainel): void {
    // The action's name is the method's name: 'acessarComprar' calls `this.acessarComprar()`. The
    // promise it returns tells `abertura` when the action has ended, so an action has to await its
    // modal or navigation.
    void this.abertura.executar(() => this[acao]());
  }

  async acessarBloqueiosPendencias(): Promise<void> {
    const rota = await this.vida.aguardar(
      this.modais.abrir<string | null, BloqueiosPendenciasPage>(BloqueiosPendenciasPage, {
        isModal: true,
      }),
    );
    // The list closes with a route when a row leads elsewhere, such as 'pagamentos', and with null
    // on a plain close, which leaves the member here.
    if (typeof rota === 'string' && rota !== '') {
      await this.router.navigateByUrl(rota);
    }
  }

  async mostrarModalAssinaturaContrato(): Promise<void> {
    await this.router.navigateByUrl('/pendecia-assinatura/true');
  }

  async acessarComprar(): Promise<void> {
    await this.router.navigateByUrl('menu-principal/perfil/comprar');
  }

  async acessarPagamentos(): Promise<void> {
    await this.router.navigateByUrl('pagamentos');
  }

  async mostrarTermoUsoEmpresaModal(): Promise<void> {
    await this.verificarSeAceito(
      this.modais.abrir<boolean, TermoUsoAppPage>(TermoUsoAppPage, {
        telaConfig: true,
        termoEmpresa: true,
      }),
    );
  }

  async mostrarPoliticaPrivacidadeEmpresaModal(): Promise<void> {
    await this.verificarSeAceito(
      this.modais.abrir<boolean, PoliticaPrivacidadeModalPage>(PoliticaPrivacidadeModalPage, {
        telaConfig: false,
        termoEmpresa: true,
      }),
    );
  }

  async acessarResponderPard(): Promise<void> {
    await this.verificarSeAceito(this.modais.abrir<boolean>(QuestionarioParqPage));
  }

  /** First load, from the cached summary. */
  async _carregarTipo(): Promise<void> {
    await this.vida.aguardar(this.bloqueio.verificarPendencia());
    this.aplicar();
  }

  /** Asks the API; a failure has shown its message and leaves the cached state in force. */
  async _validarBloqueioApi(): Promise<void> {
    await this.vida.aguardar(this.bloqueio.verificarPendencia(true));
    this.aplicar();
  }

  private aplicar(): void {
    const tipo = this.bloqueio.estado().tipoBloqueio;
    this.tipobloqueio.set(tipo);
    // Compared with null rather than by truthiness, so an enum value of 0 would still count as a
    // block.
    if (tipo !== null) {
      this.eventos.carregamentoApiPendenciaEhBloqueio.emit(true);
      return;
    }
    this.eventos.carregamentoApiPendenciaEhBloqueio.emit(false);
    void this.router.navigateByUrl(ROTA_PERFIL);
  }

  private async verificarSeAceito(resultado: Promise<boolean | undefined>): Promise<void> {
    // False or undefined, as from a modal closed without accepting, ends here with no API call;
    // after true the API's answer decides whether the block is gone.
    if ((await this.vida.aguardar(resultado)) === true) {
      await this._validarBloqueioApi();
    }
  }
}
