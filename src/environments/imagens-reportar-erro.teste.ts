// The browser-test build's stand-in, on the port the test server writes into the page.
const apiLocal =
  (globalThis as { apiLocalTeste?: string }).apiLocalTeste ?? 'http://127.0.0.1:3334';

export const urlImagensReportarErro = `${apiLocal}/armazenamento/reportar-erro/`;
