// Checks every line-drawing gate file: its shape, its pairs and routes, that drawing each route on
// the game's own board model passes the gate, and that redrawing them passes it from random boards.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseGate, unknownColours } from '../../../src/Script/lineDraw/gateFile';
import { GateDir, allGatePlans } from '../../levels/lineDraw/generate';
import { checkRedraw, freshBoard, redrawTips } from './redraw';

const key = (c: { row: number; col: number }): string => `${c.row}_${c.col}`;

/**
 * Works in stages that each need the one before: parsing, then the file's own rules, then drawing
 * the routes on a fresh board, then redrawing them after random play. A stage with problems
 * returns them and the later stages do not run.
 */
export function checkGateContent(json: unknown): string[] {
  const parsed = parseGate(json);
  if (!parsed.ok) return [parsed.error];
  const gate = parsed.gate;
  const problems: string[] = [];
  if (gate.max_row !== gate.max_col || gate.max_row < 5 || gate.max_row > 10) problems.push('the grid must be square, 5 to 10 cells a side');
  if (gate.size.width !== 640 || gate.size.height !== 640) problems.push('"size" must be 640 by 640');
  const unknown = unknownColours(gate);
  if (unknown.length > 0) problems.push(`unknown colour(s): ${unknown.join(', ')}`);
  const byColour = new Map<string, string[]>();
  for (const p of gate.pointArr) byColour.set(p.color, [...(byColour.get(p.color) ?? []), key(p)]);
  for (const [colour, cells] of byColour) if (cells.length !== 2) problems.push(`colour ${colour} has ${cells.length} dot(s), not 2`);
  if (byColour.size < 3 || byColour.size > 12) problems.push(`${byColour.size} pairs, 3 to 12 allowed`);
  if (new Set(gate.pointArr.map(key)).size !== gate.pointArr.length) problems.push('two dots share a cell');
  const covered = new Set<string>();
  for (const tip of gate.tip) {
    const dots = byColour.get(tip.color) ?? [];
    const ends = [key(tip.route[0] ?? { row: -1, col: -1 }), key(tip.route[tip.route.length - 1] ?? { row: -1, col: -1 })];
    // Equal ends are refused as well, because a route of one cell would otherwise find its dot
    // twice.
    if (!dots.includes(ends[0]!) || !dots.includes(ends[1]!) || ends[0] === ends[1]) problems.push(`the route of ${tip.color} does not join its two dots`);
    tip.route.forEach((c, i) => {
      // The set is shared by all routes, so a route that crosses itself is caught here too.
      if (covered.has(key(c))) problems.push(`cell ${key(c)} lies on two routes`);
      covered.add(key(c));
      const prev = tip.route[i - 1];
      // Row and column distances are added, so a diagonal move such as 0_0 to 1_1 gives 2 and
      // counts as a jump.
      if (prev && Math.abs(prev.row - c.row) + Math.abs(prev.col - c.col) !== 1) problems.push(`the route of ${tip.color} jumps at ${key(c)}`);
    });
  }
  if (gate.tip.length !== byColour.size) problems.push(`${gate.tip.length} routes for ${byColour.size} pairs`);
  if (covered.size !== gate.max_row * gate.max_col) problems.push(`the routes cover ${covered.size} of ${gate.max_row * gate.max_col} cells`);
  if (problems.length > 0) return problems;
  const board = redrawTips(freshBoard(gate), gate);
  if (!board.passed) problems.push('drawing the routes does not pass the gate');
  // On a fresh board, routes that share no cell should complete once each: 3 pairs, 3 completions.
  if (board.step !== byColour.size) problems.push(`drawing the routes made ${board.step} completions for ${byColour.size} pairs`);
  if (problems.length > 0) return problems;
  problems.push(...checkRedraw(gate));
  return problems;
}

export function checkGateFolder(folder = GateDir): { checked: number; failures: string[] } {
  const failures: string[] = [];
  let checked = 0;
  for (const { gate } of allGatePlans()) {
    const file = join(folder, `gate${gate}.json`);
    if (!existsSync(file)) {
      failures.push(`gate${gate}: the file is missing`);
      continue;
    }
    // Counted before parsing, so a file with broken JSON is in the total while a missing one is
    // not.
    checked++;
    let json: unknown;
    try {
      json = JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      failures.push(`gate${gate}: not JSON (${(e as Error).message})`);
      continue;
    }
    for (const p of checkGateContent(json)) failures.push(`gate${gate}: ${p}`);
  }
  return { checked, failures };
}
