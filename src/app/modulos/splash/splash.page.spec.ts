/*
 * Checks when and where the splash page moves on: the stored session decides between the main menu
 * and the sign-in, after a delay stepped on fake timers. Router is a plain object whose url the
 * tests change to move the member, and NavController a spy that records the new root. Other cases
 * cover a member who has left, a destroyed page and the reload path.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { ArmazenamentoMemoria } from '../../../testes/armazenamento-memoria';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { SplashPage } from './splash.page';

describe('SplashPage', () => {
  let local: ArmazenamentoMemoria;
  let navegarRaiz: ReturnType<typeof vi.fn>;
  let router: { url: string };

  beforeEach(() => {
    // Faked before the page is created, so the delay it starts runs on the clock the tests move.
    vi.useFakeTimers();
    navegarRaiz = vi.fn(async () => true);
    router = { url: '/splash' };
    local = configurarAmbienteSessao({
      providers: [
        { provide: NavController, useValue: { navigateRoot: navegarRaiz } },
        { provide: Router, useValue: router },
      ],
    }).local;
    TestBed.configureTestingModule({ declarations: [SplashPage] });
    TestBed.overrideTemplate(SplashPage, '');
  });

  afterEach(() => vi.useRealTimers());

  const abrir = () => {
    const fixture = TestBed.createComponent(SplashPage);
    fixture.detectChanges();
    return fixture;
  };

  // A token means 800 ms and the menu; without one it is 1000 ms and the sign-in. A stored record
  // with a null token counts as no session.
  it.each<[string, Record<string, unknown> | null, number, string]>([
    ['a session with a token', { token: 'abc', idUsuario: 1001 }, 800, '/menu-principal'],
    ['no session', null, 1000, '/autenticacao'],
    ['a record whose token is null', { token: null, idUsuario: 1001 }, 1000, '/autenticacao'],
  ])(
    'with %s opens %s as the new root after the delay',
    async (_caso, registro, atraso, destino) => {
      if (registro) {
        TestBed.inject(UsuarioService).setarUsuario(registro);
      }
      local.setItem('ZunMobileIdContratoRenovado', '77');
      abrir();
      // The renewed-contract key is gone as soon as the page opens, before the clock has moved.
      expect(local.getItem('ZunMobileIdContratoRenovado')).toBeNull();
      // One millisecond short, 799 or 999, nothing may have happened; the next one must navigate.
      await vi.advanceTimersByTimeAsync(atraso - 1);
      expect(navegarRaiz).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(navegarRaiz).toHaveBeenCalledExactlyOnceWith(destino);
    },
  );

  it('does not pull back a member who has gone elsewhere meanwhile', async () => {
    TestBed.inject(UsuarioService).setarUsuario({ token: 'abc' });
    abrir();
    // The url changes after opening but before the 800 ms are up, so the page has to look at it
    // when the delay ends.
    router.url = '/menu-principal/tabs/bloqueio';
    await vi.advanceTimersByTimeAsync(1000);
    expect(navegarRaiz).not.toHaveBeenCalled();
  });

  it('navigates nowhere once it is gone', async () => {
    abrir().destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(navegarRaiz).not.toHaveBeenCalled();
  });

  it('serves splash/:reload the same way', async () => {
    // The url here is longer than '/splash', so the check for a member still on the splash must
    // accept this form too.
    router.url = '/splash/true';
    abrir();
    await vi.advanceTimersByTimeAsync(1000);
    expect(navegarRaiz).toHaveBeenCalledExactlyOnceWith('/autenticacao');
  });
});
