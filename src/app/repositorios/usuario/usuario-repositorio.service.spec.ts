/*
 * Checks the exact requests `UsuarioRepositorioService` makes, against Angular's HTTP testing
 * backend instead of a server. A table pairs a repository call with the method, address and body
 * it must produce, and one shared test body runs the rows. Addresses are compared as whole
 * strings, so the order of the query keys and their encoding are part of what is checked. A last
 * test covers when a request leaves: on subscription, not on the call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { UsuarioRepositorioService } from './usuario-repositorio.service';

/**
 * Ends in a slash because the paths in the table start without one; the two are simply joined.
 */
const API = 'http://127.0.0.1:3333/api/';

describe('UsuarioRepositorioService', () => {
  let repo: UsuarioRepositorioService;
  let backend: HttpTestingController;

  // The environment is set up before the first `inject`, since `TestBed` refuses further
  // configuration once it has created a service. Repository and backend then come from the same
  // injector, so the backend sees the repository's requests.
  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(UsuarioRepositorioService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request nobody expected, so a call that sends a second, unplanned
  // request is caught too.
  afterEach(() => backend.verify());

  // Columns: case name, call, HTTP method, address after the API base, body. Two rows show who
  // encodes: the password arrives as `s%26h%2B%25` and must stay so, since a second pass would
  // turn each `%` into `%25`; the tokens `u/T+k=` and `g+T` go through `valor` and keep their
  // signs. Optional ids left out of the call appear as the word `null`.
  it.each<[string, (r: UsuarioRepositorioService) => Observable<unknown>, string, string, unknown]>(
    [
      [
        'buscarUsuario encodes the e-mails once',
        (r) => r.buscarUsuario('a+b&c@x.com', '220'),
        'GET',
        'v1/auth/buscar-usuario?usuario=a%2Bb%26c%40x.com&idK48Personalizado=220&usuarioSuporteZun=',
        null,
      ],
      [
        'buscarUsuario in support mode',
        (r) => r.buscarUsuario('aluno@x.com', null, 'suporte+zun@x.com'),
        'GET',
        'v1/auth/buscar-usuario?usuario=aluno%40x.com&idK48Personalizado=null&usuarioSuporteZun=suporte%2Bzun%40x.com',
        null,
      ],
      [
        'autenticarUsuario takes the password as the caller encoded it',
        (r) => r.autenticarUsuario('asp-1', encodeURIComponent('s&h+%'), '220'),
        'GET',
        'v1/auth/autenticar-usuario?idAspeNetUser=asp-1&senha=s%26h%2B%25&idK48Personalizado=220&usuarioSuporteZun=',
        null,
      ],
      [
        'obterDadosDoLogin without support mode or profile',
        (r) => r.obterDadosDoLogin('u/T+k=', 'g+T', 'asp-1'),
        'GET',
        'v2/auth/obter-dados-login?idUsuarioToken=u/T+k=&idClienteK48Token=g+T&idAspeNetUser=asp-1&idFuncionarioMardeo=null&idClienteDependente=null',
        null,
      ],
      [
        'gerarCodigoParaNovaSenha without a gym token',
        (r) => r.gerarCodigoParaNovaSenha('a@x.com'),
        'GET',
        'v1/auth/gerar-codigo-acesso?usuario=a%40x.com',
        null,
      ],
      [
        'gerarCodigoParaNovaSenha with a gym token',
        (r) => r.gerarCodigoParaNovaSenha('a@x.com', 'gT'),
        'GET',
        'v1/auth/gerar-codigo-acesso?usuario=a%40x.com&idClienteK48Token=gT',
        null,
      ],
      [
        'validarCodigoAcesso encodes the code',
        (r) => r.validarCodigoAcesso('k', 'z', '12 3'),
        'POST',
        'v1/auth/validar-codigo-acesso?idK48Token=k&idClienteZunToken=z&codigoAcesso=12%203',
        {},
      ],
      [
        'trocarSenha sends the new password first',
        (r) => r.trocarSenha('atual', 'nova'),
        'POST',
        'v1/auth/trocar-senha?novaSenha=nova&senhaAtual=atual',
        {},
      ],
      [
        'alterarAcademia for a gym switch',
        (r) => r.alterarAcademia(3, 220, 77),
        'POST',
        'v1/auth/alterar-academia?idFilial=3&idK48=220&idClienteAcademia=77&alterEntrePerfil=false',
        {},
      ],
      [
        'buscarAcademias encodes the search',
        (r) => r.buscarAcademias('Fit & Co', 0, 10, '220'),
        'GET',
        'v1/auth/listar-academias?pesquisa=Fit%20%26%20Co&skip=0&take=10&idK48Personalizado=220',
        null,
      ],
      [
        'obterCoresTema',
        (r) => r.obterCoresTema(220, true),
        'GET',
        'v2/auth/tema?idK48=220&forcarTemaPadrao=true',
        null,
      ],
      [
        'obterTipoApp',
        (r) => r.obterTipoApp(220),
        'GET',
        'v1/auth/tipo-app?idClienteK48=220',
        null,
      ],
      ['telasDisponiveis', (r) => r.telasDisponiveis(2), 'GET', 'v1/auth/telas?tipoApp=2', null],
    ],
  )('%s', (_caso, chamar, metodo, endereco, corpo) => {
    // Without this subscription no request would exist for `expectOne` to find.
    chamar(repo).subscribe();
    const req = backend.expectOne(`${API}${endereco}`);
    expect(req.request.method).toBe(metodo);
    // A GET has the body `null`, while a `postar` call given only a query sends an empty object.
    expect(req.request.body).toEqual(corpo);
    req.flush(null);
  });

  // The observable is cold, so a screen that subscribes twice sends two requests.
  it('sends nothing until subscribed, and once per subscription', () => {
    const pedido = repo.obterTipoApp(220);
    backend.expectNone(`${API}v1/auth/tipo-app?idClienteK48=220`);
    pedido.subscribe();
    pedido.subscribe();
    // `match` also takes both requests off the open list, so the check after the test passes
    // although they are never answered.
    expect(backend.match(`${API}v1/auth/tipo-app?idClienteK48=220`)).toHaveLength(2);
  });
});
