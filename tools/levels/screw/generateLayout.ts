// A seeded layout of screw boards: layers of one to three boards placed by the layout rules.
import type { RandomSource } from '../../../src/engine/core';
import { KOVRA_LuosiBoardCfg } from '../../../src/Script/luosi/KOVRA_LuosiBoardCfg';
import { layoutProblems } from './layoutRules';
import type { ModelBoard } from './screwModel';

export interface LayoutSpec {
  layers: number;
  /** Most boards on one layer. */
  maxPerLayer: number;
}

function placeLayer(rng: RandomSource, layer: number, maxPerLayer: number): ModelBoard[] {
  const count = rng.int(1, maxPerLayer);
  const placed: ModelBoard[] = [];
  for (let tries = 0; placed.length < count && tries < 60; tries++) {
    const cfg = KOVRA_LuosiBoardCfg.entries[rng.int(0, KOVRA_LuosiBoardCfg.entries.length - 1)]!;
    const b: ModelBoard = {
      shape: cfg.name,
      layer,
      x: rng.int(-250, 250),
      y: rng.int(-200, 200),
      a: Math.round(rng.range(-180, 360) * 100) / 100,
    };
    if (layoutProblems([...placed, b]).length === 0) placed.push(b);
  }
  return placed;
}

/** Boards of layers 1..layers, each layer non-empty, with an even number of holes in all. */
export function generateLayout(rng: RandomSource, spec: LayoutSpec): ModelBoard[] {
  const boards: ModelBoard[] = [];
  for (let layer = 1; layer <= spec.layers; layer++) {
    let row = placeLayer(rng, layer, spec.maxPerLayer);
    while (row.length === 0) row = placeLayer(rng, layer, spec.maxPerLayer);
    boards.push(...row);
  }
  const holes = boards.reduce((s, b) => s + KOVRA_LuosiBoardCfg.getCfg(KOVRA_LuosiBoardCfg.getIdByName(b.shape))!.hole, 0);
  if (holes % 2 === 1) {
    // Swap one one-hole board for a two-hole square, or add a one-hole board on the top layer.
    const one = boards.findIndex((b) => KOVRA_LuosiBoardCfg.getCfg(KOVRA_LuosiBoardCfg.getIdByName(b.shape))!.hole === 1);
    if (one >= 0 && layoutProblems(boards.map((b, i) => (i === one ? { ...b, shape: 'square_0.5x' } : b))).length === 0) {
      boards.splice(one, 1);
    } else {
      boards.push({ shape: 'circle_0.5x', layer: spec.layers + 1, x: 0, y: 0, a: 0 });
    }
  }
  return boards;
}
