/*
 * Tests the landing page's class with an empty template, so nothing here depends on its layout.
 * Sessions are written through UsuarioService and checked there or in the in-memory storage, while
 * the build's configuration and the navigation are stubbed. abrir sets the login message before
 * creating the component, because ngOnInit reads it during the first detectChanges.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { ArmazenamentoMemoria } from '../../../testes/armazenamento-memoria';
import { ConfiguracaoAppRegistro } from '../../servicos/usuario/configuracao-app';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { PersonalizadoPage } from './personalizado.page';

describe('PersonalizadoPage', () => {
  let local: ArmazenamentoMemoria;
  let usuarios: UsuarioService;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };

  const abrir = (mensagemLogin = '') => {
    vi.spyOn(usuarios, 'obterConfiguracaoPersonalizada').mockReturnValue({
      Versao: '2.0.801',
      IdK48: '220',
      MensagemLogin: mensagemLogin,
    } satisfies ConfiguracaoAppRegistro);
    const fixture = TestBed.createComponent(PersonalizadoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  };

  beforeEach(() => {
    nav = { navigateForward: vi.fn(async () => true) };
    local = configurarAmbienteSessao({
      providers: [{ provide: NavController, useValue: nav }],
    }).local;
    // TestBed refuses configuration and overrides once an inject has built the test module, so
    // both lines must stay above the first inject.
    TestBed.configureTestingModule({ declarations: [PersonalizadoPage] });
    TestBed.overrideTemplate(PersonalizadoPage, '');
    usuarios = TestBed.inject(UsuarioService);
    const traducao = TestBed.inject(TranslateService);
    traducao.setTranslation('en-US', { 'Bem-vindo à sua academia': 'Welcome to your gym' });
    traducao.use('en-US');
  });

  it('ends a stored session and the expiry flag when it is created, and hides the menu', () => {
    usuarios.setarUsuario({ token: 'abc', idUsuario: 1001 });
    usuarios.setarSessaoExpirada(true);
    const menu = vi.fn();
    // Subscribed before the page exists, because exibirMenu(false) is called while it is being
    // created.
    usuarios.toggleMenu.subscribe(menu);
    abrir();
    expect(usuarios.obterUsuario()).toBeNull();
    expect(local.getItem('sessaoExpirada')).toBeNull();
    expect(menu).toHaveBeenCalledExactlyOnceWith(false);
  });

  // Messages serve as their own translation keys: instant gives back a key that has no entry, so
  // 'Academia Demo' stays as it is. The empty message skips the lookup and the signal keeps its
  // initial ''.
  it.each<[string, string, string]>([
    ['shows no heading with the empty message of this build', '', ''],
    ['translates a message that is a key', 'Bem-vindo à sua academia', 'Welcome to your gym'],
    ['shows any other message as written', 'Academia Demo', 'Academia Demo'],
  ])('%s', (_caso, mensagem, esperado) => {
    const pagina = abrir(mensagem);
    // Ionic's router outlet calls this hook in the app; a bare fixture does not, so the test does.
    pagina.ionViewWillEnter();
    expect(pagina.textoLoginTraduzido()).toBe(esperado);
  });

  it('"Entrar" opens the sign-in on top of the landing', () => {
    abrir().entrar();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/autenticacao');
  });
});
