// Reads a line-drawing gate file and refuses one that the board cannot be built from, saying why.
import { KOVRA_Lianxian2GameType } from './KOVRA_Lianxian2GameType';
import type { DotSpec } from './lineDrawRules';

export interface GateCell {
  row: number;
  col: number;
}

export interface GateTip {
  color: string;
  route: GateCell[];
}

/**
 * What a successful parse guarantees: every dot and route cell lies inside the grid and both size
 * values are positive. The tip list, or a route in it, may still be empty.
 */
export interface GateInfo {
  newplayer: number;
  max_row: number;
  max_col: number;
  size: { width: number; height: number };
  pointArr: DotSpec[];
  tip: GateTip[];
}

export type GateParse = { ok: true; gate: GateInfo } | { ok: false; error: string };

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * null and arrays also have typeof "object", so both are excluded by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Valid rows run from 0 to rows - 1, columns likewise. The result is a new object holding just row
 * and col, so a dot's colour has to be added back by the caller.
 */
function cellOf(v: unknown, rows: number, cols: number): GateCell | null {
  if (!isObject(v) || !isInt(v['row']) || !isInt(v['col'])) return null;
  if (v['row'] < 0 || v['col'] < 0 || v['row'] >= rows || v['col'] >= cols) return null;
  return { row: v['row'], col: v['col'] };
}

/**
 * Stops at the first fault. The grid is checked before the dots because their range depends on it.
 * A bad grid, size or dot refuses the file, while bad tips are merely dropped.
 */
export function parseGate(json: unknown): GateParse {
  const fail = (error: string): GateParse => ({ ok: false, error });
  if (!isObject(json)) return fail('the gate file is not a JSON object');
  const rows = json['max_row'];
  const cols = json['max_col'];
  if (!isInt(rows) || !isInt(cols) || rows < 1 || cols < 1 || rows > 20 || cols > 20) return fail('"max_row" and "max_col" must be whole numbers from 1 to 20');
  const size = json['size'];
  // Written as !(x > 0) so that NaN is refused as well.
  if (!isObject(size) || typeof size['width'] !== 'number' || typeof size['height'] !== 'number' || !(size['width'] > 0) || !(size['height'] > 0)) {
    return fail('"size" must hold a positive "width" and "height"');
  }
  const points = json['pointArr'];
  if (!Array.isArray(points)) return fail('"pointArr" must be a list');
  const pointArr: DotSpec[] = [];
  for (const [i, p] of points.entries()) {
    const cell = cellOf(p, rows, cols);
    // The colour is read after the cell test, so the cast is reached for objects only.
    if (!cell || typeof (p as Record<string, unknown>)['color'] !== 'string') return fail(`dot ${i} is not a cell of the grid with a colour`);
    pointArr.push({ ...cell, color: (p as Record<string, string>)['color']! });
  }
  const tips = Array.isArray(json['tip']) ? json['tip'] : [];
  const tip: GateTip[] = [];
  for (const t of tips) {
    if (!isObject(t) || typeof t['color'] !== 'string' || !Array.isArray(t['route'])) continue;
    // Route cells that do not exist are skipped, as the board does.
    const route = t['route'].map((c) => cellOf(c, rows, cols)).filter((c): c is GateCell => c !== null);
    tip.push({ color: t['color'], route });
  }
  const newplayer = isInt(json['newplayer']) ? json['newplayer'] : 0;
  return { ok: true, gate: { newplayer, max_row: rows, max_col: cols, size: { width: size['width'], height: size['height'] }, pointArr, tip } };
}

/** Colour names of the dots that the colour table does not know (they are drawn transparent). */
export function unknownColours(gate: GateInfo): string[] {
  // The Set names a colour once even though both dots of its pair carry it.
  return [...new Set(gate.pointArr.map((p) => p.color))].filter((c) => !KOVRA_Lianxian2GameType.isKnownColour(c));
}
