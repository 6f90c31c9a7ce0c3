/** The category in which the member did the WOD; RX is the default. */
export enum TipoPesoWod {
  Rx = 1,
  Scaled = 2,
  Amador = 3,
}

/** The choices in the order they are offered; only "Amador" goes through the tables. */
export const OPCOES_TIPO_PESO_WOD: readonly {
  valor: TipoPesoWod;
  texto: string;
  traduzir: boolean;
}[] = [
  { valor: TipoPesoWod.Rx, texto: 'RX', traduzir: false },
  { valor: TipoPesoWod.Scaled, texto: 'SCALED', traduzir: false },
  { valor: TipoPesoWod.Amador, texto: 'Amador', traduzir: true },
];
