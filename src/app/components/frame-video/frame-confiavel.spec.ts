/*
 * Renders the video frame and the web-app frame with one shared table of addresses and reads the
 * `src` left on the real `iframe`. That covers the trust rule and the template's binding together.
 * The blank address has a test of its own, because only the video frame lets it through.
 */
import { TestBed } from '@angular/core/testing';
import { FramePaginaComponent, PerfilFramePagina } from '../frame-pagina/frame-pagina.component';
import { FramePaginaModule } from '../frame-pagina/frame-pagina.module';
import { FrameVideoComponent, PerfilFrameVideo } from './frame-video.component';
import { FrameVideoModule } from './frame-video.module';

// The address each frame is handed, and what the frame then loads (null: no address at all).
const CASOS: [string, string | null, string | null][] = [
  [
    'a player over https',
    'https://www.youtube.com/embed/aBcDeFgHiJk',
    'https://www.youtube.com/embed/aBcDeFgHiJk',
  ],
  ['a page on the device', 'http://127.0.0.1:3000/parq/x', 'http://127.0.0.1:3000/parq/x'],
  ['plain http elsewhere', 'http://player.exemplo/v/1', null],
  ['a script address', 'javascript:alert(1)', null],
  ['data', 'data:text/html,<script>alert(1)</script>', null],
  ['no address', null, null],
];

describe('the frames trust an address only past the safe-address rule', () => {
  it.each(CASOS)('a video frame given %s', (_caso, fonte, carregado) => {
    TestBed.configureTestingModule({ imports: [FrameVideoModule] });
    // A profile selects a variant of the template, so a wrong source binding in one variant would
    // show up only under that profile.
    for (const perfil of ['player', 'isolado', 'youtube', 'vimeo'] as PerfilFrameVideo[]) {
      const fixture = TestBed.createComponent(FrameVideoComponent);
      // `idFrame` and `fonte` are required inputs, and reading one before it is set throws, so
      // they are filled in before the first change detection.
      fixture.componentRef.setInput('idFrame', 'f');
      fixture.componentRef.setInput('fonte', fonte);
      fixture.componentRef.setInput('perfil', perfil);
      fixture.detectChanges();
      const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
      // `getAttribute` gives null when the attribute is absent, which is the result expected for a
      // refused address. The second argument of `expect` names the profile in a failure message.
      expect(frame.getAttribute('src'), perfil).toBe(carregado);
    }
  });

  it('a video frame waiting for its video is blank', () => {
    TestBed.configureTestingModule({ imports: [FrameVideoModule] });
    const fixture = TestBed.createComponent(FrameVideoComponent);
    fixture.componentRef.setInput('idFrame', 'f');
    // This value equals `SEM_VIDEO`, which is accepted before the address rule is consulted. No
    // profile is set, so the default `player` applies.
    fixture.componentRef.setInput('fonte', 'about:blank');
    fixture.detectChanges();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('about:blank');
  });

  it.each(CASOS)('a web-app frame given %s', (_caso, fonte, carregado) => {
    TestBed.configureTestingModule({ imports: [FramePaginaModule] });
    for (const perfil of ['questionario', 'nutricao'] as PerfilFramePagina[]) {
      const fixture = TestBed.createComponent(FramePaginaComponent);
      fixture.componentRef.setInput('idFrame', 'f');
      fixture.componentRef.setInput('titulo', 't');
      fixture.componentRef.setInput('fonte', fonte);
      fixture.componentRef.setInput('perfil', perfil);
      fixture.detectChanges();
      const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
      expect(frame.getAttribute('src'), perfil).toBe(carregado);
    }
  });
});
