// Counts the solutions of a number-link grid: every way of visiting all cells once through king moves,
// number 1 first, that puts each shown number on its cell. The search stops at `cap` solutions or
// after `nodeBudget` search nodes, so a caller can tell "at most cap" from "more, or too costly".
import type { KOVRA_Cell } from '../../../src/Script/lianxian/rules/mapInfo';

export interface ClueGrid {
  columns: number;
  rows: number;
  /** The shown numbers by cell index cx + cy × columns; 0 where the number is hidden. */
  clues: readonly number[];
}

export interface Enumeration {
  solutions: KOVRA_Cell[][];
  /** The search ran to its end, so `solutions` is every solution; false when it stopped at the cap or the budget. */
  complete: boolean;
}

export function neighboursOf(columns: number, rows: number): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < columns * rows; i++) {
    const cx = i % columns;
    const cy = Math.floor(i / columns);
    const list: number[] = [];
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        if (dx === 0 && dy === 0) continue;
        const x = cx + dx;
        const y = cy + dy;
        if (x >= 0 && y >= 0 && x < columns && y < rows) list.push(x + y * columns);
      }
    }
    out.push(list);
  }
  return out;
}

export function enumerateSolutions(grid: ClueGrid, cap: number, nodeBudget = 2_000_000): Enumeration {
  const { columns, rows, clues } = grid;
  const total = columns * rows;
  const near = neighboursOf(columns, rows);
  const cellOf = new Int32Array(total + 2).fill(-1);
  clues.forEach((n, i) => {
    if (n > 0) cellOf[n] = i;
  });
  // nextClue[k]: the smallest shown number above k, or 0.
  const nextClue = new Int32Array(total + 2);
  for (let k = total; k >= 0; k--) nextClue[k] = cellOf[k + 1]! >= 0 ? k + 1 : k + 1 <= total ? nextClue[k + 1]! : 0;
  const cheb = (a: number, b: number): number =>
    Math.max(Math.abs((a % columns) - (b % columns)), Math.abs(Math.floor(a / columns) - Math.floor(b / columns)));

  const visited = new Uint8Array(total);
  const path: number[] = [];
  const solutions: KOVRA_Cell[][] = [];
  let nodes = 0;
  let stopped = false;
  const queue = new Int32Array(total);
  const seen = new Uint8Array(total);

  /** The cells not yet visited can still all be reached from cur, and none is cut off. */
  const stillOpen = (cur: number, left: number): boolean => {
    seen.fill(0);
    let head = 0;
    let tail = 0;
    queue[tail++] = cur;
    seen[cur] = 1;
    let reached = 0;
    while (head < tail) {
      const c = queue[head++]!;
      for (const n of near[c]!) {
        if (visited[n] || seen[n]) continue;
        seen[n] = 1;
        reached++;
        queue[tail++] = n;
      }
    }
    return reached === left;
  };

  const walk = (cur: number, k: number): void => {
    if (stopped) return;
    if (++nodes > nodeBudget) {
      stopped = true;
      return;
    }
    if (k === total) {
      solutions.push(path.map((i) => ({ cx: i % columns, cy: Math.floor(i / columns) })));
      if (solutions.length >= cap) stopped = true;
      return;
    }
    const m = nextClue[k]!;
    if (m > 0 && cheb(cur, cellOf[m]!) > m - k) return;
    if (!stillOpen(cur, total - k)) return;
    const forced = cellOf[k + 1]!;
    for (const n of near[cur]!) {
      if (visited[n]) continue;
      if (forced >= 0 ? n !== forced : clues[n]! > 0) continue;
      visited[n] = 1;
      path.push(n);
      walk(n, k + 1);
      path.pop();
      visited[n] = 0;
      if (stopped) return;
    }
  };

  const start = cellOf[1]!;
  if (start >= 0) {
    visited[start] = 1;
    path.push(start);
    walk(start, 1);
  }
  return { solutions, complete: !stopped };
}
