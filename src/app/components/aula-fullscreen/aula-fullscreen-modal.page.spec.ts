/*
 * Renders the full-screen video page with a fake modal around it and checks the frame's size,
 * address and sandbox, and the close button. Fake timers stand in for the 200 ms the page waits
 * before giving the frame its address, so each test looks at the blank frame or moves the clock,
 * then runs change detection to bring the new signal value into the DOM.
 */
import { modalFalso } from '../../../testes/modal-falso';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../servicos/comum/modal.service';
import { AulaFullscreenModalPage } from './aula-fullscreen-modal.page';

describe('AulaFullscreenModalPage', () => {
  let fechados: number;

  beforeEach(() => {
    // Both the service fake and the modal fake add to this one counter, so a close is counted
    // whichever of them receives it.
    fechados = 0;
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [AulaFullscreenModalPage],
      providers: [
        provideTranslateService(),
        { provide: ModalService, useValue: { fechar: async () => void fechados++ } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  const montar = (isiOS: boolean, urlVideo: string) => {
    const fixture = TestBed.createComponent(AulaFullscreenModalPage);
    modalFalso(() => void fechados++).envolver(fixture.nativeElement);
    // Must come before the first `detectChanges`, because `ngOnInit` reads `urlVideo` to decide on
    // the sandbox.
    Object.assign(fixture.componentInstance, {
      alturaDaTela: '672px',
      larguraDaTela: '343px',
      urlVideo,
      isiOS,
    });
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    // Looks the frame up again on each call, so a check never holds an element that a render has
    // replaced.
    const frame = () => elemento.querySelector('iframe') as HTMLIFrameElement;
    return { fixture, elemento, frame };
  };

  it('on iOS: the sides swapped, a close button, and the player address 200 ms later', () => {
    const endereco = 'https://player.vimeo.com/video/76979871?autoplay=1';
    const { fixture, elemento, frame } = montar(true, endereco);
    // The video is turned by 90 degrees, so the screen's height of 672px becomes the frame's width
    // and its width of 343px the height.
    expect(frame().style.width).toBe('672px');
    expect(frame().style.height).toBe('343px');
    expect(frame().getAttribute('src')).toBe('about:blank');
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    expect(frame().getAttribute('src')).toBe(endereco);

    const fechar = elemento.querySelector('#aulaFullscreenFecharBtnId') as HTMLButtonElement;
    const fora = vi.fn();
    // Listens on the page's host element, which a click on the button would reach by bubbling if
    // `fecharModal` did not stop it.
    elemento.addEventListener('click', fora);
    fechar.click();
    expect(fechados).toBe(1);
    expect(fora).not.toHaveBeenCalled();
  });

  it('elsewhere there is no close button, and an address that is no https player loads nothing', () => {
    // A plain http address is refused by both address rules, so the signal falls back to the blank
    // page even after the wait.
    const { fixture, elemento, frame } = montar(false, 'http://evil.example/video/1');
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    expect(elemento.querySelector('#aulaFullscreenFecharBtnId')).toBeNull();
    expect(frame().getAttribute('src')).toBe('about:blank');
  });

  it.each<[string, string | null]>([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['https://videos.example.com/embed/quadril', 'allow-scripts'],
  ])('%s plays with the sandbox %j', (endereco, sandbox) => {
    const { fixture, frame } = montar(false, endereco);
    // Checked before the clock moves: the sandbox has to be in place before the frame receives its
    // address.
    expect(frame().getAttribute('sandbox')).toBe(sandbox);
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    expect(frame().getAttribute('src')).toBe(endereco);
  });
});
