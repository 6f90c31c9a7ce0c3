import { AbasVisiveis } from '../../servicos/usuario/menus-aplicativo';

/** One button of the tab bar, in the bar's order. */
export interface BotaoAba {
  /** The flag of `AbasVisiveis` that shows it. */
  chave: keyof AbasVisiveis;
  /** The tab route it selects; the partner apps' buttons select none. */
  rota?: string;
  id: string;
  /** A Material icon's name, unless a picture of its own stands in for it. */
  icone?: string;
  figura?: 'maca' | 'vovivu';
  /** A translation key, unless `traduzir` is false (a brand name). */
  rotulo: string;
  traduzir?: false;
}

export const BOTOES_ABAS: readonly BotaoAba[] = [
  {
    chave: 'timeline',
    rota: 'timeline',
    id: 'menuPrincipalTimelineTabBtnId',
    icone: 'dashboard',
    rotulo: 'timeline',
  },
  {
    chave: 'wod',
    rota: 'wod',
    id: 'menuPrincipalWodTabBtnId',
    icone: 'emoji_events',
    rotulo: 'wod',
  },
  {
    chave: 'comprar',
    rota: 'comprar',
    id: 'menuPrincipalComprarTabBtnId',
    icone: 'shopping_cart',
    rotulo: 'comprar',
  },
  {
    chave: 'treinar',
    rota: 'treinar',
    id: 'menuPrincipalTreinarTabBtnId',
    icone: 'fitness_center',
    rotulo: 'treinos',
  },
  {
    chave: 'myKelpa',
    rota: 'myKelpa',
    id: 'menuPrincipalMyKelpaTabBtnId',
    figura: 'maca',
    rotulo: 'nutrição',
  },
  {
    chave: 'vorivurora',
    id: 'menuPrincipalVorivuroraTabBtnId',
    icone: 'fitness_center',
    rotulo: 'vorivurora',
  },
  {
    chave: 'agendar',
    rota: 'agendar',
    id: 'menuPrincipalAgendarTabBtnId',
    icone: 'today',
    rotulo: 'agenda',
  },
  {
    chave: 'biblioteca',
    rota: 'biblioteca',
    id: 'menuPrincipalBibliotecaTabBtnId',
    icone: 'movie_creation',
    rotulo: 'biblioteca',
  },
  {
    chave: 'perfil',
    rota: 'perfil',
    id: 'menuPrincipalPerfilTabBtnId',
    icone: 'person',
    rotulo: 'perfil',
  },
  {
    chave: 'vovivu',
    id: 'menuPrincipalVovivuTabBtnId',
    figura: 'vovivu',
    rotulo: 'vovivu',
    traduzir: false,
  },
];
