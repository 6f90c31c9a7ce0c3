import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { enderecoConfiavel } from '../../servicos/comum/endereco-confiavel';

/** A frame waiting for its video: blank, since an empty source would load the app itself. */
export const SEM_VIDEO = 'about:blank';

/**
 * What each frame grants its player. Angular allows a frame's permissions only as written in the
 * template, so each set is a variant of the one template:
 * - `player`: the library's YouTube and Vimeo players;
 * - `isolado`: another host's player, whose scripts run in an origin of its own, so it can
 *   neither reach the app nor navigate it;
 * - `youtube`, `vimeo`: the virtual class's and the workout's players, which may go full screen.
 */
export type PerfilFrameVideo = 'player' | 'isolado' | 'youtube' | 'vimeo';

/**
 * The one frame every video plays in. The page sizes the element; the frame fills it. The sandbox
 * is written in the template, so it holds from the frame's first load. The page hands in the
 * player address its own rules built (an id checked, another host's https player for the
 * sandboxed frame); the frame trusts it only past the safe-address rule, and loads nothing else.
 */
@Component({
  selector: 'app-frame-video',
  templateUrl: 'frame-video.component.html',
  styleUrl: 'frame-cheio.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FrameVideoComponent {
  readonly idFrame = input.required<string>();
  readonly fonte = input.required<string | null>();
  readonly titulo = input('video');
  readonly perfil = input<PerfilFrameVideo>('player');
  /** Sizes the frame itself, for a page that turns it (the full-screen player). */
  readonly largura = input<string | null>(null);
  readonly altura = input<string | null>(null);

  private readonly sanitizador = inject(DomSanitizer);
  readonly fonteConfiavel = computed<SafeResourceUrl | null>(() => {
    const fonte = this.fonte();
    const aceita = fonte === SEM_VIDEO || (!!fonte && enderecoConfiavel(fonte) !== null);
    return aceita ? this.sanitizador.bypassSecurityTrustResourceUrl(fonte) : null;
  });
}
