// Self-check of the stand-in against a fresh server process: `node api-local/verificar.ts`.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { after, before, beforeEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { UsuarioLogado } from './estado.ts';
import type { EntradaRegistro } from './registro.ts';

/**
 * Sent as the `Origin` header only; nothing has to be listening there.
 */
const ORIGEM_APP = 'http://localhost:8100';

/**
 * Port 0 gives this run a free port of its own, so it does not collide with a server already in
 * use on the default one. Standard output is piped because the address is read from it, while
 * errors go straight to the console.
 */
const servidor = spawn(process.execPath, [fileURLToPath(new URL('./server.ts', import.meta.url))], {
  env: { ...process.env, API_LOCAL_PORT: '0', API_LOCAL_HOST: '127.0.0.1' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
/**
 * Empty until the `before` hook has read the address, so the helpers below work only inside tests
 * and later hooks.
 */
let base = '';

before(async () => {
  // The server's first output line must be its address line. Anything printed ahead of it, or a
  // change to its wording, fails the whole run here.
  const linhas = createInterface({ input: servidor.stdout });
  const [linha] = (await once(linhas, 'line')) as [string];
  base = /^api-local ouvindo em (http:\/\/\S+)$/.exec(linha)?.[1] ?? '';
  assert.ok(base, `linha de início inesperada: ${linha}`);
});

after(() => {
  // The last test stops the server itself; this covers a run in which it did not get that far.
  if (servidor.exitCode === null) servidor.kill('SIGTERM');
});

beforeEach(async () => {
  // The tests share one server process, so each starts from a reloaded scenario. The exact logs,
  // places, likes and debts they expect depend on it. Control calls are not logged, so this one
  // leaves no entry behind.
  await controle('POST', 'cenario', { nome: 'padrao' });
});

function api(caminho: string, init: RequestInit = {}): Promise<Response> {
  // Takes the path without a leading slash and hands back the raw response, whatever its status,
  // so that refusals can be checked too.
  return fetch(`${base}/api/${caminho}`, init);
}

async function controle<T = unknown>(metodo: string, caminho: string, corpo?: unknown): Promise<T> {
  const resposta = await fetch(`${base}/__controle/${caminho}`, {
    method: metodo,
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  // A control call that fails would make the test's later assertions misleading, so it stops the
  // test at once. The message is built even on success, and a body can be read only once, hence
  // the clone.
  assert.equal(
    resposta.status,
    200,
    `${metodo} /__controle/${caminho}: ${await resposta.clone().text()}`,
  );
  return (await resposta.json()) as T;
}

function portador(token: string): RequestInit {
  // Returns a whole `RequestInit`. A test that needs more headers must merge them, as a second
  // `headers` key would replace the token.
  return { headers: { Authorization: `Bearer ${token}` } };
}

/** The promise's outcome, or 'pendente' if it has none within the given time. */
function dentroDe<T>(ms: number, promessa: Promise<T>): Promise<T | 'pendente'> {
  // Losing the race cancels nothing: the promise goes on, so the same one can be awaited again
  // later, as the hanging-request test does.
  return Promise.race([
    promessa,
    new Promise<'pendente'>((fim) => setTimeout(fim, ms, 'pendente')),
  ]);
}

/**
 * Signs in through the control route, without a password. When no lifetime is given,
 * `JSON.stringify` leaves the key out and the server applies its own.
 */
const abrirSessao = (ttlSegundos?: number): Promise<UsuarioLogado> =>
  controle<UsuarioLogado>('POST', 'sessao', { email: 'aluno@demo.zun', ttlSegundos });

test('preflight allows the app origin and headers, and is kept out of the default log', async () => {
  const pedidos = 'authorization,accept-language,platform,version,content-type';
  // The requested header names must come back exactly as sent, since the server echoes that list
  // and uses its fixed one only when the request names none.
  const resposta = await api('v1/auth/IndicadorAPP', {
    method: 'OPTIONS',
    headers: {
      Origin: ORIGEM_APP,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': pedidos,
    },
  });
  assert.equal(resposta.status, 204);
  assert.equal(resposta.headers.get('access-control-allow-origin'), ORIGEM_APP);
  assert.equal(resposta.headers.get('access-control-allow-methods'), 'GET,POST,PUT,DELETE,OPTIONS');
  assert.equal(resposta.headers.get('access-control-allow-headers'), pedidos);
  assert.equal(resposta.headers.get('access-control-max-age'), '600');

  // The preflight is stored all the same; the listing leaves `OPTIONS` entries out unless
  // `preflight=1` asks for them.
  assert.deepEqual(await controle('GET', 'log'), []);
  const comPreflight = await controle<EntradaRegistro[]>('GET', 'log?preflight=1');
  assert.deepEqual(
    comPreflight.map((e) => [e.metodo, e.caminho, e.status]),
    [['OPTIONS', 'v1/auth/IndicadorAPP', 204]],
  );
});

test('theme is the gym theme unless forced to the default or the gym has none', async () => {
  const temaDemo = { corPrincipal: '#FF8000', corPrincipalRgb: '255,128,0', corTexto: '#ffffff' };
  // Gym 220 has a theme, 221 has none and 999 is not a known gym. No theme is a 200 with the JSON
  // value `null`, not a 404 and not an empty body, which `json()` could not parse.
  const casos: [query: string, esperado: unknown][] = [
    ['idK48=220&forcarTemaPadrao=false', temaDemo],
    ['idK48=220&forcarTemaPadrao=true', null],
    ['idK48=221&forcarTemaPadrao=false', null],
    ['idK48=999&forcarTemaPadrao=false', null],
  ];
  for (const [query, esperado] of casos) {
    const resposta = await api(`v2/auth/tema?${query}`, { headers: { Origin: ORIGEM_APP } });
    assert.equal(resposta.status, 200, query);
    assert.equal(resposta.headers.get('access-control-allow-origin'), ORIGEM_APP);
    assert.deepEqual(await resposta.json(), esperado, query);
  }
});

test('protected endpoints answer 401 with no body for a missing, unknown or expired token', async () => {
  const { token } = await abrirSessao();
  // Proves that the token works before it is expired, so the third case below can fail only
  // because of the expiry.
  const ativo = await api('v1/auth/IndicadorAPP', portador(token));
  assert.deepEqual([ativo.status, await ativo.json()], [200, true]);
  await controle('POST', 'expirar-tokens');

  const casos: [nome: string, init: RequestInit][] = [
    ['sem token', {}],
    ['token desconhecido', portador('nao-existe')],
    ['token expirado', portador(token)],
  ];
  for (const [nome, init] of casos) {
    const resposta = await api('v1/auth/tipo-app?idClienteK48=220', {
      ...init,
      headers: { ...init.headers, Origin: ORIGEM_APP },
    });
    assert.equal(resposta.status, 401, nome);
    // The refusal carries its reason in a header alone. A client that parses the body of a 401 as
    // JSON would fail on the empty text.
    assert.equal(await resposta.text(), '', nome);
    assert.equal(resposta.headers.get('access-control-allow-origin'), ORIGEM_APP, nome);
  }
});

test('a short TTL expires the access token on its own', async () => {
  // The lifetime is in seconds: 0.2 is 200 ms. The first call has to land within that time, and
  // the 300 ms wait then passes it.
  const { token } = await abrirSessao(0.2);
  assert.equal((await api('v1/auth/IndicadorAPP', portador(token))).status, 200);
  await new Promise((fim) => setTimeout(fim, 300));
  assert.equal((await api('v1/auth/IndicadorAPP', portador(token))).status, 401);
});

test('refresh rotates both tokens and retires the old pair', async () => {
  const antiga = await abrirSessao();
  // Every issued token carries the characters that break an unencoded query.
  for (const caractere of ['+', '/', '=']) assert.ok(antiga.tokenAtualizacao.includes(caractere));
  // The session data handed to the app must not carry the member's password.
  assert.equal('senha' in antiga, false);
  // The access token is expired first, because that is when the app needs a refresh. The refresh
  // call still sends the expired token as its bearer and must not be refused for it.
  await controle('POST', 'expirar-tokens');
  const renovar = (tokenAtualizacao: string): Promise<Response> =>
    api(`v1/auth/atualizar-token?tokenAtualizacao=${tokenAtualizacao}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${antiga.token}`, 'Content-Type': 'application/json' },
      body: '{}',
    });

  // Sent raw, the `+` in the token is decoded as a space, so the value matches no issued token.
  // This failed attempt must not use the token up, as the next call sends the same one encoded and
  // expects success.
  const semCodificar = await renovar(antiga.tokenAtualizacao);
  assert.deepEqual(
    [semCodificar.status, await semCodificar.json()],
    [400, { error: 'invalid_grant' }],
  );

  const resposta = await renovar(encodeURIComponent(antiga.tokenAtualizacao));
  assert.equal(resposta.status, 200);
  const nova = (await resposta.json()) as UsuarioLogado;
  // Takes the two tokens out of both answers, so what is left can be compared whole: a refresh may
  // change nothing else about the member.
  const { token: _t, tokenAtualizacao: _ta, ...dadosAntigos } = antiga;
  const { token, tokenAtualizacao, ...dadosNovos } = nova;
  assert.deepEqual(dadosNovos, dadosAntigos);
  assert.notEqual(token, antiga.token);
  assert.notEqual(tokenAtualizacao, antiga.tokenAtualizacao);
  assert.equal((await api('v1/auth/tipo-app?idClienteK48=220', portador(token))).status, 200);

  // A refresh token works once. Sending it again, correctly encoded this time, is refused just
  // like an unknown one.
  const velha = await renovar(encodeURIComponent(antiga.tokenAtualizacao));
  assert.deepEqual([velha.status, await velha.json()], [400, { error: 'invalid_grant' }]);
});

test("the enabled screens answer the session gym's app type and refuse a missing one", async () => {
  const { token } = await abrirSessao();
  // `tipoApp=null` is the literal text "null" in the query, and it is refused like a missing
  // parameter.
  const casos: [query: string, status: number][] = [
    ['?tipoApp=1', 200],
    ['?tipoApp=null', 400],
    ['', 400],
    ['?tipoApp=2', 400],
  ];
  for (const [query, status] of casos) {
    const resposta = await api(`v1/auth/telas${query}`, portador(token));
    assert.equal(resposta.status, status, query);
    // Only a missing or unreadable value must name the field in `errors`. For a well-formed type
    // that is refused, the status alone is checked.
    if (status === 400 && query !== '?tipoApp=2') {
      const corpo = (await resposta.json()) as { errors: { key: string }[] };
      assert.equal(corpo.errors[0].key, 'tipoApp');
    }
  }
});

test('a status fault answers for its number of uses, matching method and path only', async () => {
  const { token } = await abrirSessao();
  const corpo = { mensagens: ['Falha simulada'] };
  // Each list of expected statuses also sets how many calls are made. Without `vezes` a fault
  // serves one call, with 2 it serves two, and with 0 it stays until cleared. The last case sets a
  // fault for POST, which the GET calls must pass by.
  const casos: [falha: Record<string, unknown>, esperados: number[]][] = [
    [{ status: 500, corpo }, [500, 200]],
    [{ status: 503, vezes: 2 }, [503, 503, 200]],
    [{ metodo: 'GET', status: 502, vezes: 0 }, [502, 502, 502]],
    [{ metodo: 'POST', status: 500 }, [200]],
  ];
  for (const [falha, esperados] of casos) {
    // Clears the previous case's fault. The endless 502 of the third case would otherwise still
    // come first in the list and answer the fourth case's call, which expects 200.
    await controle('DELETE', 'falha');
    // The fault's path has no query, yet it catches calls that carry one, as matching looks at the
    // path alone.
    await controle('POST', 'falha', { caminho: 'v1/auth/tipo-app', ...falha });
    const recebidos: number[] = [];
    for (const _ of esperados) {
      const resposta = await api('v1/auth/tipo-app?idClienteK48=220', portador(token));
      recebidos.push(resposta.status);
      if (resposta.status === 500) assert.deepEqual(await resposta.json(), corpo);
    }
    assert.deepEqual(recebidos, esperados, JSON.stringify(falha));
  }
});

test('a delay fault holds the request, then answers it normally', async () => {
  await controle('POST', 'falha', { caminho: 'v2/auth/tema', atrasoMs: 300 });
  const inicio = performance.now();
  const resposta = await api('v2/auth/tema?idK48=220&forcarTemaPadrao=true');
  // The limit is 10 ms under the delay, to allow for timer rounding.
  assert.ok(performance.now() - inicio >= 290);
  assert.deepEqual([resposta.status, await resposta.json()], [200, null]);
});

test('a hanging request stays unanswered until the scenario reset answers it 503', async () => {
  await controle('POST', 'falha', { caminho: 'v2/auth/tema', pendurar: true });
  // Both outcomes are turned into text straight away. A dropped connection then shows as a wrong
  // value in the comparison below instead of an unhandled rejection.
  const pendente = api('v2/auth/tema?idK48=220').then(
    (resposta) => `respondido ${resposta.status}`,
    () => 'conexão encerrada',
  );
  assert.equal(await dentroDe(300, pendente), 'pendente');
  const [entrada] = await controle<EntradaRegistro[]>('GET', 'log');
  // The call is logged on arrival, and its status stays null while nobody has answered it.
  assert.equal(entrada?.status, null);

  // An answer, not a dropped connection: the browser sends a request again on a new connection
  // when its first one drops, and a held sale would then reach the next test's log.
  await controle('POST', 'cenario', { nome: 'padrao' });
  assert.equal(await dentroDe(1000, pendente), 'respondido 503');
  // The reset starts a new log, so the held call's entry, which belongs to the old one, is gone
  // although its answer came only now.
  assert.deepEqual(await controle('GET', 'log'), []);
});

test('the log keeps the query in order, decoded, beside the raw query, headers and body', async () => {
  const registroDeErro = { url: 'v1/auth/tipo-app', status: 500, mensagem: 'erro' };
  // The query repeats `b` and mixes encodings on purpose: `x%2By` reads as `x+y`, `1+2` as `1 2`
  // and `%C3%A7` as `ç`. Both `b` values must survive, in the order sent, which an object keyed by
  // name could not hold.
  await api('v1/comum/log-erro?b=x%2By&a=1+2&b=%C3%A7', {
    method: 'POST',
    headers: {
      'Accept-Language': 'pt-BR',
      Platform: 'android',
      Version: '2.0.801',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(registroDeErro),
  });
  const [entrada] = await controle<EntradaRegistro[]>('GET', 'log');
  assert.ok(entrada);
  // The time of arrival differs on each run, so it is checked on its own, to within five seconds,
  // and the rest is compared exactly.
  const { em, ...resto } = entrada;
  assert.ok(Math.abs(Date.parse(em) - Date.now()) < 5000);
  assert.deepEqual(resto, {
    metodo: 'POST',
    caminho: 'v1/comum/log-erro',
    query: [
      ['b', 'x+y'],
      ['a', '1 2'],
      ['b', 'ç'],
    ],
    queryBruta: 'b=x%2By&a=1+2&b=%C3%A7',
    cabecalhos: {
      'accept-language': 'pt-BR',
      authorization: null,
      platform: 'android',
      version: '2.0.801',
      'content-type': 'application/json',
    },
    corpo: registroDeErro,
    status: 200,
  });
  await controle('DELETE', 'log');
  assert.deepEqual(await controle('GET', 'log'), []);
});

test('refusals explain themselves in the API error shape', async () => {
  // A case with a body is compared exactly; `undefined` asks only for the general shape, a list
  // under `mensagens` or `errors`. The last two cases show that a fault needs an effect besides
  // its path, and that its status must be a number, not the text "500".
  const casos: [url: string, init: RequestInit, status: number, corpo: unknown][] = [
    ['/api/v1/nada', {}, 404, { mensagens: ['Endpoint não encontrado no api-local: v1/nada'] }],
    ['/api/v1/comum/log-erro', { method: 'POST', body: '{' }, 400, undefined],
    ['/api/v2/auth/tema', {}, 400, undefined],
    ['/__controle/cenario', { method: 'POST', body: '{"nome":"nao-existe"}' }, 404, undefined],
    ['/__controle/sessao', { method: 'POST', body: '{"email":"x@y.z"}' }, 404, undefined],
    [
      '/__controle/sessao',
      { method: 'POST', body: '{"email":"aluno@demo.zun","ttlSegundos":-1}' },
      400,
      undefined,
    ],
    ['/__controle/falha', { method: 'POST', body: '{"caminho":"v1/auth/tema"}' }, 400, undefined],
    [
      '/__controle/falha',
      { method: 'POST', body: '{"caminho":"v1/x","status":"500"}' },
      400,
      undefined,
    ],
  ];
  for (const [url, init, status, corpo] of casos) {
    const resposta = await fetch(base + url, init);
    assert.equal(resposta.status, status, url);
    const recebido = (await resposta.json()) as Record<string, unknown>;
    if (corpo !== undefined) assert.deepEqual(recebido, corpo, url);
    else assert.ok(Array.isArray(recebido['mensagens'] ?? recebido['errors']), url);
  }
});

test("the feed pages the session gym's posts, with whole addresses on the app's origin", async () => {
  const { token } = await abrirSessao();
  const pagina = async (query: string) => {
    const resposta = await api(`v2/postagem/listar?${query}`, {
      headers: { Authorization: `Bearer ${token}`, Origin: ORIGEM_APP },
    });
    return { status: resposta.status, corpo: (await resposta.json()) as Record<string, unknown> };
  };
  const ids = (corpo: Record<string, unknown>) =>
    (corpo['list'] as { idPostagem: number }[]).map((p) => p.idPostagem);

  const primeira = await pagina('take=10&skip=0');
  // `qtd` is the total over all pages, not the size of this one. With 25 posts, `skip=20` leaves 5
  // and `skip=30` gives an empty list instead of an error.
  assert.equal(primeira.corpo['qtd'], 25);
  assert.deepEqual(
    ids(primeira.corpo),
    [...Array(10).keys()].map((i) => 22000 + i),
  );
  assert.deepEqual(ids((await pagina('take=10&skip=20')).corpo).length, 5);
  assert.deepEqual(ids((await pagina('take=10&skip=30')).corpo), []);
  // Posts without a photo are dropped first. The length check matters because `every` is true for
  // an empty list, so a feed with no photos would otherwise pass.
  const fotos = (primeira.corpo['list'] as { foto: string }[]).map((p) => p.foto).filter(Boolean);
  assert.ok(fotos.length > 0 && fotos.every((f) => f.startsWith(`${ORIGEM_APP}/assets/`)));
  assert.equal((await pagina('take=dez&skip=0')).status, 400);
});

test('a booking takes a place and a cancel frees it, until the scenario is loaded again', async () => {
  const { token } = await abrirSessao();
  const pedir = async (caminho: string) => {
    const resposta = await api(caminho, portador(token));
    return { status: resposta.status, corpo: (await resposta.json()) as unknown };
  };
  const dia = 'idFilial=1&data=2024-5-1';
  // Reads one class afresh from the day's agenda on each call, so each assertion sees what the
  // previous request did to the server's state.
  const classe = async (id: number) => {
    const lista = (await pedir(`v1/agenda/obter-agenda-dia?${dia}`)).corpo as {
      idConfiguracao: number;
      status: number;
      ocupacao: number;
    }[];
    const achada = lista.find((a) => a.idConfiguracao === id);
    return achada && { status: achada.status, ocupacao: achada.ocupacao };
  };

  // Class 119 starts with places 2 and 5 taken. Asking for 5 is refused; asking for 4 raises the
  // occupancy from 2 to 3 and adds 4 to the taken places.
  assert.deepEqual(await classe(119), { status: 1, ocupacao: 2 });
  assert.deepEqual(
    (await pedir('v1/agenda/lista-vagas-atividade?idConfiguracao=119&data=2024-5-1')).corpo,
    [2, 5],
  );
  const tomada = await pedir(
    `v1/agenda/participar-atividade?${dia}&idConfiguracao=119&numeroDaVaga=5`,
  );
  assert.equal(tomada.status, 400);
  assert.equal(
    (await pedir(`v1/agenda/participar-atividade?${dia}&idConfiguracao=119&numeroDaVaga=4`)).status,
    200,
  );
  assert.deepEqual(await classe(119), { status: 5, ocupacao: 3 });
  assert.deepEqual(
    (await pedir('v1/agenda/lista-vagas-atividade?idConfiguracao=119&data=2024-5-1')).corpo,
    [2, 4, 5],
  );
  const agenda = (await pedir(`v2/agenda/agendamentos?${dia}`)).corpo as {
    idConfiguracao: number;
  }[];
  assert.ok(agenda.some((a) => a.idConfiguracao === 119));

  // A full class offers its line; cancelling a full class gives the place to the first in line.
  assert.equal((await pedir('v1/agenda/entrar-fila?idConfiguracao=102&data=2024-5-1')).status, 200);
  // Joining the line changes the class's status for this member, while its occupancy stays at 20.
  assert.deepEqual(await classe(102), { status: 8, ocupacao: 20 });
  assert.equal(
    (await pedir('v1/agenda/validar-sair?idConfiguracao=122&data=2024-5-1&idFilial=1')).corpo,
    3,
  );
  assert.equal(
    (await pedir('v1/agenda/sair-atividade?idConfiguracao=122&idFilial=1&data=2024-5-1')).status,
    200,
  );
  assert.deepEqual(await classe(122), { status: 2, ocupacao: 10 });

  await controle('POST', 'cenario', { nome: 'padrao' });
  // A new session is opened after the reload instead of relying on the token from before it.
  const { token: novo } = await abrirSessao();
  const lista = (await (await api(`v1/agenda/obter-agenda-dia?${dia}`, portador(novo))).json()) as {
    idConfiguracao: number;
    status: number;
  }[];
  assert.equal(lista.find((a) => a.idConfiguracao === 119)?.status, 1);
  assert.equal(lista.find((a) => a.idConfiguracao === 122)?.status, 5);
});

test('the gym search before sign-in pages its 45 gyms and finds one registration', async () => {
  const pagina = async (query: string) =>
    (await (await api(`v1/auth/listar-academias?${query}`)).json()) as {
      qtde: number;
      list: { nome: string; idClienteK48Token: string }[];
    };
  const primeira = await pagina('pesquisa=&skip=0&take=20&idK48Personalizado=null');
  const ultima = await pagina('pesquisa=&skip=40&take=20&idK48Personalizado=null');
  // 45 gyms in pages of 20: the first page is full, and `skip=40` leaves 5. `qtde` stays the
  // total.
  assert.deepEqual([primeira.qtde, primeira.list.length, ultima.list.length], [45, 20, 5]);
  assert.equal(
    (await pagina('pesquisa=GOIANIA&skip=0&take=20')).list[0]?.nome,
    'Academia Sem Tema',
  );

  // Takes the gym's token from the search result, as no session exists at this point to tell which
  // gym is meant.
  const token = primeira.list[0]?.idClienteK48Token;
  const buscar = async (data: string, cpf: string) =>
    (
      await api(
        `v1/clientes/buscar-dados-basicos?idClienteK48Token=${token}&dataNascimento=${data}&cpf=${cpf}`,
      )
    ).json();
  // The date without leading zeros and the CPF with its punctuation must both be understood. One
  // day off, and the answer is null even though the CPF is right.
  assert.equal(
    ((await buscar('1990-2-1', '123.456.789-09')) as { emailUsuario: string }).emailUsuario,
    'aluno@demo.zun',
  );
  assert.equal(await buscar('1990-2-2', '123.456.789-09'), null);
});

test('the registration request takes the birth date only as a day at midnight UTC', async () => {
  // Builds gym 220's token by hand, so this test does not depend on the gym search.
  const token = Buffer.from('academia:220').toString('base64url');
  const corpo = {
    nome: 'Maria',
    sobrenome: 'da Silva',
    dataNascimento: '1990-02-01T00:00:00.000Z',
    email: 'maria@demo.zun',
    celular: '(11) 98765-4321',
    sexo: 'F',
    idClienteK48Token: token,
    idFilialToken: 'f',
  };
  const enviar = (c: unknown) =>
    api('v1/clientes/requisicao-cadastro', { method: 'POST', body: JSON.stringify(c) });
  assert.equal((await enviar(corpo)).status, 200);
  // 03:00 UTC is what midnight becomes in a UTC-3 time zone. A birth date built from local time
  // instead of UTC arrives like this and must be refused.
  assert.equal(
    (await enviar({ ...corpo, dataNascimento: '1990-02-01T03:00:00.000Z' })).status,
    400,
  );
});

test('the feed keeps its state: a post goes first, a like counts once, a comment adds one', async () => {
  const { token } = await abrirSessao();
  const pedir = async (metodo: string, caminho: string, corpo?: unknown) => {
    const resposta = await api(caminho, {
      method: metodo,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: corpo === undefined ? undefined : JSON.stringify(corpo),
    });
    return { status: resposta.status, corpo: (await resposta.json()) as Record<string, unknown> };
  };
  // Fetches only the first ten posts. After the new post goes on top, 22008 is the tenth, so one
  // more post created in this test would push it off the page and break the like check.
  const feed = async () =>
    (await pedir('GET', 'v2/postagem/listar?take=10&skip=0')).corpo['list'] as Record<
      string,
      unknown
    >[];

  const novo = await pedir('POST', 'v1/postagem', { Conteudo: 'Olá', UrlImagem: '' });
  assert.equal(novo.status, 200);
  assert.equal((await feed())[0]?.['idPostagem'], novo.corpo['idPostagem']);
  assert.equal((await pedir('POST', 'v1/postagem', { Conteudo: ' ', UrlImagem: '' })).status, 400);

  assert.equal((await pedir('POST', 'v1/postagem/like?idPostagem=22008')).status, 200);
  // The repeated like is refused and must leave the count alone: 22008 goes from 3 to 4, not 5.
  assert.equal((await pedir('POST', 'v1/postagem/like?idPostagem=22008')).status, 400);
  const curtido = (await feed()).find((p) => p['idPostagem'] === 22008);
  assert.deepEqual([curtido?.['qtdLikes'], curtido?.['curtido']], [4, true]);

  const comentario = { idPostagem: 22003, comentario: 'Oi', urlFoto: '' };
  assert.equal((await pedir('POST', 'v1/postagem/comentario', comentario)).status, 200);
  const lista = await pedir('GET', 'v1/postagem/coments?idPostagem=22003&take=20&skip=0');
  // The comment list and the feed's counter must agree on 4 after the new comment.
  assert.equal((lista.corpo as unknown as unknown[]).length, 4);
  assert.equal((await feed()).find((p) => p['idPostagem'] === 22003)?.['qtdComentarios'], 4);

  await controle('POST', 'cenario', { nome: 'padrao' });
  const { token: outro } = await abrirSessao();
  const depois = await api('v2/postagem/listar?take=10&skip=0', portador(outro));
  const posts = ((await depois.json()) as { list: Record<string, unknown>[] }).list;
  // The reload drops the new post and the like: 22000 is first again and 22008 is back to 3 likes.
  assert.equal(posts[0]?.['idPostagem'], 22000);
  assert.equal(posts.find((p) => p['idPostagem'] === 22008)?.['qtdLikes'], 3);
});

/** A member's call with its status and its body read as JSON (nothing for an empty body). */
async function pedir(metodo: string, caminho: string, token: string, corpo?: unknown) {
  const resposta = await api(caminho, {
    method: metodo,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });
  // Read as text first, because some answers, such as a 204, have no body and `json()` would throw
  // on them.
  const texto = await resposta.text();
  return { status: resposta.status, corpo: (texto ? JSON.parse(texto) : undefined) as unknown };
}

test('the pay-all call: its three modes pay every open debt, which leaves the lists', async () => {
  // Takes the account's whole state in one go, to compare before and after a payment. The open
  // debts keep their status beside the body, since an empty list is answered with 204 and nothing
  // to parse.
  const conta = async (token: string) => ({
    saldos: (await pedir('GET', 'v1/recebimento/creditos-debitos', token)).corpo,
    pendencias: await pedir('GET', 'v1/recebimento/listar-pendencias', token),
    boletos: (await pedir('GET', 'v1/recebimento/listar-boletos', token)).corpo as {
      idBoleto: number;
      valor: number;
      codigoBarras?: string;
    }[],
    historico: (await pedir('GET', 'v1/recebimento/historico-pagamentos?take=20&skip=0', token))
      .corpo as { valor: number; tipoPagamento?: unknown }[],
  });
  const sessao = async () =>
    (await controle<UsuarioLogado>('POST', 'sessao', { email: 'pagamentos@demo.zun' })).token;
  const PAGAR = 'v1/venda/pagar-pendencias';

  let token = await sessao();
  const antes = await conta(token);
  assert.deepEqual(antes.saldos, { creditos: 500, debitos: 300.5, juros: 12.25 });
  assert.equal((antes.pendencias.corpo as unknown[]).length, 2);
  assert.equal(antes.historico.length, 14);
  // Each of these must be refused without paying: a card together with a slip, a card id that is
  // not a number, a flag that is not true or false, and a null body. The card payment that follows
  // relies on the debts still being open.
  for (const [consulta, corpo] of [
    ['idClienteCartao=901&bBoleto=true', {}],
    ['idClienteCartao=abc&bBoleto=false', {}],
    ['idClienteCartao=null&bBoleto=sim', {}],
    ['idClienteCartao=901&bBoleto=false', null],
  ] as const) {
    assert.equal((await pedir('POST', `${PAGAR}?${consulta}`, token, corpo)).status, 400, consulta);
  }

  const porCartao = await pedir('POST', `${PAGAR}?idClienteCartao=901&bBoleto=false`, token, {});
  assert.equal(porCartao.status, 200);
  const cartao = await conta(token);
  // Paying by card leaves the credit at 500. The history gains one entry at its top, for the debt
  // of 300.5 without the 12.25 of interest.
  assert.deepEqual(cartao.saldos, { creditos: 500, debitos: 0, juros: 0 });
  assert.equal(cartao.pendencias.status, 204);
  assert.deepEqual([cartao.historico.length, cartao.historico[0]?.valor], [15, 300.5]);
  // Nothing is owed any more, so the same payment sent twice is refused the second time.
  assert.equal(
    (await pedir('POST', `${PAGAR}?idClienteCartao=901&bBoleto=false`, token, {})).status,
    400,
  );

  // Each mode needs the original debts again, so the scenario is reloaded between them, and a new
  // session follows.
  await controle('POST', 'cenario', { nome: 'padrao' });
  token = await sessao();
  const porCredito = await pedir('POST', `${PAGAR}?idClienteCartao=null&bBoleto=false`, token, {});
  assert.equal(porCredito.status, 200);
  const credito = await conta(token);
  // With neither a card nor a slip, the credit pays: 500 - 300.5 = 199.5. Here too the interest is
  // cleared but not charged.
  assert.deepEqual(credito.saldos, { creditos: 199.5, debitos: 0, juros: 0 });
  assert.equal(credito.historico[0]?.tipoPagamento, 11);

  await controle('POST', 'cenario', { nome: 'padrao' });
  token = await sessao();
  const porBoleto = await pedir('POST', `${PAGAR}?idClienteCartao=null&bBoleto=true`, token, {});
  assert.equal(porBoleto.status, 200);
  const emitido = porBoleto.corpo as { valor: number; codigoBarras: string };
  assert.equal(emitido.valor, 300.5);
  const boleto = await conta(token);
  assert.deepEqual(boleto.saldos, { creditos: 500, debitos: 0, juros: 0 });
  assert.equal(boleto.pendencias.status, 204);
  // Issuing a slip closes the debts but is not yet a payment, so the history keeps its 14 entries.
  assert.equal(boleto.historico.length, 14);
  // The slip of no amount was the one waiting to be issued: the issued slip takes its place.
  assert.deepEqual(
    boleto.boletos.map((b) => [b.idBoleto, b.valor]),
    [
      [75, 89.9],
      [76, 45],
      [77, 120],
      [79, 300.5],
    ],
  );
  assert.equal(boleto.boletos[3]?.codigoBarras, emitido.codigoBarras);

  const gerado = await pedir('GET', 'v1/recebimento/gerar-boleto?idBoleto=77', token);
  assert.deepEqual(gerado, { status: 200, corpo: 'https://boletos.demo.zun/boleto/77' });
  // Generating a slip's address also stores it: the list read afterwards must show the same
  // address on slip 77.
  const lista = (await conta(token)).boletos as { idBoleto: number; urlExterno?: string }[];
  assert.equal(lista.find((b) => b.idBoleto === 77)?.urlExterno, gerado.corpo);
});

test('one credit balance per member; a slip sale prices a service by quantity and is listed', async () => {
  const entrar = (email: string) => controle<UsuarioLogado>('POST', 'sessao', { email });
  for (const [email, credito] of [
    ['cartao@demo.zun', 37.5],
    ['boleto@demo.zun', 100],
    ['boleto.titular@demo.zun', 0],
  ] as const) {
    // The two endpoints report the same balance and must not drift apart, so both are read for
    // each member, including the one with none.
    const { token } = await entrar(email);
    assert.equal((await pedir('GET', 'v1/clientes/obter-saldo-credor', token)).corpo, credito);
    const saldos = (await pedir('GET', 'v1/recebimento/creditos-debitos', token)).corpo;
    assert.equal((saldos as { creditos: number }).creditos, credito);
  }

  const membro = await entrar('compra.uma@demo.zun');
  const titular = { cpf: '12345678909', endereco: 'R', numero: '1', bairro: 'B', cidade: 'C' };
  const salvo = await pedir('PUT', 'v1/clientes/dados-obrigatorios-boleto', membro.token, titular);
  assert.equal(salvo.status, 200);
  const venda = await pedir('POST', 'v1/venda/venda', membro.token, {
    idServico: 41,
    idProspect: null,
    idCliente: membro['idCliente'],
    numeroVoucher: '',
    tipoPagamento: 'boleto',
    idClienteContratoRenovado: null,
    qtdParcelasMobile: 1,
    quantidadeDeServicos: 3,
    idFuncionarioComissao: null,
    IdClienteContratoRenovado: null,
  });
  assert.equal(venda.status, 200);
  // The price follows the quantity: three units come to 30 in all.
  assert.equal((venda.corpo as { valorBoleto: number }).valorBoleto, 30);
  // A slip falls due after the day it is issued, a demo plan's own slip too.
  const amanha = new Date();
  // Hour 24 rolls over to the next local midnight, across a month's end too.
  amanha.setHours(24, 0, 0, 0);
  const comprador = await entrar('boleto@demo.zun');
  const doPlano = await pedir('POST', 'v1/venda/venda', comprador.token, {
    idContrato: 361,
    idProspect: null,
    idCliente: comprador['idCliente'],
    numeroVoucher: '',
    tipoPagamento: 'boleto',
    idClienteContratoRenovado: null,
    qtdParcelasMobile: 1,
    quantidadeDeServicos: 1,
    idFuncionarioComissao: null,
    IdClienteContratoRenovado: null,
  });
  for (const { dtVencimentoDebito, dtVencimentoBoleto } of [venda.corpo, doPlano.corpo] as {
    dtVencimentoDebito?: string;
    dtVencimentoBoleto?: string;
  }[]) {
    // The due date may come in either of two fields, so whichever is filled is used. If both are
    // missing, the empty text gives an invalid date, whose comparison is false, and the check
    // fails as it should.
    const vencimento = dtVencimentoDebito || dtVencimentoBoleto || '';
    assert.ok(new Date(vencimento) >= amanha, vencimento);
  }
  const boletos = (await pedir('GET', 'v1/recebimento/listar-boletos', membro.token)).corpo;
  // The whole list is compared, so the slip just sold must be this member's only one, and the
  // other buyer's slip must not show up here.
  assert.deepEqual(
    (boletos as { valor: number; detalhes: { descricaoItem: string }[] }[]).map((b) => [
      b.valor,
      b.detalhes[0]?.descricaoItem,
    ]),
    [[30, 'Personal Trainer']],
  );
});

// Has to stay the last test, as it stops the server that all the others share.
test('SIGTERM closes the server even with a request left hanging', async () => {
  await controle('POST', 'falha', { caminho: 'v2/auth/tema', pendurar: true });
  // The call may end with an answer or a cut connection, and either will do here; the catch keeps
  // the second from failing the run.
  const pendente = api('v2/auth/tema?idK48=220').catch(() => null);
  // Gives the request time to reach the server and be held. Without it the signal could come first
  // and nothing would be hanging.
  await new Promise((fim) => setTimeout(fim, 100));
  // Listens before the signal is sent, so the exit cannot be missed.
  const saida = once(servidor, 'exit');
  servidor.kill('SIGTERM');
  // If the server does not stop in three seconds it is killed. Its exit code is then null, so the
  // assertion fails instead of the run waiting forever.
  const limite = setTimeout(() => servidor.kill('SIGKILL'), 3000);
  const [codigo] = await saida;
  clearTimeout(limite);
  assert.equal(codigo, 0);
  await pendente;
});
