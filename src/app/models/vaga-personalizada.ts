/** One cell of a class's room layout. */
export interface VagaPersonalizada {
  /** Column, from 0 at the left. */
  x: number;
  /** Row, from 0 at the top. */
  y: number;
  /** The spot booked through this cell; cells that are no spot carry none. */
  numeroVaga?: number | null;
  /** The label drawn on the cell; a cell with one is a spot the member can pick. */
  nome?: string | null;
  /** "porta.png" the door, "$proFessor" the professor's photo, else a layout picture's name. */
  url?: string | null;
}
