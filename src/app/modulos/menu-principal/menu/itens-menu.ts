/*
 * Describes the logged-in menu as data: what each entry shows, when it shows, when it carries a
 * dot and what a tap does. The menu page builds one ContextoMenu from its signals, runs the
 * predicates against it to get the visible groups, and hands a tapped entry's action to its own
 * dispatcher. Nothing here holds state or calls a service, so an entry that uses a known action
 * needs no change beyond this table.
 */
import { MenusAplicativo } from '../../../models/menus-aplicativo';

/** What decides which entries show and which carry a red dot. */
export interface ContextoMenu {
  telas: MenusAplicativo;
  /** The purchase group: the gym sells and the member is not kept from buying. */
  grupoCompra: boolean;
  /**
   * Not enough by itself: the points entry also needs telas.zelCoins.
   */
  apresentarZelCoins: boolean;
  apresentarIndicacao: boolean;
  /**
   * The three pending flags already include the page's check that the count of pending items is
   * above zero, so a predicate can use them as they are.
   */
  pendenciasMenuPlanos: boolean;
  pendenciasMenuPagamentos: boolean;
  pendenciasMenuBloqueioEhPendencias: boolean;
}

/**
 * The page tells the two forms apart by the presence of rota: a route is navigated to, an
 * operation runs a method of the page. A new operation name needs its own case in
 * MenuPage.executar, whose switch has no default branch.
 */
export type AcaoMenu =
  | { rota: string }
  | {
      operacao:
        | 'checkinFacebook'
        | 'termosDocumentos'
        | 'bloqueiosPendencias'
        | 'notificacoes'
        | 'acessarZelCoins'
        | 'configuracoes'
        | 'sair';
    };

export interface ItemMenu {
  /** The element id: "menu" + what the entry opens + "BtnId". */
  id: string;
  /** Translation keys joined by "/", or a text shown as written. */
  rotulo: readonly string[];
  /**
   * True from item() unless the entry's extra says otherwise, as the Facebook check-in does.
   */
  traduzir: boolean;
  /** A Material icon name, or the nutrition drawing of the tab bar. */
  icone: string;
  /**
   * Runs inside a computed signal whenever the context changes, so it must depend on the context
   * alone and have no side effects.
   */
  mostrar: (c: ContextoMenu) => boolean;
  /**
   * An entry without this predicate never gets a dot: the page reads its absence as false.
   */
  ponto?: (c: ContextoMenu) => boolean;
  acao: AcaoMenu;
}

/**
 * For entries that do not depend on the gym's screens or the member.
 */
const sempre = () => true;

/**
 * Builds an entry with the common defaults filled in. A single label becomes a list of one, so
 * 'Carteira' is stored as ['Carteira'], while ['Planos', 'Serviços'] is kept as given.
 */
function item(
  id: string,
  rotulo: string | readonly string[],
  icone: string,
  mostrar: (c: ContextoMenu) => boolean,
  acao: AcaoMenu,
  extra: Partial<Pick<ItemMenu, 'ponto' | 'traduzir'>> = {},
): ItemMenu {
  const rotulos = typeof rotulo === 'string' ? [rotulo] : rotulo;
  // The extras are spread last so that a traduzir given there replaces the default true.
  return { id, rotulo: rotulos, icone, mostrar, acao, traduzir: true, ...extra };
}

/** The menu's four groups, in order. */
export const GRUPOS_MENU: readonly (readonly ItemMenu[])[] = [
  [
    item('menuDadosPessoaisBtnId', 'Dados Pessoais', 'account_circle', sempre, {
      rota: '/menu-principal/perfil/dados-pessoais',
    }),
    item(
      'menuCheckinFacebookBtnId',
      'Check-in Facebook',
      'where_to_vote',
      (c) => c.telas.facebook,
      { operacao: 'checkinFacebook' },
      { traduzir: false },
    ),
    item(
      'menuPlanosBtnId',
      ['Planos', 'Serviços'],
      'file_copy',
      (c) => c.telas.compra,
      { rota: '/contratos' },
      { ponto: (c) => c.pendenciasMenuPlanos },
    ),
    item('menuTermosDocumentosBtnId', 'Termos e documentos', 'folder', sempre, {
      operacao: 'termosDocumentos',
    }),
    item(
      'menuBloqueiosPendenciasBtnId',
      'Bloqueios e pendências',
      'warning',
      sempre,
      { operacao: 'bloqueiosPendencias' },
      { ponto: (c) => c.pendenciasMenuBloqueioEhPendencias },
    ),
    item('menuNotificacoesBtnId', 'Notificações', 'notifications', (c) => c.telas.notificacoes, {
      operacao: 'notificacoes',
    }),
    item('menuIndicacaoBtnId', 'Convide seus amigos', 'people', (c) => c.apresentarIndicacao, {
      rota: '/menu-principal/perfil/indicacao',
    }),
  ],
  [
    item('menuCarteiraBtnId', 'Carteira', 'account_balance_wallet', (c) => c.grupoCompra, {
      rota: '/menu-principal/perfil/checkout',
    }),
    item(
      'menuPagamentosBtnId',
      'Histórico de Pagamentos',
      'local_atm',
      (c) => c.grupoCompra,
      { rota: '/pagamentos' },
      { ponto: (c) => c.pendenciasMenuPagamentos },
    ),
    item('menuComprarBtnId', 'Comprar', 'shopping_cart', (c) => c.grupoCompra, {
      rota: '/menu-principal/perfil/comprar',
    }),
    item('menuNutricaoBtnId', 'Nutrição', 'nutricao', (c) => c.grupoCompra && c.telas.myKelpa, {
      rota: '/menu-principal/tabs/myKelpa',
    }),
  ],
  [
    item('menuUnidadeBtnId', 'Minha Unidade', 'where_to_vote', (c) => c.telas.unidade, {
      rota: '/menu-principal/perfil/trocar-unidade',
    }),
    item(
      'menuAvaliacaoFisicaBtnId',
      'Avaliação Física',
      'accessibility_new',
      (c) => c.telas.avaliacaoFisica,
      { rota: '/menu-principal/perfil/avaliacao-fisica' },
    ),
    item('menuBibliotecaBtnId', 'Biblioteca', 'movie_creation', (c) => c.telas.biblioteca, {
      rota: '/menu-principal/perfil/biblioteca',
    }),
    item('menuTreinoBtnId', 'Treino', 'fitness_center', (c) => c.telas.treinos, {
      rota: '/menu-principal/tabs/treinar',
    }),
    item('menuAgendaBtnId', 'Agenda', 'today', sempre, { rota: '/menu-principal/tabs/agendar' }),
    item(
      'menuZelCoinsBtnId',
      'Zel Coins',
      'monetization_on',
      (c) => c.apresentarZelCoins && c.telas.zelCoins,
      { operacao: 'acessarZelCoins' },
    ),
  ],
  [
    item('menuConfiguracoesBtnId', 'Configurações', 'settings', (c) => c.telas.configuracao, {
      operacao: 'configuracoes',
    }),
    item('menuSairBtnId', 'Sair do app', 'arrow_back', sempre, { operacao: 'sair' }),
  ],
];
