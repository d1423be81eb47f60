// The parsed number-link level: every cell's number and whether it is shown, and the stored solutions.

/** A cell of the grid: column from the left, board row from the bottom. */
export interface KOVRA_Cell {
  cx: number;
  cy: number;
}

/** The bulb a cell holds at the start. */
export interface BRIMO_GridEntry {
  num: number;
  /** Shown from the start (the file's "_V" suffix). */
  isVisiable: boolean;
}

export interface BRIMO_MapInfo {
  /** Indexed by column, then by board row. */
  grids: BRIMO_GridEntry[][];
  /** The stored solutions in file order, each listing every cell once, the cell of number 1 first. */
  paths: KOVRA_Cell[][];
}

/** An empty level: no bulbs, no solutions. */
export function emptyMapInfo(): BRIMO_MapInfo {
  return { grids: [], paths: [] };
}
