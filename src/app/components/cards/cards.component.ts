import { Component, input, output } from '@angular/core';
import { Postagem } from '../../models/postagem';

/** The feed's column of cards; it passes each card's events up with the very record. */
@Component({
  // The element name other screens and the share card already use for it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'cards',
  templateUrl: 'cards.component.html',
  styleUrl: 'cards.component.scss',
  standalone: false,
})
export class CardsComponent {
  readonly dataObject = input<Postagem[]>([]);
  readonly utilizaPostagens = input(true);
  readonly strCurtidas = input<string | null | undefined>(undefined);
  readonly strComentarios = input<string | null | undefined>(undefined);
  /**
   * Raised by the host each time it changes its records in place (a like, a comment count): the
   * cards redraw then, and only then, since the records they were given stay the same objects.
   */
  readonly versao = input(0);

  readonly clicouComentario = output<Postagem>();
  readonly clicouMaisOpcoes = output<Postagem>();
  readonly like = output<Postagem>();
  readonly dislike = output<Postagem>();
  readonly comentar = output<Postagem>();
  readonly acaoPropaganda = output<Postagem>();
  readonly share = output<Postagem>();
}
