// Where the error report's screen images are put, one file each, before the report goes. A file of
// its own, replaced per build like the environment, so that only the report's screen carries it.
// Development talks to the local stand-in (api-local/).
export const urlImagensReportarErro = 'http://127.0.0.1:3333/armazenamento/reportar-erro/';
