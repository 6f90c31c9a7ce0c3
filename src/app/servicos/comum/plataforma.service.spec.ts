/*
 * Passes plain objects in place of the window to plataformaAtual, one for each way out: a name the
 * bridge declares, the Android object, the iOS message handler, and web when none is there.
 */
import { plataformaAtual } from './plataforma.service';

describe('plataformaAtual', () => {
  it.each([
    ['a browser, with no bridge', {}, 'web'],
    ['a bridge that names its platform', { Capacitor: { getPlatform: () => 'ios' } }, 'ios'],
    ['a bridge that names the web', { Capacitor: { getPlatform: () => 'web' } }, 'web'],
    ['the Android bridge before it names itself', { androidBridge: {} }, 'android'],
    ['the iOS message handler', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a WebKit browser without the handler', { webkit: { messageHandlers: {} } }, 'web'],
  ])('%s', (_caso, janela, esperada) => {
    expect(plataformaAtual(janela)).toBe(esperada);
  });
});
