import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

/** The API base address of the development and test builds. */
export const API_TESTE = 'http://127.0.0.1:3333/api/';

/** A request as the API would read it. */
export interface PedidoVisto {
  metodo: string;
  /** Without the API base and without the query. */
  caminho: string;
  /** Key and value pairs in the order sent, each decoded once as the API decodes them. */
  consulta: [string, string][];
  /** The query exactly as it went on the wire, without "?". */
  consultaBruta: string;
  corpo: unknown;
}

/** Reads a captured request; a "+" stays a "+", since the query is decoded as a URI component. */
export function verPedido(req: TestRequest, base = API_TESTE): PedidoVisto {
  const endereco = req.request.urlWithParams;
  const interrogacao = endereco.indexOf('?');
  const semConsulta = interrogacao < 0 ? endereco : endereco.slice(0, interrogacao);
  const consultaBruta = interrogacao < 0 ? '' : endereco.slice(interrogacao + 1);
  return {
    metodo: req.request.method,
    caminho: semConsulta.startsWith(base) ? semConsulta.slice(base.length) : semConsulta,
    consulta: consultaBruta ? consultaBruta.split('&').map(decodificarPar) : [],
    consultaBruta,
    corpo: req.request.body,
  };
}

/** Starts the pending answer, takes the one request it sent, answers it and reads it. */
export function pedir(
  chamada: Observable<unknown>,
  resposta: Parameters<TestRequest['flush']>[0] = null,
): PedidoVisto {
  chamada.subscribe({ error: () => undefined });
  const req = TestBed.inject(HttpTestingController).expectOne(() => true);
  const visto = verPedido(req);
  req.flush(resposta);
  return visto;
}

/** One row of a repository table: name, call, "VERB path", decoded pairs, body. */
export type CasoPedido<R> = [
  string,
  (repositorio: R) => Observable<unknown>,
  string,
  [string, string][],
  unknown,
];

/** What a table row states of a request. */
export interface ResumoPedido {
  rota: string;
  consulta: [string, string][];
  corpo: unknown;
}

/** Sends the row's call; compare the result with `esperadoDe(caso)`. */
export function resumirPedido<R>(repositorio: R, caso: CasoPedido<R>): ResumoPedido {
  const visto = pedir(caso[1](repositorio));
  return { rota: `${visto.metodo} ${visto.caminho}`, consulta: visto.consulta, corpo: visto.corpo };
}

export function esperadoDe<R>(caso: CasoPedido<R>): ResumoPedido {
  return { rota: caso[2], consulta: caso[3], corpo: caso[4] };
}

function decodificarPar(par: string): [string, string] {
  const igual = par.indexOf('=');
  const chave = igual < 0 ? par : par.slice(0, igual);
  const valor = igual < 0 ? '' : par.slice(igual + 1);
  return [decodeURIComponent(chave), decodeURIComponent(valor)];
}
