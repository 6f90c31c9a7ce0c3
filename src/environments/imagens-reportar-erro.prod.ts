// Where the error report's screen images are put, one file each, before the report goes.
export const urlImagensReportarErro = 'https://armazenamento.quon.app/reportar-erro/';
