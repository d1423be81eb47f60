// A random finger on every shipped line-drawing gate: paths stay whole and apart, the gate passes
// exactly when the joined colours fill the grid, and the gate's routes still pass it from wherever the finger left it.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseGate } from '../../Script/lineDraw/gateFile';
import { playGate } from './lineDrawPlayer';
import { PlayerRandom } from './rng';

const GATES = join('src', 'bundles', 'more', 'wanfa', 'maps');
const files = readdirSync(GATES).filter((f) => f.endsWith('.json')).sort();

describe('a random finger on the line-drawing gates', () => {
  it('finds every gate file', () => {
    expect(files.length).toBeGreaterThan(60);
  });

  it.each(files)('%s', (file) => {
    const parsed = parseGate(JSON.parse(readFileSync(join(GATES, file), 'utf8')));
    if (!parsed.ok) throw new Error(`${file}: ${parsed.error}`);
    const faults = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((seed) => playGate(parsed.gate, new PlayerRandom(seed), 80).faults.map((f) => `seed ${seed}: ${f}`));
    expect(faults).toEqual([]);
  });
});
