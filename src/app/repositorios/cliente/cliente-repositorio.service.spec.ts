/*
 * Tests the requests of the member repository in two ways. A large table covers the plain calls by
 * comparing verb, path, query pairs and body; the tests after it cover what the table can't show,
 * namely the raw encoding of the query, a query left out altogether, values read from the session
 * store at each call, and the moment at which a request is sent. The repository, UsuarioService
 * and the fake backend come from the same injector, so what a test stores in UsuarioService is
 * what the repository reads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, pedir, resumirPedido } from '../../../testes/pedido-teste';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { ClienteRepositorioService } from './cliente-repositorio.service';

type Caso = CasoPedido<ClienteRepositorioService>;

describe('ClienteRepositorioService', () => {
  let repo: ClienteRepositorioService;
  let usuarios: UsuarioService;
  let backend: HttpTestingController;

  // The environment must be configured before the first inject, since TestBed refuses
  // configuration afterwards. Fresh instances for each test keep a user stored by one from leaking
  // into the next.
  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(ClienteRepositorioService);
    usuarios = TestBed.inject(UsuarioService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Any request left unmatched fails the test, so an extra call can't pass unnoticed.
  afterEach(() => backend.verify());

  it.each<Caso>([
    ['obterZelCoins', (r) => r.obterZelCoins(), 'GET v1/clientes/zel-coins', [], null],
    ['obterDadosPerfil', (r) => r.obterDadosPerfil(), 'GET v1/clientes', [], null],
    [
      'atualizarDadosPerfil puts the record whole',
      (r) => r.atualizarDadosPerfil({ nomeCompleto: 'Ana' }),
      'PUT v1/clientes',
      [],
      { nomeCompleto: 'Ana' },
    ],
    [
      'obterSaldoCredor',
      (r) => r.obterSaldoCredor(),
      'GET v1/clientes/obter-saldo-credor',
      [],
      null,
    ],
    [
      'obterAcademias without a user id nor a stored build id',
      (r) => r.obterAcademias(),
      'GET v1/clientes/obter-academias',
      [
        ['idK48Mobile', 'null'],
        ['idUsuario', 'null'],
      ],
      null,
    ],
    [
      'adicionarPushNotificationToken with a token',
      (r) => r.adicionarPushNotificationToken('fcm:AbC-1_x'),
      'PUT v1/clientes/token-push',
      [['token', 'fcm:AbC-1_x']],
      {},
    ],
    [
      'obterHistoricoZelCoins',
      (r) => r.obterHistoricoZelCoins(),
      'GET v1/clientes/historico-zelcoins',
      [],
      null,
    ],
    [
      'verificaEmailPreenchidoPerfilMobile',
      (r) => r.verificaEmailPreenchidoPerfilMobile(3),
      'GET v1/clientes/possui-email-mobile',
      [['idUsuario', '3']],
      null,
    ],
    [
      'aplicaEmailPerfilMobile',
      (r) => r.aplicaEmailPerfilMobile(3, 'ana&b#c@x.com'),
      'POST v1/clientes/inserir-email-mobile',
      [
        ['idUsuario', '3'],
        ['email', 'ana&b#c@x.com'],
      ],
      {},
    ],
    [
      'adicionarZelCoinsCheckinFacebook',
      (r) => r.adicionarZelCoinsCheckinFacebook(),
      'PUT v1/clientes/zun-score/checkin-facebook',
      [],
      {},
    ],
    [
      'obterDadosBasicosUsuarioEncontradoAcademia on 5 March 1990',
      (r) => r.obterDadosBasicosUsuarioEncontradoAcademia('gT+/=', new Date(1990, 2, 5), '1 2'),
      'GET v1/clientes/buscar-dados-basicos',
      [
        ['idClienteK48Token', 'gT+/='],
        ['dataNascimento', '1990-3-5'],
        ['cpf', '1 2'],
      ],
      null,
    ],
    [
      'obterDadosBasicosUsuarioEncontradoAcademia on 28 November 2001',
      (r) => r.obterDadosBasicosUsuarioEncontradoAcademia('g', new Date(2001, 10, 28, 23, 30), 'x'),
      'GET v1/clientes/buscar-dados-basicos',
      [
        ['idClienteK48Token', 'g'],
        ['dataNascimento', '2001-11-28'],
        ['cpf', 'x'],
      ],
      null,
    ],
    [
      'inserirPedidoDeCadastro posts the request whole',
      (r) => r.inserirPedidoDeCadastro({ nome: 'Ana', cpf: '1' }),
      'POST v1/clientes/requisicao-cadastro',
      [],
      { nome: 'Ana', cpf: '1' },
    ],
    [
      'obterGruposNiveis',
      (r) => r.obterGruposNiveis(12),
      'GET v1/clientes/grupos-niveis',
      [['idCliente', '12']],
      null,
    ],
    [
      'obterHistoricoNiveis',
      (r) => r.obterHistoricoNiveis(4, 12),
      'GET v1/clientes/grupos-niveis-detalhes',
      [
        ['idGrupoNivel', '4'],
        ['idCliente', '12'],
      ],
      null,
    ],
    [
      'obterDadosObrigatoriosBoleto',
      (r) => r.obterDadosObrigatoriosBoleto(),
      'GET v1/clientes/dados-obrigatorios-boleto',
      [],
      null,
    ],
    [
      'atualizarDadosObrigatoriosBoleto',
      (r) => r.atualizarDadosObrigatoriosBoleto({ cep: '01000' }),
      'PUT v1/clientes/dados-obrigatorios-boleto',
      [],
      { cep: '01000' },
    ],
    [
      'ocultarDadosParticipacaoAgendamento hides',
      (r) => r.ocultarDadosParticipacaoAgendamento(12, true),
      'PUT v1/clientes/ocultar-dados-agendamento',
      [
        ['idCliente', '12'],
        ['flOcultar', 'true'],
      ],
      {},
    ],
    [
      'ocultarDadosParticipacaoAgendamento shows',
      (r) => r.ocultarDadosParticipacaoAgendamento(12, false),
      'PUT v1/clientes/ocultar-dados-agendamento',
      [
        ['idCliente', '12'],
        ['flOcultar', 'false'],
      ],
      {},
    ],
    [
      'obterDetalhesIndicacoes with a prospect only',
      (r) => r.obterDetalhesIndicacoes(null, 8),
      'GET v1/clientes/detalhes-indicacoes',
      [
        ['idClienteIndicacao', 'null'],
        ['idProspectIndicacao', '8'],
      ],
      null,
    ],
    [
      'verificarPossuiPlanoNutricao',
      (r) => r.verificarPossuiPlanoNutricao(),
      'GET v1/clientes/verifica-nutricao',
      [],
      null,
    ],
    [
      'verificarDadosCompraNutricao',
      (r) => r.verificarDadosCompraNutricao(),
      'GET v1/clientes/verificar-dados-compra-nutricao',
      [],
      null,
    ],
  ])('%s', (...caso) => {
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });

  // These cases look at the raw query string, because decoded pairs would hide an encoding
  // mistake. Here "+" must become %2B and "@" %40; encoding twice would give %252B, and a bare "+"
  // is commonly read by servers as a space. Dots and hyphens need no encoding and stay as they
  // are.
  it.each([
    [
      'an e-mail holding "+"',
      (r: ClienteRepositorioService) => r.aplicaEmailPerfilMobile(3, 'ana+1@x.com'),
      'idUsuario=3&email=ana%2B1%40x.com',
    ],
    [
      'a document number with dots and a hyphen',
      (r: ClienteRepositorioService) =>
        r.obterDadosBasicosUsuarioEncontradoAcademia('g', new Date(1990, 2, 5), '123.456.789-00'),
      'idClienteK48Token=g&dataNascimento=1990-3-5&cpf=123.456.789-00',
    ],
  ])('sends %s encoded once', (_caso, chamar, bruta) => {
    expect(pedir(chamar(repo)).consultaBruta).toBe(bruta);
  });

  // An empty string must behave like null: the PUT goes out with no "?" at all. A plain 'token='
  // or 'token=null' in the address would fail the first two rows.
  it.each<[string, string | null, string]>([
    ['an empty token', '', `v1/clientes/token-push`],
    ['no token', null, `v1/clientes/token-push`],
    ['a token', 'abc', `v1/clientes/token-push?token=abc`],
  ])('adicionarPushNotificationToken with %s puts %s', (_caso, token, endereco) => {
    repo.adicionarPushNotificationToken(token).subscribe();
    // Matches whatever was sent, so that a wrong address fails in the comparison below, which
    // shows both strings, and not as a missing request.
    const req = backend.expectOne(() => true);
    expect(req.request.urlWithParams).toBe(`http://127.0.0.1:3333/api/${endereco}`);
    expect(req.request.body).toEqual({});
    req.flush(null);
  });

  // The same repository instance is called before and after the stored id changes, from '220' to
  // '-1'. An id kept from construction or from the first call would fail the second half.
  it('obterAcademias reads the branded build id at each call', () => {
    usuarios.setarIdK48Acessos('220');
    expect(pedir(repo.obterAcademias(7)).consulta).toEqual([
      ['idK48Mobile', '220'],
      ['idUsuario', '7'],
    ]);
    // '-1' has to go out as stored; only the omitted user id turns into the text null.
    usuarios.setarIdK48Acessos('-1');
    expect(pedir(repo.obterAcademias()).consultaBruta).toBe('idK48Mobile=-1&idUsuario=null');
  });

  // The first address holds a "+", which must arrive as %2B. The second record replaces the first
  // between two calls on the same repository, so the query has to follow the store and not a
  // remembered e-mail.
  it('obterTokenNutricao sends the e-mail of the record stored at the call', () => {
    usuarios.setarUsuario({ token: 't', email: 'ana+gym@x.com' });
    expect(pedir(repo.obterTokenNutricao()).consultaBruta).toBe('email=ana%2Bgym%40x.com');
    usuarios.setarUsuario({ token: 't2', email: 'bia@y.com' });
    const visto = pedir(repo.obterTokenNutricao());
    expect(visto.caminho).toBe('v1/clientes/obter-token-nutricao');
    expect(visto.consulta).toEqual([['email', 'bia@y.com']]);
  });

  // Callers depend on the returned Observable being cold: building it costs nothing, and
  // subscribing twice sends two requests with no sharing between them.
  it('sends nothing until the answer is awaited, and once per start', () => {
    const pendente = repo.obterZelCoins();
    // Must stand before the first subscribe, as it proves that the method call alone sent nothing.
    backend.expectNone(() => true);
    pendente.subscribe();
    pendente.subscribe();
    // match is used because expectOne would fail on two requests. It also takes them off the open
    // list, which lets the verify in afterEach pass.
    const pedidos = backend.match(() => true);
    expect(pedidos.map((p) => p.request.url)).toEqual([
      'http://127.0.0.1:3333/api/v1/clientes/zel-coins',
      'http://127.0.0.1:3333/api/v1/clientes/zel-coins',
    ]);
    pedidos.forEach((p) => p.flush(3));
  });
});
