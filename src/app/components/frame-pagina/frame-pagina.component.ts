import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { enderecoConfiavel } from '../../servicos/comum/endereco-confiavel';

/**
 * What each outside web app's frame grants, written in the template, so each set is a variant:
 * - `questionario`: the health questionnaire, which posts its completion back to the app;
 * - `nutricao`: the nutrition web app, which may use the camera, the microphone and full screen.
 */
export type PerfilFramePagina = 'questionario' | 'nutricao';

/**
 * The one frame that shows a configured outside web app. The page builds the address from the
 * configured base and its own encoded values; the frame trusts it only past the safe-address
 * rule and loads nothing otherwise. The host takes the page's size; the frame fills it.
 */
@Component({
  selector: 'app-frame-pagina',
  templateUrl: 'frame-pagina.component.html',
  styleUrl: '../frame-video/frame-cheio.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FramePaginaComponent {
  readonly idFrame = input.required<string>();
  readonly fonte = input.required<string | null>();
  readonly titulo = input.required<string>();
  readonly perfil = input.required<PerfilFramePagina>();

  private readonly sanitizador = inject(DomSanitizer);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  readonly fonteConfiavel = computed<SafeResourceUrl | null>(() => {
    const fonte = this.fonte();
    return fonte && enderecoConfiavel(fonte)
      ? this.sanitizador.bypassSecurityTrustResourceUrl(fonte)
      : null;
  });

  /** The frame's own window, the only sender whose messages the page may read. */
  janela(): Window | null {
    return this.frame()?.nativeElement.contentWindow ?? null;
  }
}
