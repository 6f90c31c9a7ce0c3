import {
  abrirSessao,
  alterarAcademiaDoCenario,
  alterarShellDoMembro,
  carregarCenario,
  cenarioAtual,
  expirarTokens,
  membroPorEmail,
} from './estado.ts';
import { alterarOcupacao } from './areas/perfil.ts';
import { definirCenarioComponente } from './externos-cartao.ts';
import { limparReportes, listarReportes } from './conta-estado.ts';
import { encerrarPendurados, injetarFalha, limparFalhas } from './falhas.ts';
import type { Falha } from './falhas.ts';
import { erro, ok, valorQuery } from './http.ts';
import { limparRegistro, listarRegistro } from './registro.ts';
import type { Rota } from './rotas.ts';

/** Test hooks, mounted under `/__controle/` so that no app request can reach them by mistake. */
export const rotasControle: readonly Rota[] = [
  {
    metodo: 'POST',
    caminho: 'cenario',
    tratar({ corpo }) {
      const nome = campo(corpo, 'nome');
      if (typeof nome !== 'string') return erro(400, 'Informe "nome" do cenário.');
      // The load comes before the clearing, so an unknown name answers 404 and leaves the log,
      // faults and reports as they were.
      if (!carregarCenario(nome)) return erro(404, `Cenário desconhecido: ${nome}`);
      limparRegistro();
      limparFalhas();
      limparReportes();
      encerrarPendurados();
      return ok({ nome: cenarioAtual() });
    },
  },
  {
    metodo: 'POST',
    caminho: 'sessao',
    tratar({ corpo }) {
      const email = campo(corpo, 'email');
      const ttl = campo(corpo, 'ttlSegundos');
      if (typeof email !== 'string') return erro(400, 'Informe "email" do membro.');
      // The lifetime is optional, but when given it must be a finite number above 0; 0, a negative
      // number, null or text is refused.
      if (ttl !== undefined && !(typeof ttl === 'number' && ttl > 0 && Number.isFinite(ttl))) {
        return erro(400, '"ttlSegundos" deve ser um número positivo.');
      }
      const membro = membroPorEmail(email);
      if (!membro) return erro(404, `Nenhum membro com o e-mail ${email} no cenário.`);
      return ok(abrirSessao(membro, ttl));
    },
  },
  {
    metodo: 'POST',
    caminho: 'academia',
    tratar({ corpo }) {
      const idK48 = campo(corpo, 'idK48');
      if (typeof idK48 !== 'number') return erro(400, 'Informe "idK48" da academia.');
      // `idK48` selects the gym and must not be among the fields to change. It is removed from a
      // copy, so the request's own body stays intact.
      const campos = { ...(corpo as Record<string, unknown>) };
      delete campos['idK48'];
      return alterarAcademiaDoCenario(idK48, campos)
        ? ok({ idK48 })
        : erro(404, `Nenhuma academia ${idK48} no cenário.`);
    },
  },
  {
    metodo: 'POST',
    caminho: 'membro',
    tratar({ corpo }) {
      const email = campo(corpo, 'email');
      const shell = campo(corpo, 'shell');
      if (typeof email !== 'string') return erro(400, 'Informe "email" do membro.');
      if (!shell || typeof shell !== 'object') return erro(400, 'Informe "shell" com os campos.');
      return alterarShellDoMembro(email, shell)
        ? ok({ email })
        : erro(404, `Nenhum membro ${email} no cenário.`);
    },
  },
  {
    metodo: 'POST',
    caminho: 'ocupacao',
    tratar({ corpo }) {
      const idK48 = campo(corpo, 'idK48');
      const ocupacao = campo(corpo, 'ocupacao');
      if (typeof idK48 !== 'number') return erro(400, 'Informe "idK48" da academia.');
      // null is a valid value and is passed on as it is, while undefined marks a missing or
      // malformed one. The check below must therefore compare with undefined and not test for
      // falsiness.
      const lida = ocupacao === null ? null : lerOcupacao(ocupacao);
      if (lida === undefined) {
        return erro(400, 'Informe "ocupacao" com "ocupacaoAtual" e "ocupacaoMaxima", ou null.');
      }
      alterarOcupacao(idK48, lida);
      return ok({ idK48, ocupacao: lida });
    },
  },
  {
    // What the card component answers to its next submissions, until the next scenario load.
    metodo: 'POST',
    caminho: 'cartao-componente',
    tratar: ({ corpo }) => definirCenarioComponente(corpo),
  },
  {
    metodo: 'POST',
    caminho: 'expirar-tokens',
    tratar() {
      expirarTokens();
      return ok({});
    },
  },
  {
    metodo: 'POST',
    caminho: 'falha',
    tratar({ corpo }) {
      const lida = lerFalha(corpo);
      // lerFalha returns text only for a refusal, so the type alone tells a reason from a fault.
      // On success the answer echoes the normalised fault, not the body as sent.
      if (typeof lida === 'string') return erro(400, lida);
      injetarFalha(lida);
      return ok(lida);
    },
  },
  {
    metodo: 'DELETE',
    caminho: 'falha',
    tratar() {
      limparFalhas();
      return ok({});
    },
  },
  {
    // The error reports received and the images put before them, in arrival order.
    metodo: 'GET',
    caminho: 'reportes',
    tratar: () => ok(listarReportes()),
  },
  {
    metodo: 'GET',
    caminho: 'log',
    // Only the exact text "1" turns the flag on; "true" or a missing value leaves it off.
    tratar: ({ query }) => ok(listarRegistro(valorQuery(query, 'preflight') === '1')),
  },
  {
    metodo: 'DELETE',
    caminho: 'log',
    tratar() {
      limparRegistro();
      return ok({});
    },
  },
];

/** The fault to inject, or the reason the request is refused. */
function lerFalha(corpo: unknown): Falha | string {
  // The `??` defaults treat an explicit null like a missing field. With only a path and a status,
  // the fault has a count of 1, no delay and no hanging.
  const metodo = campo(corpo, 'metodo') ?? null;
  const caminho = campo(corpo, 'caminho');
  const status = campo(corpo, 'status') ?? null;
  const vezes = campo(corpo, 'vezes') ?? 1;
  const atrasoMs = campo(corpo, 'atrasoMs') ?? 0;
  const pendurar = campo(corpo, 'pendurar') ?? false;
  if (metodo !== null && typeof metodo !== 'string') return '"metodo" deve ser texto.';
  if (typeof caminho !== 'string' || caminho === '') {
    return 'Informe "caminho", ex.: v1/auth/tipo-app';
  }
  if (status !== null && !inteiroEntre(status, 100, 599)) {
    return '"status" deve ser um código HTTP.';
  }
  if (!inteiroEntre(vezes, 0, Number.MAX_SAFE_INTEGER)) return '"vezes" deve ser inteiro >= 0.';
  if (typeof atrasoMs !== 'number' || !(atrasoMs >= 0)) return '"atrasoMs" deve ser número >= 0.';
  if (typeof pendurar !== 'boolean') return '"pendurar" deve ser booleano.';
  // A fault must have some effect: a path with `atrasoMs` 500 is accepted, a path alone is
  // refused.
  if (status === null && atrasoMs === 0 && !pendurar) {
    return 'Informe "status", "atrasoMs" ou "pendurar".';
  }
  // The values are normalised here: "post" becomes "POST", "/api/v1/auth/tipo-app" becomes
  // "v1/auth/tipo-app", and `vezes` 0 becomes a null `restantes` instead of a count of zero, while
  // 3 stays 3.
  return {
    metodo: metodo?.toUpperCase() ?? null,
    // Paths are copied from the app's code, which may keep the mount point or a leading slash.
    caminho: caminho.replace(/^\/?(api\/)?/, ''),
    status,
    corpo: campo(corpo, 'corpo'),
    restantes: vezes === 0 ? null : vezes,
    atrasoMs,
    pendurar,
  };
}

/**
 * Both numbers must be whole and not negative, otherwise the result is undefined. Other fields in
 * the body are dropped, and the two numbers are not compared with each other.
 */
function lerOcupacao(
  corpo: unknown,
): { ocupacaoAtual: number; ocupacaoMaxima: number } | undefined {
  const atual = campo(corpo, 'ocupacaoAtual');
  const maxima = campo(corpo, 'ocupacaoMaxima');
  return inteiroEntre(atual, 0, Number.MAX_SAFE_INTEGER) &&
    inteiroEntre(maxima, 0, Number.MAX_SAFE_INTEGER)
    ? { ocupacaoAtual: atual, ocupacaoMaxima: maxima }
    : undefined;
}

/**
 * Both limits are included. Number.isInteger is false for text, NaN and Infinity, so the
 * comparisons after it only see real integers, and callers get the value narrowed to a number.
 */
function inteiroEntre(valor: unknown, minimo: number, maximo: number): valor is number {
  return Number.isInteger(valor) && (valor as number) >= minimo && (valor as number) <= maximo;
}

/**
 * A missing body, a body that is not an object and an absent field all give undefined, so callers
 * need one test. An explicit null comes back as null, which the "ocupacao" route relies on.
 */
function campo(corpo: unknown, nome: string): unknown {
  if (typeof corpo !== 'object' || corpo === null) return undefined;
  return (corpo as Record<string, unknown>)[nome];
}
