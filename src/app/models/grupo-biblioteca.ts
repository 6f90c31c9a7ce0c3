import { ItemBiblioteca } from './item-biblioteca';

/** One named group of the exercise library, with two fields the app alone sets. */
export interface GrupoBiblioteca {
  nome: string;
  itens: ItemBiblioteca[];
  /** The group shows its exercises; absent in answers, which means collapsed. */
  auxExpanded?: boolean;
  /** The header is hidden: only the group the app builds from a search sets it. */
  ocultar?: boolean;
}
