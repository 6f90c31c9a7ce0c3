/** What the error reports left behind, for the tests to read through the control path. */
export interface ImagemRecebida {
  nome: string;
  tipo: string | null;
  bytes: number;
  /** The first bytes in hex: a JPEG begins with ffd8ff. */
  inicio: string;
}

let reportes: unknown[] = [];
let imagens: ImagemRecebida[] = [];

export function guardarReporte(reporte: unknown): void {
  reportes.push(reporte);
}

export function guardarImagem(imagem: ImagemRecebida): void {
  imagens.push(imagem);
}

export function listarReportes(): { reportes: unknown[]; imagens: ImagemRecebida[] } {
  return { reportes, imagens };
}

export function limparReportes(): void {
  reportes = [];
  imagens = [];
}
