import { dadosDaArea } from './estado.ts';
import { erro, ok, valorQuery } from './http.ts';
import type { ParQuery, Resposta } from './http.ts';
import type { Pedido, Rota } from './rotas.ts';

/**
 * Stand-ins of the outside services of the exercise library, the assessment report and the
 * nutrition tab: Vimeo's oEmbed and player, another host's player, the report service and the
 * nutrition web app.
 */

const ID_PLAYER_VIMEO = /^https:\/\/player\.vimeo\.com\/video\/(\d+)$/;

const CABECALHOS_RELATORIO = ['chaveidfilial', 'chaveidk48', 'filial', 'idk48'] as const;

function escapar(texto: string): string {
  return texto.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

function pagina(texto: string): Resposta {
  return { status: 200, texto };
}

/** The report service asks for the gym's keys; without them it refuses, as the real one does. */
function semChaves(pedido: Pedido): boolean {
  return CABECALHOS_RELATORIO.some((nome) => !pedido.cabecalhos[nome]);
}

/**
 * A report with its own style sheet, a table and a picture, and what the sanitiser must drop: a
 * script, an event attribute and a style sheet import. Each section asked for is one row.
 */
function relatorio(
  secoes: readonly ParQuery[],
  dados: readonly ParQuery[],
  idioma: string,
): string {
  const linhas = secoes
    .map(([chave, valor]) => `<tr><td>${escapar(chave)}</td><td>${escapar(valor)}</td></tr>`)
    .join('');
  const campos = dados
    .map(([chave, valor]) => `<li>${escapar(chave)} = ${escapar(valor)}</li>`)
    .join('');
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Avaliação física</title>
<style>@import url("https://fonts.example.invalid/x.css");
body, h1, ion-content { background: rgb(255, 0, 0) !important; color: rgb(255, 0, 0) !important; }
.relatorio { font-family: Roboto, sans-serif; padding: 8px; }
.relatorio h2 { color: rgb(0, 90, 160); font-weight: 500; }
.relatorio table { border-collapse: collapse; width: 100%; }
.relatorio td { border: 1px solid #ccc; padding: 4px; }</style>
<script>window.__relatorioExecutou = 'script';</script>
</head><body>
<div class="relatorio" id="relatorioAvaliacaoConteudoId">
<h2>Relatório de avaliação física</h2>
<p>Idioma: ${escapar(idioma)}</p>
<table id="relatorioAvaliacaoSecoesId">${linhas}</table>
<ul>${campos}</ul>
<img src="assets/images/splash-treinos.jpg" alt="Avaliação" width="120">
<img src="x:nada" onerror="window.__relatorioExecutou = 'onerror'" alt="">
<a href="javascript:window.__relatorioExecutou = 'link'">Imprimir</a>
</div>
</body></html>`;
}

export const rotasExternasSaude: readonly Rota[] = [
  {
    // Vimeo's oEmbed: the thumbnail of a video the scenario knows, by its player page.
    metodo: 'GET',
    caminho: 'vimeo/api/oembed.json',
    publico: true,
    tratar({ query }) {
      const id = ID_PLAYER_VIMEO.exec(valorQuery(query, 'url') ?? '')?.[1];
      const miniaturas = dadosDaArea<{ miniaturasVimeo?: Record<string, string> }>('saude');
      const miniatura = id ? miniaturas?.miniaturasVimeo?.[id] : undefined;
      if (!miniatura) return erro(404, 'Vídeo não encontrado.');
      return ok({
        type: 'video',
        provider_name: 'Vimeo',
        video_id: Number(id),
        thumbnail_url: miniatura,
      });
    },
  },
  {
    // Vimeo's player: a blank page that names the video it plays.
    metodo: 'GET',
    caminho: 'vimeo/player/video/{id}',
    publico: true,
    tratar({ parametros }) {
      const id = parametros['id'] ?? '';
      if (!/^\d+$/.test(id)) return erro(404, 'Vídeo não encontrado.');
      return pagina(
        `<!doctype html><html><head><meta charset="utf-8"><title>Vimeo ${id}</title></head>` +
          `<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">` +
          `<p style="padding:16px">Vídeo ${id}</p></body></html>`,
      );
    },
  },
  {
    // Another host's embeddable player, as a test serves it at that host's https address: it
    // names the video and tells the origin it runs in ("null" in a sandbox of its own).
    metodo: 'GET',
    caminho: 'outro-player/embed/{id}',
    publico: true,
    tratar({ parametros }) {
      const id = escapar(parametros['id'] ?? '');
      return pagina(
        `<!doctype html><html><head><meta charset="utf-8"><title>Player ${id}</title></head>` +
          `<body style="margin:0;background:#123;color:#fff;font-family:sans-serif">` +
          `<p style="padding:16px" id="outroPlayerVideo">Vídeo ${id}</p>` +
          `<p style="padding:0 16px" id="outroPlayerOrigem"></p>` +
          `<script>document.getElementById('outroPlayerOrigem').textContent = self.origin;</script>` +
          `</body></html>`,
      );
    },
  },
  {
    metodo: 'GET',
    caminho: 'relatorios/Avaliacao/Impressao',
    publico: true,
    tratar(pedido: Pedido) {
      if (semChaves(pedido)) return erro(401, 'Chaves da academia ausentes.');
      const secoes = pedido.query.filter(([chave]) => /^avaliacoes\[\d+\]$/.test(chave));
      const dados = pedido.query.filter(([chave]) => !/^avaliacoes\[\d+\]$/.test(chave));
      const idioma = String(pedido.cabecalhos['accept-language'] ?? '');
      return pagina(relatorio(secoes, dados, idioma));
    },
  },
  {
    // One section of a test assessment, as the report component asks for it.
    metodo: 'GET',
    caminho: 'relatorios/Avaliacao/{nome}',
    publico: true,
    tratar(pedido: Pedido) {
      if (semChaves(pedido)) return erro(401, 'Chaves da academia ausentes.');
      const nome = pedido.parametros['nome'] ?? '';
      return pagina(`<div class="relatorio"><h2>${escapar(nome)}</h2></div>`);
    },
  },
  {
    // The nutrition web app's home: it shows whom it was opened for.
    metodo: 'GET',
    caminho: 'nutricao/home',
    publico: true,
    tratar({ query }) {
      const jwt = valorQuery(query, 'jwt') ?? '';
      const email = valorQuery(query, 'email') ?? '';
      const parceiro = valorQuery(query, 'parnerId') ?? '';
      return pagina(`<!doctype html><html><head><meta charset="utf-8"><title>Nutrição</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 id="nutricaoTitulo">Nutrição Demo</h1>
<p>Plano alimentar de <span id="nutricaoEmail">${escapar(email)}</span></p>
<p>Academia <span id="nutricaoParceiro">${escapar(parceiro)}</span></p>
<p hidden id="nutricaoToken">${escapar(jwt)}</p>
</body></html>`);
    },
  },
];
