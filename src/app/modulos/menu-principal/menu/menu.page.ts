/*
 * Shows the full-screen menu and carries out what its entries do. Each entry to the page reads the
 * screens stored for the gym and starts separate checks for pending items, points and referral;
 * their results land in signals, from which one context and then the visible groups are computed.
 * A tap goes through a single dispatcher that either navigates or runs an operation such as a
 * modal or the sign-out. Heavier modals are imported when first opened, and some of them answer
 * with what the menu should do next.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { MenusAplicativo } from '../../../models/menus-aplicativo';
import { ClienteRepositorioService } from '../../../repositorios/cliente/cliente-repositorio.service';
import { ComumRepositorioService } from '../../../repositorios/comum/comum-repositorio.service';
import { ConfiguracaoRepositorioService } from '../../../repositorios/configuracao/configuracao-repositorio.service';
import { PaginaIndicacaoService } from '../../../repositorios/configuracao/pagina-indicacao.service';
import { AcaoUnica } from '../../../servicos/comum/acao-unica';
import { AlertaService } from '../../../servicos/comum/alerta.service';
import { ApiService } from '../../../servicos/comum/api.service';
import { listaDaResposta } from '../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../servicos/comum/modal.service';
import { TemaService } from '../../../servicos/comum/tema.service';
import { VidaPagina } from '../../../servicos/comum/vida-pagina';
import { AngularLanguageService } from '../../../servicos/tradutor/angular-language.service';
import { colocarIdiomaEmVigor } from '../../../servicos/tradutor/idioma-em-vigor';
import { BloqueioService } from '../../../servicos/usuario/bloqueio.service';
import { IdsUsuarioSemCompra } from '../../../servicos/usuario/configuracao-app';
import { menusPadrao } from '../../../servicos/usuario/menus-aplicativo';
import { UsuarioService } from '../../../servicos/usuario/usuario.service';
import { FECHAR_CONFIGURACOES } from '../perfil/configuracoes/fechar-configuracoes';
import { NotificacoesPage } from '../perfil/notificacoes/notificacoes.page';
import { AcaoMenu, ContextoMenu, GRUPOS_MENU, ItemMenu } from './itens-menu';

/** The administrative module, whose screen 81 is the points page. */
const MODULO_ADMINISTRATIVO = 10;
/**
 * Looked for as idTela among the screens of the module above.
 */
const TELA_ZEL_COINS = 81;
/**
 * A label handed to listaDaResposta with the answer; the request itself goes through the
 * repository.
 */
const FUNCIONALIDADES = 'v1/comum/obter-funcionalidade-tela';
/**
 * The gym whose theme is applied at sign-out when no gym id is stored.
 */
const ID_K48_PADRAO = 220;

/**
 * The full-screen menu of the logged-in area: the member's destinations in four groups, red dots
 * where items are pending, the points and referral entries when the gym offers them, and sign-out.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the page's established tag
  selector: 'menu-hamburguer',
  templateUrl: 'menu.page.html',
  styleUrl: 'menu.page.scss',
  standalone: false,
})
export class MenuPage {
  private readonly usuarios = inject(UsuarioService);
  private readonly bloqueio = inject(BloqueioService);
  private readonly repositorioComum = inject(ComumRepositorioService);
  private readonly repositorioCliente = inject(ClienteRepositorioService);
  private readonly repositorioConfiguracao = inject(ConfiguracaoRepositorioService);
  private readonly indicacao = inject(PaginaIndicacaoService);
  private readonly api = inject(ApiService);
  private readonly modais = inject(ModalService);
  private readonly alertas = inject(AlertaService);
  private readonly tema = inject(TemaService);
  private readonly idioma = inject(AngularLanguageService);
  private readonly traducao = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  /**
   * The service's own signal, so a change of session recomputes the entries that depend on the
   * user.
   */
  readonly usuario = this.usuarios.sessao;
  /**
   * Holds the defaults until the first ionViewWillEnter puts the stored screens in.
   */
  readonly telas = signal<MenusAplicativo>(menusPadrao());
  readonly apresentarZelCoins = signal(false);
  readonly apresentarIndicacao = signal(false);
  /** The dots follow the cached pending items: a count back at zero clears them. */
  private readonly dotsVisiveis = computed(() => this.bloqueio.estado().quantidadeDePendencias > 0);
  /**
   * The count is tested first: at zero the dot is off without asking the service about this menu.
   * The two dots below work the same way.
   */
  readonly pendenciasMenuPlanos = computed(
    () => this.dotsVisiveis() && this.bloqueio.existePendenciaMenuContratos(),
  );
  readonly pendenciasMenuPagamentos = computed(
    () => this.dotsVisiveis() && this.bloqueio.existePendenciaMenuPagamento(),
  );
  readonly pendenciasMenuBloqueioEhPendencias = computed(
    () => this.dotsVisiveis() && this.bloqueio.existePendenciaMenuBloqueioEhPendencias(),
  );
  /**
   * Gathers all the inputs of the entries' predicates, so a change in any of these signals
   * recomputes the groups. Without a session, -1 is looked up among the users kept from buying in
   * place of a user id.
   */
  private readonly contexto = computed<ContextoMenu>(() => ({
    telas: this.telas(),
    grupoCompra:
      this.telas().compra && !IdsUsuarioSemCompra.includes(this.usuario()?.idUsuario ?? -1),
    apresentarZelCoins: this.apresentarZelCoins(),
    apresentarIndicacao: this.apresentarIndicacao(),
    pendenciasMenuPlanos: this.pendenciasMenuPlanos(),
    pendenciasMenuPagamentos: this.pendenciasMenuPagamentos(),
    pendenciasMenuBloqueioEhPendencias: this.pendenciasMenuBloqueioEhPendencias(),
  }));
  /**
   * Pairs each visible entry with its dot and drops a group left with no entries. When grupoCompra
   * is false, for example, all four entries of the second group are hidden and the menu shows
   * three groups at most.
   */
  readonly grupos = computed(() =>
    GRUPOS_MENU.map((grupo) =>
      grupo
        .filter((item) => item.mostrar(this.contexto()))
        .map((item) => ({ item, ponto: item.ponto?.(this.contexto()) ?? false })),
    ).filter((grupo) => grupo.length > 0),
  );
  private readonly vida = new VidaPagina();
  /** A second tap on the points while their balance is asked opens nothing more. */
  private readonly zelCoins = new AcaoUnica();

  /** Every entry of the page: the first display and each return from a page it opened. */
  ionViewWillEnter(): void {
    // The menu does not request the screens itself: the shell stores them after each good answer,
    // and this reads that copy again on every entry.
    this.telas.set(this.usuarios.obterMenusAplicativo() ?? menusPadrao());
    // None of the three checks is awaited, so the menu is usable at once and a slow or failed one
    // does not hold up the others.
    void this.bloqueio.verificarPendencia();
    void this.verificarApresentacaoFuncionalidade(TELA_ZEL_COINS);
    void this.obterTextoIndicacao();
  }

  tocar(item: ItemMenu): void {
    this.executar(item.acao);
  }

  voltar(): void {
    void this.nav.back();
  }

  /**
   * Shows the points entry when the administrative module's list contains the given screen. A
   * failed request leaves the entry as the last good answer set it.
   */
  async verificarApresentacaoFuncionalidade(idTela: number): Promise<void> {
    const { Data, Error } = await this.api.resolve({
      func: this.repositorioComum.obterFuncaoPorIdModulo(MODULO_ADMINISTRATIVO),
      vida: this.vida,
    });
    if (Error) {
      return;
    }
    let telas: { idTela?: number }[];
    try {
      // An empty list is accepted as a real answer: it reaches the set below and hides the entry,
      // unlike a missing list, which throws.
      telas = listaDaResposta(Data?.telas, FUNCIONALIDADES, { vazioAceito: true });
    } catch {
      // A record without its list of screens says nothing: the entry stays as it was.
      return;
    }
    // The optional access lets a null record in the list count as no match instead of throwing.
    this.apresentarZelCoins.set(telas.some((t) => t?.idTela === idTela));
  }

  async obterTextoIndicacao(): Promise<void> {
    // The stored text is removed before the request, so a failure does not leave the text of an
    // earlier entry in storage.
    this.usuarios.removerTextoIndicacao();
    const { Data, Error } = await this.api.resolve({
      func: this.indicacao.obterTextos(),
      vida: this.vida,
    });
    // Both null and undefined count as no referral offered; neither shows the entry or stores a
    // text.
    if (!Error && Data !== null && Data !== undefined) {
      this.apresentarIndicacao.set(true);
      this.usuarios.setTextoIndicacao(Data);
    }
  }

  /** A failure opens nothing and says nothing. */
  async acessarZelCoins(): Promise<void> {
    await this.zelCoins.executar(async () => {
      let saldo: unknown;
      try {
        saldo = await this.vida.aguardar(this.repositorioCliente.obterZelCoins());
      } catch {
        return;
      }
      // The balance becomes part of the address, so anything but a finite number turns into 0. A
      // balance of 150 opens zelcoins/150, while the text '150' or null opens zelcoins/0.
      const pontos = typeof saldo === 'number' && Number.isFinite(saldo) ? saldo : 0;
      // Awaited so that the single action lasts until the navigation has ended, not just until the
      // balance arrives.
      await this.router.navigateByUrl(`/menu-principal/perfil/zelcoins/${pontos}`);
    });
  }

  async checkinFacebook(): Promise<void> {
    await this.api.resolve({
      func: this.repositorioConfiguracao.obterLinkFacebook(),
      vida: this.vida,
    });
  }

  /**
   * The settings, with the password, report and terms modals they open, load on first use, with
   * the profile's module that gives them their template scope.
   */
  async configuracoes(): Promise<void> {
    const { ConfiguracoesPage } = await import('../perfil/perfil.module');
    const resultado = await this.modais.abrir(ConfiguracoesPage);
    // This result asks for the menu to close along with the settings; with any other, the member
    // stays on the menu.
    if (resultado === FECHAR_CONFIGURACOES) {
      this.voltar();
    }
  }

  /**
   * Asks for confirmation first, then applies the theme, ends the session, restores the language
   * and leaves for the start page, in that order.
   */
  async sair(): Promise<void> {
    const papel = await this.alertas.abrir({
      id: 'menuSairAlertId',
      cabecalho: this.traduzir('Sair'),
      mensagem: this.traduzir('Deseja realmente sair?'),
      botoes: [
        { texto: this.traduzir('Cancelar'), papel: 'cancel', id: 'menuSairCancelarBtnId' },
        { texto: this.traduzir('Sim'), papel: 'sim', id: 'menuSairSimBtnId' },
      ],
    });
    // Compared with the one confirming role, so cancelling or closing the dialog in another way
    // keeps the session.
    if (papel !== 'sim') {
      return;
    }
    // The gym id is read while the session still stands, so the signed-out pages can keep that
    // gym's theme.
    const idK48 = this.usuarios.obterIdK48Acessos() ?? ID_K48_PADRAO;
    this.tema.atualizarTema(idK48, true);
    this.usuarios.sairUsuario();
    // The language the user picked comes first and the language service's current one second; if
    // neither gives a code, the language in force is left alone.
    const codigo = this.usuarios.getLinguagemSelecionadaPorUsuario() ?? this.idioma.get();
    if (codigo) {
      colocarIdiomaEmVigor(this.traducao, codigo);
    }
    // Sets the page as the new root of Ionic's navigation stack instead of placing it on top of
    // the logged-in pages.
    void this.nav.navigateRoot('/personalizado');
  }

  /**
   * Runs an entry's action without waiting for it. The check for rota narrows the union, so below
   * it the action is known to carry an operation.
   */
  private executar(acao: AcaoMenu): void {
    if ('rota' in acao) {
      void this.router.navigateByUrl(acao.rota);
      return;
    }
    switch (acao.operacao) {
      case 'checkinFacebook':
        void this.checkinFacebook();
        break;
      case 'termosDocumentos':
        void this.abrirTermosDocumentos();
        break;
      case 'bloqueiosPendencias':
        void this.abrirBloqueiosPendencias();
        break;
      case 'notificacoes':
        void this.modais.abrir(NotificacoesPage);
        break;
      case 'acessarZelCoins':
        void this.acessarZelCoins();
        break;
      case 'configuracoes':
        void this.configuracoes();
        break;
      case 'sair':
        void this.sair();
        break;
    }
  }

  /** The terms list and the modals it opens load with its first opening. */
  private async abrirTermosDocumentos(): Promise<void> {
    const { TermosDocumentosPage } = await import('../termos-documentos/termos-documentos.module');
    await this.modais.abrir(TermosDocumentosPage);
  }

  /**
   * The list may end by naming the page that resolves an item ("pagamentos"): the menu goes there.
   * The list and the modals it opens load with its first opening.
   */
  private async abrirBloqueiosPendencias(): Promise<void> {
    const { BloqueiosPendenciasPage } = await import('../bloqueio/bloqueio.module');
    const rota = await this.modais.abrir<string | null>(BloqueiosPendenciasPage, {
      isModal: true,
    });
    // The type argument above is not checked at run time, so the result is tested here. A null,
    // undefined or empty result, as from a plain close, stays on the menu.
    if (typeof rota === 'string' && rota !== '') {
      void this.router.navigateByUrl(rota);
    }
  }

  private traduzir(texto: string): string {
    // Reads the translations already loaded, without waiting; a text that has none comes back as
    // its key, which here is the Portuguese wording itself.
    return this.traducao.instant(texto) as string;
  }
}
