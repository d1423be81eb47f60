/*
 * Checks the screw mode's prefabs without running a game. The first test builds the screen, a
 * nail, the table's boards and the prefab levels, gathers the picture paths in them and looks for
 * each SVG on disk. The second compares each board's nodes with its row in the shape table.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core';
import { KOVRA_KitPicture } from '../../../Script/shell/KOVRA_KitPicture';
import { buildBoard } from '../../../Script/luosi/prefabs/boardPrefab';
import { KOVRA_LuosiBoardCfg } from '../../../Script/luosi/KOVRA_LuosiBoardCfg';
import buildNail from './NailObj';
import levels from './levels/levels.assets';
import { buildLuosiScreen } from '../../../Script/luosi/view/luosiScreenPrefab';

function picturesOf(root: Node): string[] {
  return root.getComponentsInChildren(KOVRA_KitPicture).map((p) => `${p.bundle}/${p.path}`);
}

describe('the screw prefabs', () => {
  it('load only pictures that exist', () => {
    const trees = [buildLuosiScreen(), buildNail(), ...KOVRA_LuosiBoardCfg.entries.map((e) => buildBoard(e.name)), ...Object.values(levels()).map((f) => f('') as Node)];
    const paths = new Set(trees.flatMap(picturesOf));
    // An empty set would let the loop below pass without checking anything.
    expect(paths.size).toBeGreaterThan(10);
    // Paths resolve from src/bundles, two folders up; the second argument names the picture in a
    // failure.
    for (const p of paths) expect(existsSync(resolve(__dirname, '../..', p + '.svg')), p).toBe(true);
  });
  it('give every board its holes in table order and an empty "nails"', () => {
    for (const e of KOVRA_LuosiBoardCfg.entries) {
      const board = buildBoard(e.name);
      expect(board.getChildByName('holes')!.childrenCount, e.name).toBe(e.hole);
      expect(board.getChildByName('nails')!.childrenCount).toBe(0);
    }
  });
});
