// The requests of one start, as the browser's DevTools protocol reports them, and the longest
// chain among the app's own files: each request waits for the one that started it (the page, a
// style sheet, or a script on its call stack) to arrive, so every link of the chain is one more
// round trip. The browser's own icon request is left out.

/** Records every request of the page from now on, with its start, its end and what started it. */
export function registrarPedidos(cdp) {
  const pedidos = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    // A redirect keeps its request id: the first one is the request that was asked for.
    if (pedidos.has(e.requestId)) return;
    pedidos.set(e.requestId, {
      url: e.request.url,
      tipo: e.type,
      inicio: e.timestamp,
      fim: null,
      iniciador: e.initiator,
    });
  });
  const terminar = (e) => {
    const pedido = pedidos.get(e.requestId);
    if (pedido) pedido.fim = e.timestamp;
  };
  cdp.on('Network.loadingFinished', terminar);
  cdp.on('Network.loadingFailed', terminar);
  return pedidos;
}

/**
 * The requests started until `limiteMs` (milliseconds after the page's own request) and, among
 * those of the app's origin, the longest chain from the page, as a list of paths.
 */
export function analisarPedidos(pedidos, origem, limiteMs) {
  const todos = [...pedidos.values()].filter((p) => !p.url.endsWith('/favicon.ico'));
  const pagina = todos.find((p) => p.tipo === 'Document');
  if (!pagina) return { quantos: 0, cadeia: [] };
  const limite = pagina.inicio + limiteMs / 1000;
  const ate = todos.filter((p) => p.inicio <= limite);
  const proprios = ate.filter((p) => new URL(p.url).origin === origem);
  const porUrl = new Map();
  for (const p of proprios) if (!porUrl.has(p.url)) porUrl.set(p.url, p);

  // An address that is none of the app's files is the page itself: an inline script of the page
  // has no file of its own, and a style the app attached belongs to the route it has moved to.
  const arquivoOuPagina = (url) => porUrl.get(url.split('#')[0]) ?? pagina;

  function quemIniciou(pedido) {
    const { type, url, stack } = pedido.iniciador ?? {};
    if (type === 'parser' || type === 'preload') return [arquivoOuPagina(url ?? '')];
    if (type === 'script') {
      // A module's static import names the importing module; a call, the scripts on its stack.
      const urls = url ? [url] : [];
      for (let pilha = stack; pilha; pilha = pilha.parent) {
        for (const quadro of pilha.callFrames) if (quadro.url) urls.push(quadro.url);
      }
      return urls.length ? urls.map(arquivoOuPagina) : [pagina];
    }
    // The browser names no initiator (an image the app drew): it waited at least for every
    // script of the app that had arrived before it started.
    return proprios.filter((p) => p.tipo === 'Script' && p.fim !== null && p.fim <= pedido.inicio);
  }

  const elos = new Map();
  function elo(pedido, visitando = new Set()) {
    if (pedido === pagina) return { comprimento: 1, anterior: null };
    if (elos.has(pedido)) return elos.get(pedido);
    if (visitando.has(pedido)) return { comprimento: 1, anterior: null };
    visitando.add(pedido);
    let melhor = { comprimento: 2, anterior: pagina };
    for (const anterior of quemIniciou(pedido)) {
      if (anterior === pedido) continue;
      const comprimento = elo(anterior, visitando).comprimento + 1;
      if (comprimento > melhor.comprimento) melhor = { comprimento, anterior };
    }
    visitando.delete(pedido);
    elos.set(pedido, melhor);
    return melhor;
  }

  let fim = pagina;
  for (const p of proprios) if (elo(p).comprimento > elo(fim).comprimento) fim = p;
  const cadeia = [];
  for (let p = fim; p; p = p === pagina ? null : elo(p).anterior) cadeia.unshift(p);
  return { quantos: ate.length, cadeia: cadeia.map((p) => new URL(p.url).pathname) };
}
