import { membroComRegrasPorCliente, regrasDe } from './bloqueios-estado.ts';
import { erro, ok } from './http.ts';
import type { Rota } from './rotas.ts';

const escapar = (texto: string) =>
  texto.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A value for an inline script: JSON, with nothing that could end the script element. */
const emScript = (valor: unknown) => JSON.stringify(valor).replace(/</g, '\\u003c');

/** The app's origin as the address carries it: ":" and "/" marked, so it fits one segment. */
const origemDoSegmento = (segmento: string) =>
  segmento.replaceAll('[2ponto]', ':').replaceAll('[barra]', '/');

/**
 * The questionnaire web app: the member's form, served on the stand-in's own origin (never the
 * app's), which records the answer and then posts its completion to the window that framed it, at
 * the origin the address names.
 */
export const rotasExternasParq: readonly Rota[] = [
  {
    metodo: 'GET',
    caminho: 'parq/{dns}/{idFilial}/site/parq/true/{idCliente}/{nome}/{origem}',
    publico: true,
    tratar({ parametros }) {
      const nome = escapar(parametros['nome'] ?? '');
      const idCliente = Number(parametros['idCliente']);
      const origem = origemDoSegmento(parametros['origem'] ?? '');
      return {
        status: 200,
        texto: `<!doctype html><html><head><meta charset="utf-8"><title>PAR-Q</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 id="parqTitulo">PAR-Q</h1>
<p>Questionário de <span id="parqNome">${nome}</span>
(<span id="parqAcademia">${escapar(parametros['dns'] ?? '')}</span>,
unidade <span id="parqFilial">${escapar(parametros['idFilial'] ?? '')}</span>)</p>
<p hidden id="parqOrigem">${escapar(origem)}</p>
<form id="parqFormulario">
<label><input type="checkbox" name="dor"> Sente dores no peito durante atividades físicas?</label>
<p><button type="submit" id="parqEnviarBtn">Enviar</button></p>
</form>
<script>
document.getElementById('parqFormulario').addEventListener('submit', async (evento) => {
  evento.preventDefault();
  const resposta = await fetch('../../../../../../../respostas', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ idCliente: ${emScript(idCliente)} }),
  });
  if (resposta.ok) parent.postMessage('EnvioFormularioParqConcluido', ${emScript(origem)});
});
</script>
</body></html>`,
      };
    },
  },
  {
    metodo: 'POST',
    caminho: 'parq/respostas',
    publico: true,
    tratar({ corpo }) {
      const idCliente = Number((corpo as { idCliente?: unknown } | null)?.idCliente);
      const membro = Number.isInteger(idCliente) ? membroComRegrasPorCliente(idCliente) : undefined;
      const parq = membro && regrasDe(membro)?.parq;
      if (!parq?.existe) return erro(400, 'Questionário não encontrado.');
      parq.respondido = true;
      return ok(true);
    },
  },
];
