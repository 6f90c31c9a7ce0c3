/** Stylesheets built apart from the start's, linked once the first screen has had its paint. */
export const ESTILOS_ADIADOS = ['animacoes.css'];

type AgendarOcioso = (tarefa: () => void) => void;

const quandoOcioso: AgendarOcioso = (tarefa) =>
  'requestIdleCallback' in globalThis
    ? void requestIdleCallback(tarefa, { timeout: 2000 })
    : void setTimeout(tarefa, 200);

/** Links each deferred stylesheet once, when the page is idle after the start. */
export function ligarEstilosAdiados(
  documento: Document = document,
  agendar: AgendarOcioso = quandoOcioso,
): void {
  agendar(() => {
    for (const arquivo of ESTILOS_ADIADOS) {
      if (documento.head.querySelector(`link[data-estilo-adiado="${arquivo}"]`)) {
        continue;
      }
      const link = documento.createElement('link');
      link.rel = 'stylesheet';
      link.href = arquivo;
      link.dataset['estiloAdiado'] = arquivo;
      documento.head.appendChild(link);
    }
  });
}
