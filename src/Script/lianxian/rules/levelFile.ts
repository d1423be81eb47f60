// Reads a number-link level file {"grids": [S], "paths": [[solution, ...]]} into a BRIMO_MapInfo.
// Only the first element of each array is read. A file that does not have that shape, or whose
// tokens do not fit the grid, is refused with a message that says what is wrong.
import type { BRIMO_GridEntry, BRIMO_MapInfo, KOVRA_Cell } from './mapInfo';

export type LevelParse = { ok: true; mapInfo: BRIMO_MapInfo } | { ok: false; error: string };

const INTEGER = /^-?\d+$/;

/** One grid token: "N" hidden, "N_V" shown; any other suffix counts as hidden. */
function gridToken(token: string): BRIMO_GridEntry | null {
  const parts = token.trim().split('_');
  if (!INTEGER.test(parts[0] ?? '')) return null;
  return { num: Number(parts[0]), isVisiable: parts.length > 1 && parts[1] === 'V' };
}

/** One solution token "cx_cy". */
function cellToken(token: string): KOVRA_Cell | null {
  const [cx, cy] = token.trim().split('_');
  if (!INTEGER.test(cx ?? '') || !INTEGER.test(cy ?? '')) return null;
  return { cx: Number(cx), cy: Number(cy) };
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Parses a level file's content for a grid of rows × columns (the size comes from the level table). */
export function praseJson(json: unknown, rows: number, columns: number): LevelParse {
  const fail = (error: string): LevelParse => ({ ok: false, error });
  if (!isObject(json)) return fail('the level file is not a JSON object');
  const grids = json['grids'];
  const paths = json['paths'];
  if (!Array.isArray(grids) || typeof grids[0] !== 'string') return fail('"grids" must be a list whose first element is the grid text');
  if (!Array.isArray(paths) || !Array.isArray(paths[0])) return fail('"paths" must be a list whose first element is the list of solutions');

  const tokens = grids[0].split(',');
  const cells = rows * columns;
  if (tokens.length !== cells) return fail(`the grid text has ${tokens.length} tokens, the ${rows} × ${columns} grid needs ${cells}`);
  const table: BRIMO_GridEntry[][] = Array.from({ length: columns }, () => new Array<BRIMO_GridEntry>(rows));
  for (let s = 0; s < rows; s++) {
    for (let c = 0; c < columns; c++) {
      const index = c + s * columns;
      const entry = gridToken(tokens[index]!);
      if (!entry) return fail(`grid token ${index} ("${tokens[index]}") is not a number`);
      // Text lines run from the top, board rows from the bottom.
      table[c]![rows - 1 - s] = entry;
    }
  }

  const solutions: KOVRA_Cell[][] = [];
  for (const [i, text] of (paths[0] as unknown[]).entries()) {
    if (typeof text !== 'string') return fail(`solution ${i} is not a text`);
    const solution: KOVRA_Cell[] = [];
    for (const token of text.split(',')) {
      const cell = cellToken(token);
      if (!cell || cell.cx < 0 || cell.cy < 0 || cell.cx >= columns || cell.cy >= rows) {
        return fail(`solution ${i} names a cell "${token}" outside the grid`);
      }
      solution.push(cell);
    }
    solutions.push(solution);
  }
  return { ok: true, mapInfo: { grids: table, paths: solutions } };
}
