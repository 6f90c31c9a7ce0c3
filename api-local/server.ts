/*
 * Answers the app's HTTP calls from a scenario loaded at start-up. A request gets its cross-origin
 * headers, has its target split and its body read, and then goes by path prefix to the API,
 * control or outside-service route table. `despachar` finds the route, checks the session and
 * calls the handler, whose `Resposta` is then written out. API calls alone are logged and exposed
 * to injected faults. Start-up ends with one printed line giving the address, and a signal
 * releases the held requests before the process exits.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as esperar } from 'node:timers/promises';
import { rotasApi } from './areas/index.ts';
import { rotasControle } from './controle.ts';
import { rotasExternas } from './externos.ts';
import { carregarCenario, sessaoDoToken } from './estado.ts';
import type { Sessao } from './estado.ts';
import { consumirFalha, encerrarPendurados, pendurar } from './falhas.ts';
import { enviarJson, erro, lerCorpoBruto, lerCorpoJson, lerQuery } from './http.ts';
import type { CorpoLido, Resposta } from './http.ts';
import { CABECALHOS_REGISTRADOS, registrar } from './registro.ts';
import type { EntradaRegistro } from './registro.ts';
import { encontrarRota } from './rotas.ts';
import type { Rota } from './rotas.ts';

const PREFIXO_API = '/api/';
const PREFIXO_CONTROLE = '/__controle/';
const CABECALHOS_PERMITIDOS = 'Authorization, Accept-Language, Platform, Version, Content-Type';

// Runs before the server listens, so no request can arrive without a scenario loaded.
if (!carregarCenario('padrao')) throw new Error('Cenário "padrao" não encontrado em dados/');

// Some API queries carry text the member typed (a workout note of up to 8000 characters, each
// encoded to as many as 9), so the request line may well pass Node's default 16 KiB.
const servidor = createServer({ maxHeaderSize: 128 * 1024 }, (req, res) => {
  // A rejected handler ends here as a 500. If the answer has already gone out, `enviarJson` does
  // nothing, so a late failure cannot write twice.
  atender(req, res).catch((falha: unknown) => {
    console.error(falha);
    enviarJson(res, erro(500, 'Erro interno do api-local.'));
  });
});

async function atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
  permitirOrigem(req, res);
  const { caminho, queryBruta } = separarAlvo(req.url ?? '/');
  const metodo = (req.method ?? 'GET').toUpperCase();
  const naApi = caminho.startsWith(PREFIXO_API);

  // Preflights are answered before the body is read and before faults are looked up, so they spend
  // no fault's use. The log entry is stored with its 204 already set, since no later step fills it
  // in.
  if (metodo === 'OPTIONS') {
    responderPreflight(req, res);
    if (naApi) {
      const entrada = novaEntrada(req, metodo, caminho.slice(PREFIXO_API.length), queryBruta, null);
      registrar({ ...entrada, status: 204 });
    }
    return;
  }
  // Files (the error report's images) and forms (a card gateway's) arrive as they are; everything
  // else is JSON.
  const corpo = /^(image\/|application\/x-www-form-urlencoded)/.test(
    req.headers['content-type'] ?? '',
  )
    ? await lerCorpoBruto(req)
    : await lerCorpoJson(req);
  if (naApi) {
    await atenderApi(req, res, metodo, caminho.slice(PREFIXO_API.length), queryBruta, corpo);
  } else if (caminho.startsWith(PREFIXO_CONTROLE)) {
    const noControle = caminho.slice(PREFIXO_CONTROLE.length);
    enviarJson(
      res,
      await despachar(rotasControle, false, req, metodo, noControle, queryBruta, corpo),
    );
  } else {
    // The outside routes are written without a leading slash, so `/nutricao/home` is looked up as
    // `nutricao/home`.
    const externo = await despachar(
      rotasExternas,
      false,
      req,
      metodo,
      caminho.slice(1),
      queryBruta,
      corpo,
    );
    enviarJson(res, externo);
  }
}

async function atenderApi(
  req: IncomingMessage,
  res: ServerResponse,
  metodo: string,
  caminho: string,
  queryBruta: string,
  corpo: CorpoLido,
): Promise<void> {
  // Logged before faults and routing, so a delayed or hanging call already shows in the log with a
  // null status. A body that is not valid JSON is logged as null, just like an empty one.
  const entrada = registrar(
    novaEntrada(req, metodo, caminho, queryBruta, corpo.valido ? corpo.valor : null),
  );
  const responder = (resposta: Resposta): void => {
    entrada.status = resposta.status;
    enviarJson(res, resposta);
  };

  const falha = consumirFalha(metodo, caminho);
  // Hanging wins over the fault's delay and status. `responder` is never called, so the entry's
  // status stays null even after the request is released.
  if (falha?.pendurar) return pendurar(res);
  if (falha && falha.atrasoMs > 0) await esperar(falha.atrasoMs);
  // A fault without a status is a pure delay: the call goes on to its real handler.
  if (falha && falha.status !== null) {
    return responder({ status: falha.status, corpo: falha.corpo });
  }

  responder(await despachar(rotasApi, true, req, metodo, caminho, queryBruta, corpo));
}

async function despachar(
  tabela: readonly Rota[],
  exigeToken: boolean,
  req: IncomingMessage,
  metodo: string,
  caminho: string,
  queryBruta: string,
  corpo: CorpoLido,
): Promise<Resposta> {
  // The order of checks decides which refusal wins: unknown path 404, wrong method 405, missing
  // session 401, broken JSON 400. A call with neither a token nor valid JSON therefore gets 401.
  const encontrada = encontrarRota(tabela, metodo, caminho);
  if (encontrada.tipo === 'nenhuma') {
    return erro(404, `Endpoint não encontrado no api-local: ${caminho}`);
  }
  if (encontrada.tipo === 'metodo-nao-permitido') {
    return erro(405, `Método ${metodo} não aceito em ${caminho}`);
  }
  // Looked up on public routes too, so their handlers can use a session when there is one.
  const sessao = sessaoDoPortador(req.headers.authorization);
  if (!sessao && exigeToken && !encontrada.rota.publico) {
    return { status: 401, cabecalhos: { 'WWW-Authenticate': 'Bearer error="invalid_token"' } };
  }
  if (!corpo.valido) return erro(400, 'O corpo da requisição não é um JSON válido.');
  return encontrada.rota.tratar({
    metodo,
    caminho,
    parametros: encontrada.parametros,
    query: lerQuery(queryBruta),
    queryBruta,
    cabecalhos: req.headers,
    corpo: corpo.valor,
    sessao,
  });
}

function sessaoDoPortador(authorization: string | undefined): Sessao | null {
  const token = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1];
  return token ? sessaoDoToken(token) : null;
}

/** Split by hand: URL parsing would re-encode the query, which the log must keep as sent. */
function separarAlvo(url: string): { caminho: string; queryBruta: string } {
  const semFragmento = url.split('#')[0] ?? '';
  const interrogacao = semFragmento.indexOf('?');
  return interrogacao < 0
    ? { caminho: semFragmento, queryBruta: '' }
    : {
        caminho: semFragmento.slice(0, interrogacao),
        queryBruta: semFragmento.slice(interrogacao + 1),
      };
}

function novaEntrada(
  req: IncomingMessage,
  metodo: string,
  caminho: string,
  queryBruta: string,
  corpo: unknown,
): EntradaRegistro {
  // Absent headers become null, so each entry has the same keys.
  const cabecalhos = Object.fromEntries(
    CABECALHOS_REGISTRADOS.map((nome) => [nome, req.headers[nome] ?? null]),
  ) as EntradaRegistro['cabecalhos'];
  return {
    metodo,
    caminho,
    query: lerQuery(queryBruta),
    queryBruta,
    cabecalhos,
    corpo,
    status: null,
    em: new Date().toISOString(),
  };
}

// The app runs on the dev server's origin, so every answer, errors included, must be readable
// cross-origin or the app would see a bare network error instead of the status.
function permitirOrigem(req: IncomingMessage, res: ServerResponse): void {
  // The answer depends on the caller's origin, so `Vary` stops a cache from reusing it for another
  // one.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
}

function responderPreflight(req: IncomingMessage, res: ServerResponse): void {
  res.statusCode = 204;
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? CABECALHOS_PERMITIDOS,
  );
  res.setHeader('Access-Control-Max-Age', '600');
  res.end();
}

function porta(): number {
  // 0 is accepted and lets the system pick a free port; 3333 is the default.
  const valor = Number(process.env['API_LOCAL_PORT'] ?? 3333);
  if (!Number.isInteger(valor) || valor < 0 || valor > 65535) {
    throw new Error(`API_LOCAL_PORT inválida: ${process.env['API_LOCAL_PORT']}`);
  }
  return valor;
}

function encerrar(): void {
  // Held requests are answered first. `close` then refuses new connections but waits for open
  // ones, so the remaining ones are cut; otherwise an idle kept-alive connection could delay the
  // exit.
  encerrarPendurados();
  servidor.close(() => process.exit(0));
  servidor.closeAllConnections();
}

process.once('SIGTERM', encerrar);
process.once('SIGINT', encerrar);

servidor.listen(porta(), process.env['API_LOCAL_HOST'] ?? '127.0.0.1', () => {
  // Read back from the socket, because the port asked for may have been 0. An IPv6 address needs
  // brackets in a URL: `::1` becomes `[::1]`.
  const { address, port } = servidor.address() as AddressInfo;
  const host = address.includes(':') ? `[${address}]` : address;
  console.log(`api-local ouvindo em http://${host}:${port}`);
});
