import { PaisIdioma } from '../../models/pais-idioma';

function pais(sigla: string, idioma: string, nome: string, extra = '', subSigla = ''): PaisIdioma {
  return { flag: `assets/images/${sigla}.png`, idioma, pais: nome, extra, sigla, subSigla };
}

/** The selectable languages, in the order the language modal lists them. */
export const PaisesIdiomaApp: readonly PaisIdioma[] = [
  pais('en-US', 'English', 'Estados Unidos'),
  pais('es-AR', 'Español', 'Argentina'),
  pais('en-AU', 'English', 'Austrália'),
  pais('en-GY', 'English', 'Guiana'),
  pais('en-TT', 'English', 'Trinidad e Tobago'),
  pais('es-BO', 'Español', 'Bolivia'),
  pais('es-CL', 'Español', 'Chile'),
  pais('es-CO', 'Español', 'Colômbia'),
  pais('es-DO', 'Español', 'República Dominicana'),
  pais('es-GT', 'Español', 'Guatemala'),
  pais('es-HN', 'Español', 'Honduras'),
  pais('es-MX', 'Español', 'México'),
  pais('es-MZ', 'Español', 'Moçambique'),
  pais('es-PA', 'Español', 'Panamá'),
  pais('es-PY', 'Español', 'Paraguai'),
  pais('es-UY', 'Español', 'Uruguai'),
  pais('pt-AO', 'Português', 'Angola'),
  pais('nl-AW', 'English', 'Aruba', '(Países Baixos)'),
  pais('nl-SR', 'English', 'Suriname'),
  pais('pt-BR', 'Português', 'Brasil', '', 'pt'),
  pais('es-CR', 'Español', 'Costa Rica'),
  // The app ships no Peruvian flag; the Argentine image stands in.
  { ...pais('es-PE', 'Español', 'PERU'), flag: 'assets/images/es-AR.png' },
];

/** The entry of a code (exact, case-sensitive), or the pt-BR entry when none matches. */
export function obterPais(codigo?: string | null): PaisIdioma {
  const encontrar = (alvo: string | null | undefined) =>
    PaisesIdiomaApp.find((p) => p.sigla === alvo || (p.subSigla !== '' && p.subSigla === alvo));
  return (codigo ? encontrar(codigo) : undefined) ?? (encontrar('pt-BR') as PaisIdioma);
}
