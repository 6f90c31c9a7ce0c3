/*
 * Drives the sign-in page through its steps: e-mail, password, gym and profile choice up to the
 * finished session, and the branch with access code and new password. The template is emptied, so
 * the tests set the page's signals and call its methods directly. Requests meet the testing
 * backend, while choosers, notices, modals and alerts are fakes that record into arrays or answer
 * from variables. Timers are fake as well: a test starts an action without awaiting it, lets its
 * promises run with `esperar`, then answers the open request with `responder` or `recusar`.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { PedidoVisto, verPedido } from '../../../testes/pedido-teste';
import { ApiData } from '../../models/api-data';
import { OpcoesResolve, ApiService } from '../../servicos/comum/api.service';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { AutenticacaoPage } from './autenticacao.page';
import { AvisosAutenticacaoService } from './avisos-autenticacao.service';
import { ConclusaoLoginService } from './conclusao-login.service';
import { Passo } from './passo';
import { SeletorLoginService } from './seletor-login.service';

/**
 * Passing one of these skips the gym chooser, passing both opens it. The employee number reaches
 * the session request in support mode; otherwise that parameter goes out as "null".
 */
const ACADEMIAS = [
  { idClienteK48Token: 'gA', nome: 'Academia Demo', idFuncionarioMardeo: 9001 },
  { idClienteK48Token: 'gB', nome: 'Academia Sem Tema', idFuncionarioMardeo: 9002 },
];
/**
 * The ids are texts here, while the responsible member's id is expected back from storage as a
 * number.
 */
const PERFIS = [
  { idCliente: '5301', nomeCompleto: 'Rita', dependente: false },
  { idCliente: '5311', nomeCompleto: 'Pedro', dependente: true },
];

describe('AutenticacaoPage', () => {
  let pagina: AutenticacaoPage;
  let usuarios: UsuarioService;
  let http: HttpTestingController;
  let avisos: string[];
  let carregando: string[];
  let concluidas: unknown[];
  // What the two choosers answer; null means that nothing was chosen.
  let escolhas: { academia: string | null; perfil: unknown };
  let resultadoModal: unknown;
  let alertas: { header?: string }[];

  // One object shared with the `ActivatedRoute` provider, so `montar` can still swap the
  // parameters after the test module is configured.
  let rota: { snapshot: { paramMap: ParamMap } };

  // Puts the route parameters in place before the page exists, then calls the Ionic entry hook by
  // hand, since no router outlet is there to fire it.
  const montar = (parametros: Record<string, string> = {}) => {
    rota.snapshot.paramMap = convertToParamMap(parametros);
    const fixture = TestBed.createComponent(AutenticacaoPage);
    fixture.detectChanges();
    pagina = fixture.componentInstance;
    pagina.ionViewWillEnter();
    return fixture;
  };

  /** Lets the page's promises and the given delay run. */
  const esperar = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  // Fails unless exactly one open request matches, and takes that request off the list
  // `http.verify` checks, whether or not it is answered later.
  const pedido = (caminho: string): TestRequest =>
    http.expectOne((r) => r.url.includes(`/${caminho}`));

  // Answers the request, lets the page react, and returns the request as seen, so a test can check
  // its parameters afterwards.
  const responder = async (caminho: string, resposta: unknown): Promise<PedidoVisto> => {
    const req = pedido(caminho);
    req.flush(resposta as never);
    await esperar();
    return verPedido(req);
  };

  const recusar = async (caminho: string, corpo: unknown): Promise<void> => {
    pedido(caminho).flush(corpo as never, { status: 400, statusText: 'Bad Request' });
    await esperar();
  };

  beforeEach(() => {
    // Comes before the page is created, so the delays it schedules run on the fake clock.
    vi.useFakeTimers();
    avisos = [];
    carregando = [];
    concluidas = [];
    alertas = [];
    escolhas = { academia: null, perfil: null };
    resultadoModal = undefined;
    rota = { snapshot: { paramMap: convertToParamMap({}) } };
    configurarAmbienteSessao({
      providers: [
        { provide: ActivatedRoute, useValue: rota },
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
        {
          provide: ApiService,
          useValue: {
            // Does not reject: a failure comes back as a null `Data` with the error. Each call
            // records its loading text, which lets a test prove that no request was attempted.
            resolve: async <T>(o: OpcoesResolve<T>): Promise<ApiData<T>> => {
              carregando.push(o.messageLoading ?? '');
              try {
                return { Data: await firstValueFrom(o.func), Error: null };
              } catch (erro: unknown) {
                avisos.push('(mensagem da API)');
                return { Data: null, Error: erro };
              }
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              // Reads `resultadoModal` at dismissal, so a test may set it after the page was
              // created.
              onDidDismiss: async () => ({ data: resultadoModal }),
            }),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { header?: string }) => {
              alertas.push(o);
              return { present: async () => undefined, onDidDismiss: async () => ({}) };
            },
          },
        },
      ],
    });
    TestBed.configureTestingModule({ declarations: [AutenticacaoPage] });
    // Without a template the page needs none of its child components or pipes, and the tests
    // depend on its class alone.
    TestBed.overrideTemplate(AutenticacaoPage, '');
    // Replaced at the component, because providers there win over those of the test module.
    TestBed.overrideComponent(AutenticacaoPage, {
      set: {
        providers: [
          {
            provide: AvisosAutenticacaoService,
            useValue: {
              avisar: async (m: string) => void avisos.push(m),
              // The prefix tells the delayed entry notices apart from ordinary ones in the same
              // array.
              mostrarEntrada: async (m: string) => void avisos.push(`entrada: ${m}`),
            },
          },
          {
            provide: SeletorLoginService,
            useValue: {
              escolherAcademia: async () => escolhas.academia,
              escolherPerfil: async () => escolhas.perfil,
            },
          },
          {
            provide: ConclusaoLoginService,
            useValue: { concluir: (s: unknown) => concluidas.push(s) },
          },
        ],
      },
    });
    // Injecting creates the test module, after which TestBed takes no more overrides, so this has
    // to follow the configuration above.
    usuarios = TestBed.inject(UsuarioService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that left a request unclaimed, which catches calls the page should not have
    // made.
    http.verify();
    vi.useRealTimers();
  });

  /** From the e-mail to the password step of a user with a password. */
  const ateSenha = async (email = 'aluno@demo.zun') => {
    montar();
    pagina.usuario.set(email);
    // The promise stays open until the request is answered below, so awaiting it here would block
    // the test.
    void pagina.buscarUsuario();
    await esperar();
    await responder('v1/auth/buscar-usuario', {
      idUsuarioToken: 'usuario-1',
      idAspeNetUser: 'asp-1',
      flPrimeiroAcesso: false,
    });
  };

  const entrarCom = async (academias: unknown[]) => {
    await ateSenha();
    // The at sign, blank and plus all need escaping in a query, which makes a missing or doubled
    // encoding visible.
    pagina.senha.set('s3nh@ +1');
    void pagina.autenticarUsuario();
    await esperar();
    return responder('v1/auth/autenticar-usuario', academias);
  };

  describe('on entry', () => {
    it('ends the stored session and fills in the last e-mail', () => {
      usuarios.setarUsuario({ token: 'abc', idUsuario: 1 });
      usuarios.setarUltimoEmailAcessado('ultimo@demo.zun');
      montar();
      expect(usuarios.obterUsuario()).toBeNull();
      expect(pagina.usuario()).toBe('ultimo@demo.zun');
      expect(pagina.passo()).toBe(Passo.validarEmail);
    });

    it('keeps an e-mail typed while the page was entering; a return clears the fields', () => {
      usuarios.setarUltimoEmailAcessado('ultimo@demo.zun');
      // Mounted step by step instead of with `montar`, because the e-mail has to be typed between
      // the page's creation and its entry hook.
      rota.snapshot.paramMap = convertToParamMap({});
      const fixture = TestBed.createComponent(AutenticacaoPage);
      fixture.detectChanges();
      pagina = fixture.componentInstance;
      pagina.usuario.set('digitado@demo.zun');
      pagina.ionViewWillEnter();
      expect(pagina.usuario()).toBe('digitado@demo.zun');
      pagina.senha.set('x');
      // The second entry counts as a return: the typed e-mail gives way to the stored one and the
      // password is emptied.
      pagina.ionViewWillEnter();
      expect(pagina.usuario()).toBe('ultimo@demo.zun');
      expect(pagina.senha()).toBe('');
    });

    it('after an expired session asks for the default theme and shows the toast 500 ms later', async () => {
      usuarios.setarSessaoExpirada(true);
      montar();
      expect(usuarios.obterSessaoExpirada()).toBe(false);
      // One millisecond short of the delay nothing may show; the next one brings the notice.
      await esperar(499);
      expect(avisos).toEqual([]);
      await esperar(1);
      expect(avisos).toEqual(['entrada: Sua sessão expirou, faça login novamente.']);
      // Claiming the theme request here also keeps `http.verify` from reporting it.
      const tema = verPedido(pedido('v2/auth/tema'));
      expect(tema.consulta).toEqual([
        ['idK48', '220'],
        ['forcarTemaPadrao', 'true'],
      ]);
    });

    it('shows the logout message of the route 500 ms later', async () => {
      montar({ erro: 'Academia bloqueada' });
      await esperar(500);
      expect(avisos).toEqual(['entrada: Academia bloqueada']);
    });
  });

  describe('checks the input before sending anything', () => {
    // The actions are functions because the table is built before `montar` assigns `pagina`; they
    // read it when the test runs.
    it.each<[string, () => Promise<void>, string]>([
      ['an empty e-mail', () => pagina.buscarUsuario(), 'Informe um e-mail válido'],
      [
        'an empty member e-mail in support mode',
        () => {
          // This prefix switches to support mode, where the member's e-mail comes from the second
          // field, still empty here.
          pagina.usuario.set('suportezun_maria@demo.zun');
          return pagina.buscarUsuario();
        },
        'Informe um e-mail válido',
      ],
      ['an empty password', () => pagina.autenticarUsuario(), 'Informe a senha'],
      ['an empty access code', () => pagina.validarCodigoAcesso(), 'Informe o código'],
      [
        'different new passwords',
        () => {
          pagina.novaSenha1.set('nova1');
          pagina.novaSenha2.set('nova2');
          return pagina.atualuzarSenha();
        },
        'A senha e confirmação de senha devem ser iguais.',
      ],
    ])('%s', async (_caso, acao, mensagem) => {
      montar();
      // Clears the field before the action, which then fills in what its own case needs.
      pagina.usuario.set('');
      await acao();
      expect(avisos).toEqual([mensagem]);
      // An empty list shows that `resolve` was not called, so the check stopped the action before
      // any request.
      expect(carregando).toEqual([]);
    });
  });

  it('in support mode looks up the member and names the employee, and stores the first field', async () => {
    montar();
    pagina.usuario.set('suportezun_maria@demo.zun');
    pagina.usuarioAdicional.set('aluno@demo.zun');
    void pagina.buscarUsuario();
    await esperar();
    const busca = await responder('v1/auth/buscar-usuario', {
      idUsuarioToken: 'usuario-1',
      idAspeNetUser: 'asp-1',
      flPrimeiroAcesso: false,
    });
    // The member goes as the user and the employee in a parameter of its own. An absent value
    // travels as the text "null".
    expect(busca.consulta).toEqual([
      ['usuario', 'aluno@demo.zun'],
      ['idK48Personalizado', 'null'],
      ['usuarioSuporteZun', 'suportezun_maria@demo.zun'],
    ]);
    // The first field is what the next visit fills in, so the employee's e-mail is stored and not
    // the member's.
    expect(usuarios.obterUltimoEmailAcessado()).toBe('suportezun_maria@demo.zun');
    expect(pagina.passo()).toBe(Passo.validarSenha);
  });

  it('goes to the access-code step when the answer carries no flPrimeiroAcesso', async () => {
    montar();
    pagina.usuario.set('novo@demo.zun');
    void pagina.buscarUsuario();
    await esperar();
    // The flag is left out on purpose: a missing one has to count as a first access, unlike the
    // explicit false in `ateSenha`.
    await responder('v1/auth/buscar-usuario', {
      idUsuarioToken: 'usuario-2',
      idAspeNetUser: 'asp-2',
      idK48Token: 'gA',
      idClienteZunToken: 'cliente-2',
      email: 'no*****@demo.zun',
      celular: '(11) *****-0302',
    });
    expect(pagina.passo()).toBe(Passo.recuperarSenhaEPrimeiroAcesso);
    expect([pagina.email(), pagina.celular()]).toEqual(['no*****@demo.zun', '(11) *****-0302']);
  });

  it('does not store the e-mail when the user search fails', async () => {
    montar();
    pagina.usuario.set('removido@demo.zun');
    void pagina.buscarUsuario();
    await esperar();
    await recusar('v1/auth/buscar-usuario', {
      errors: [{ key: 'x', value: 'Usuário não encontrado' }],
    });
    // The e-mail is stored after a successful search, so a mistyped one does not come back on the
    // next entry.
    expect(usuarios.obterUltimoEmailAcessado()).toBeNull();
    expect(pagina.passo()).toBe(Passo.validarEmail);
  });

  it('sends the password encoded once and, with one gym, completes without a choice', async () => {
    const autenticacao = await entrarCom([ACADEMIAS[0]]);
    // Checked on the raw query: a second encoding would turn %40 into %2540, which the decoded
    // list in the next assertion might not make obvious.
    expect(autenticacao.consultaBruta).toContain('senha=s3nh%40%20%2B1&');
    expect(autenticacao.consulta[1]).toEqual(['senha', 's3nh@ +1']);
    const sessao = await responder('v2/auth/obter-dados-login', { token: 'tk', idUsuario: 1 });
    expect(sessao.consulta).toEqual([
      ['idUsuarioToken', 'usuario-1'],
      ['idClienteK48Token', 'gA'],
      ['idAspeNetUser', 'asp-1'],
      ['idFuncionarioMardeo', 'null'],
      ['idClienteDependente', 'null'],
    ]);
    expect(concluidas).toEqual([{ token: 'tk', idUsuario: 1 }]);
    // The member signs in for themselves, so no responsible member may be left in storage.
    expect(usuarios.getIdClienteTokenResponsavel()).toBeNull();
    // The page goes back to its first step half a second after completing, ready for a later
    // sign-in.
    await esperar(500);
    expect(pagina.passo()).toBe(Passo.validarEmail);
  });

  it('returns from the gym chooser to the password, kept, when nothing was chosen', async () => {
    // `escolhas.academia` is still null, so the chooser closes without a gym. The wait then covers
    // the page's delays around it.
    await entrarCom(ACADEMIAS);
    expect(pagina.passo()).toBe(Passo.selecionarAcademia);
    await esperar(600);
    expect(pagina.passo()).toBe(Passo.validarSenha);
    expect(pagina.senha()).toBe('s3nh@ +1');
  });

  it('with a dependant chosen sends its id and stores the responsible member', async () => {
    // Both choices are set before signing in, since the choosers open while the timers below
    // advance.
    escolhas.academia = 'gB';
    escolhas.perfil = PERFIS[1];
    await entrarCom(ACADEMIAS);
    await esperar(600);
    await esperar(200);
    const perfis = await responder('v1/auth/obter-dados-login-dependente', PERFIS);
    expect(perfis.consulta).toEqual([
      ['idClienteToken', 'usuario-1'],
      ['idClienteK48Token', 'gB'],
    ]);
    await esperar(400);
    const sessao = verPedido(pedido('v2/auth/obter-dados-login'));
    // Skips the user, gym and account parameters. No employee is named although the chosen gym has
    // one, because this is no support sign-in.
    expect(sessao.consulta.slice(3)).toEqual([
      ['idFuncionarioMardeo', 'null'],
      ['idClienteDependente', '5311'],
    ]);
    // The stored id belongs to the profile that is not a dependant: "5301" from the list, kept as
    // the number 5301.
    expect(usuarios.getIdClienteTokenResponsavel()).toBe(5301);
    // Claims whatever is still open, so the check in `afterEach` passes without finishing the
    // sign-in.
    http.match(() => true);
  });

  it('with one profile completes at once, without a profile chooser', async () => {
    escolhas.academia = 'gA';
    await entrarCom(ACADEMIAS);
    // The same 600 and 200 ms as in the dependant test, advanced in one go.
    await esperar(800);
    await responder('v1/auth/obter-dados-login-dependente', [PERFIS[0]]);
    // The only profile is the member's own, so its id 5301 is not sent as a dependant.
    expect(verPedido(pedido('v2/auth/obter-dados-login')).consulta.at(-1)).toEqual([
      'idClienteDependente',
      'null',
    ]);
  });

  it('returns to the e-mail when the profile list is refused', async () => {
    escolhas.academia = 'gA';
    await entrarCom(ACADEMIAS);
    await esperar(800);
    await recusar('v1/auth/obter-dados-login-dependente', {});
    expect(pagina.passo()).toBe(Passo.validarEmail);
    // The marker of the faked `resolve` is absent, so this request reports its failure with the
    // page's own message and no second notice.
    expect(avisos).toEqual(['Erro ao tentar acessar a academia']);
  });

  it('returns to the password when the session request is refused', async () => {
    await entrarCom([ACADEMIAS[0]]);
    await recusar('v2/auth/obter-dados-login', { mensagens: ['Academia inativa'] });
    // The member can try again from the password step, and nothing was handed to the completion
    // service.
    expect(pagina.passo()).toBe(Passo.validarSenha);
    expect(concluidas).toEqual([]);
  });

  it('in support mode names the chosen gym’s employee in the session request', async () => {
    montar();
    pagina.usuario.set('suportezun_maria@demo.zun');
    pagina.usuarioAdicional.set('aluno@demo.zun');
    void pagina.buscarUsuario();
    await esperar();
    await responder('v1/auth/buscar-usuario', { idAspeNetUser: 'asp-1', flPrimeiroAcesso: false });
    pagina.senha.set('suporte');
    void pagina.autenticarUsuario();
    await esperar();
    // A single gym skips the chooser, so the employee number 9002 below must come from the gym
    // record in this answer.
    const autenticacao = await responder('v1/auth/autenticar-usuario', [ACADEMIAS[1]]);
    expect(autenticacao.consulta.at(-1)).toEqual([
      'usuarioSuporteZun',
      'suportezun_maria@demo.zun',
    ]);
    expect(verPedido(pedido('v2/auth/obter-dados-login')).consulta[3]).toEqual([
      'idFuncionarioMardeo',
      '9002',
    ]);
  });

  it('clears the e-mail and the password when the account is still being created', async () => {
    await ateSenha('gerando@demo.zun');
    pagina.senha.set('x');
    void pagina.recuperarSenha();
    await esperar();
    await recusar('v1/auth/gerar-codigo-acesso', {
      errors: [{ key: 'GerarCodigoParaNovaSenhaGerandoUsuario', value: 'Aguarde' }],
    });
    expect([pagina.passo(), pagina.usuario(), pagina.senha()]).toEqual([
      Passo.validarEmail,
      '',
      '',
    ]);
  });

  it('after a new password signs in with it at once', async () => {
    await ateSenha();
    void pagina.recuperarSenha();
    await esperar();
    // These ids have to be carried on: the first two go out with the code check, the last with the
    // new password.
    await responder('v1/auth/gerar-codigo-acesso', {
      idK48Token: 'gA',
      idClienteZunToken: 'cliente-1',
      idAspeNetUser: 'asp-1',
    });
    pagina.codigoAcesso.set('1234');
    void pagina.validarCodigoAcesso();
    await esperar();
    const codigo = await responder('v1/auth/validar-codigo-acesso', true);
    expect(codigo.consulta).toEqual([
      ['idK48Token', 'gA'],
      ['idClienteZunToken', 'cliente-1'],
      ['codigoAcesso', '1234'],
    ]);
    expect(pagina.passo()).toBe(Passo.alterarSenha);
    // Going back from the new password leads to the code step; the direct jump after it restores
    // the step for the rest of the test.
    pagina.alterarPasso();
    expect(pagina.passo()).toBe(Passo.recuperarSenhaEPrimeiroAcesso);
    pagina.irParaPasso(Passo.alterarSenha);
    pagina.novaSenha1.set('nova&senha');
    pagina.novaSenha2.set('nova&senha');
    void pagina.atualuzarSenha();
    await esperar();
    const novaSenha = await responder('v1/auth/atualizar-senha', true);
    // The ampersand has to be escaped, or the password would end at "nova" and the rest would be
    // read as another parameter.
    expect(novaSenha.consultaBruta).toBe('novaSenha=nova%26senha&idAspeNetUser=asp-1');
    // The sign-in request follows without any further call by the test, and it carries the new
    // password instead of a typed one.
    const autenticacao = verPedido(pedido('v1/auth/autenticar-usuario'));
    expect(autenticacao.consulta[1]).toEqual(['senha', 'nova&senha']);
    expect(pagina.passo()).toBe(Passo.validarSenha);
  });

  it.each<[Passo, string]>([
    [Passo.validarEmail, 'v1/auth/buscar-usuario'],
    [Passo.validarSenha, 'v1/auth/autenticar-usuario'],
  ])('Enter on step %s sends %s', async (passo, caminho) => {
    montar();
    // Both fields are filled, so no input check stops the request on either step.
    pagina.usuario.set('aluno@demo.zun');
    pagina.senha.set('demo1234');
    pagina.irParaPasso(passo);
    pagina.aoTeclar(new KeyboardEvent('keyup', { key: 'Enter' }));
    await esperar();
    // A null answer is enough, as the test is about which request the key sends; it also lets the
    // started action end.
    pedido(caminho).flush(null);
    await esperar();
  });

  describe('after the gym search', () => {
    // The page loads the search's module on first use; loaded here, it resolves at once.
    beforeAll(() => import('./procurar-academia/procurar-academia.module'));

    // Moves to the gym-search step first, then sets the modal's result before opening it, because
    // the faked modal is dismissed at once.
    const buscar = async (resultado: unknown) => {
      montar();
      pagina.procurarAcademia();
      resultadoModal = resultado;
      await pagina.mostarModalProcurarAcademias();
    };

    it('asks for the code for the confirmed e-mail at that gym', async () => {
      // Not awaited, since a confirmed gym leads straight into the code request, which is answered
      // further down.
      void buscar({
        confirmouDadosCorretos: true,
        email: 'achado@demo.zun',
        idClienteK48Token: 'gB',
      });
      await esperar();
      const codigo = await responder('v1/auth/gerar-codigo-acesso', {});
      // The e-mail and gym come from the modal's result; the page's own e-mail field was not
      // filled in.
      expect(codigo.consulta).toEqual([
        ['usuario', 'achado@demo.zun'],
        ['idClienteK48Token', 'gB'],
      ]);
      expect(pagina.passo()).toBe(Passo.recuperarSenhaEPrimeiroAcesso);
    });

    it.each<[string, unknown, Passo, string[]]>([
      [
        'without an e-mail shows "Cadastro incompleto"',
        { confirmouDadosCorretos: true },
        Passo.buscarAcademias,
        ['Cadastro incompleto'],
      ],
      [
        'asking for the sign-in goes back to the e-mail',
        { retornarLogin: true },
        Passo.validarEmail,
        [],
      ],
      ['closed by its back arrow stays', undefined, Passo.buscarAcademias, []],
    ])('%s', async (_caso, resultado, passo, titulos) => {
      // Can be awaited here: none of these results leads to a request that would need an answer.
      await buscar(resultado);
      expect(pagina.passo()).toBe(passo);
      expect(alertas.map((a) => a.header)).toEqual(titulos);
    });
  });
});
