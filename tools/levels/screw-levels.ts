// Writes the screw levels: the level files "luosi/levelJson/9".."30" and the board layouts of the
// prefab levels 2 to 8 (level 1 is drawn by hand). Seeded, so a run writes the same files; every
// level is kept only when the solver wins it under each checked colouring.
// Run: npx tsx tools/levels/screw-levels.ts
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RandomSource } from '../../src/engine/core';
import { KOVRA_LuosiBoardCfg } from '../../src/Script/luosi/KOVRA_LuosiBoardCfg';
import type { KOVRA_LuosiLevelFile } from '../../src/Script/luosi/rules/luosiLevelFile';
import { LUOSI_PREFAB_LEVELS, type PrefabLevelLayout } from '../../src/Script/luosi/rules/luosiPrefabLevels';
import { CAREFUL_CAPACITY, CHECK_SEEDS, colourFile, colourPrefab } from './screw/colouring';
import { generateLayout, generatePackedLayout, holesOf } from './screw/generateLayout';
import { solve, type ModelBoard } from './screw/screwModel';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** A level file of the layout, with about a fifth of the holes listed in pairs of one colour. */
function toFile(rng: RandomSource, boards: ModelBoard[]): KOVRA_LuosiLevelFile {
  const holes = boards.flatMap((b, bi) => Array.from({ length: holesOf(b) }, (_, h) => ({ bi, h })));
  const listed = new Map<string, number>();
  const pairs = Math.floor(holes.length / 10);
  const open = holes.slice();
  for (let p = 0; p < pairs; p++) {
    const colour = rng.int(1, 13);
    for (let k = 0; k < 2; k++) {
      const at = open.splice(rng.int(0, open.length - 1), 1)[0]!;
      listed.set(`${at.bi}:${at.h}`, colour);
    }
  }
  const layerIdxs = [...new Set(boards.map((b) => b.layer))].sort((a, b) => a - b);
  return {
    holeTotal: holes.length,
    layers: layerIdxs.map((layerIdx) => ({
      layerIdx,
      boards: boards.flatMap((b, bi) => {
        if (b.layer !== layerIdx) return [];
        const c: Record<string, number> = {};
        for (let h = 0; h < holesOf(b); h++) {
          const colour = listed.get(`${bi}:${h}`);
          if (colour) c[String(h)] = colour;
        }
        return [{ id: KOVRA_LuosiBoardCfg.getIdByName(b.shape), x: b.x, y: b.y, a: b.a, c }];
      }),
    })),
  };
}

/** The file levels grow from 98 holes on 6 layers (level 9) to 206 holes on 13 layers (level 30). */
function fileLevelSize(level: number): { layers: number; holes: number } {
  const step = (level - 9) / 21;
  return { layers: 6 + Math.round(step * 7), holes: 98 + Math.round(step * 108) };
}

function fileLevel(level: number): KOVRA_LuosiLevelFile {
  const rng = new RandomSource(7000 + level);
  const size = fileLevelSize(level);
  for (let attempt = 1; ; attempt++) {
    const boards = generatePackedLayout(rng, size);
    if (!boards) continue;
    const holes = boards.reduce((s, b) => s + holesOf(b), 0);
    if (Math.abs(holes - size.holes) > 10 || holes < 98 || holes > 206) continue;
    const file = toFile(rng, boards);
    if (CHECK_SEEDS.every((seed) => solve(colourFile(level, file, seed), 20000, CAREFUL_CAPACITY).won)) {
      console.log(`level ${level}: ${file.holeTotal} screws on ${file.layers.length} layers (attempt ${attempt})`);
      return file;
    }
  }
}

function prefabLevel(level: number): PrefabLevelLayout {
  const rng = new RandomSource(5000 + level);
  const layers = 2 + Math.ceil(level / 2);
  for (let attempt = 1; ; attempt++) {
    const boards = generateLayout(rng, { layers, maxPerLayer: 2 });
    if (CHECK_SEEDS.every((seed) => solve(colourPrefab(level, boards, seed), 20000, CAREFUL_CAPACITY).won)) {
      console.log(`prefab level ${level}: ${boards.reduce((s, b) => s + holesOf(b), 0)} screws (attempt ${attempt})`);
      return boards;
    }
  }
}

// With arguments, only the named parts: level numbers 9..30 and "prefabs" (levels are seeded one
// by one, so a part written alone is the same as in a full run).
const only = process.argv.slice(2);
const wanted = (part: string): boolean => only.length === 0 || only.includes(part);

for (let level = 9; level <= 30; level++) {
  if (!wanted(String(level))) continue;
  const abs = resolve(root, `src/bundles/kovra/luosi/levelJson/${level}.json`);
  mkdirSync(dirname(abs), { recursive: true });
  writeFileSync(abs, JSON.stringify(fileLevel(level)) + '\n');
}

if (wanted('prefabs')) {
  const prefabs: Record<number, PrefabLevelLayout> = { 1: LUOSI_PREFAB_LEVELS[1]! };
  for (let level = 2; level <= 8; level++) prefabs[level] = prefabLevel(level);
  const data =
    '// The board layouts of the prefab levels 1 to 8 (written by tools/levels/screw-levels.ts; level 1 by hand).\n' +
    "import type { PrefabLevelLayout } from './luosiPrefabLevels';\n\n" +
    'export const PREFAB_LEVEL_DATA: Readonly<Record<number, PrefabLevelLayout>> = ' +
    JSON.stringify(prefabs, null, 1).replace(/"(\w+)":/g, '$1:') +
    ';\n';
  writeFileSync(resolve(root, 'src/Script/luosi/rules/luosiPrefabLevelData.ts'), data);
}
