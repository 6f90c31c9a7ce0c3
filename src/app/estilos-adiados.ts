/** Stylesheets built apart from the start's, linked once the first screen has had its paint. */
const ESTILOS_ADIADOS = ['animacoes.css'];

/** Links each deferred stylesheet when the page is idle after the start. */
export function ligarEstilosAdiados(): void {
  const ligar = (): void => {
    for (const arquivo of ESTILOS_ADIADOS) {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = arquivo;
      document.head.appendChild(link);
    }
  };
  if ('requestIdleCallback' in globalThis) {
    requestIdleCallback(ligar, { timeout: 2000 });
  } else {
    setTimeout(ligar, 200);
  }
}
