import { Component, booleanAttribute, input } from '@angular/core';

/**
 * One of three drawings (alert, medical certificate, empty state) in tints of the gym's main
 * colour, which follow the theme because they read its custom property.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the system's own tag
  selector: 'svg-images',
  templateUrl: 'svg-images.component.html',
  styleUrl: 'svg-images.component.scss',
  standalone: false,
})
export class SvgImagesComponent {
  readonly atestado = input(false, { transform: booleanAttribute });
  readonly vazio = input(false, { transform: booleanAttribute });
}
