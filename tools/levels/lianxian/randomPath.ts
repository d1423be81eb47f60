// A random route through every cell of a grid by king moves: a depth-first walk that prefers the
// neighbour with the fewest onward moves (ties broken at random) and backs up when it is stuck.
import type { RandomSource } from '../../../src/engine/core';
import { neighboursOf } from '../../validate/lianxian-levels/enumerate';

/** Cell indices cx + cy × columns in route order; null when the walk gave up. */
export function randomHamiltonPath(columns: number, rows: number, rng: RandomSource, budget = 200_000): number[] | null {
  const total = columns * rows;
  const near = neighboursOf(columns, rows);
  const visited = new Uint8Array(total);
  const path: number[] = [];
  let nodes = 0;
  const freeDegree = (c: number): number => near[c]!.reduce((n, x) => n + (visited[x] ? 0 : 1), 0);
  const walk = (cur: number): boolean => {
    if (path.length === total) return true;
    if (++nodes > budget) return false;
    const options = near[cur]!.filter((n) => !visited[n]).map((n) => ({ n, key: freeDegree(n) + rng.next() * 0.9 }));
    options.sort((a, b) => a.key - b.key);
    for (const { n } of options) {
      visited[n] = 1;
      path.push(n);
      if (walk(n)) return true;
      path.pop();
      visited[n] = 0;
      if (nodes > budget) return false;
    }
    return false;
  };
  const start = rng.int(0, total - 1);
  visited[start] = 1;
  path.push(start);
  return walk(start) ? path : null;
}
