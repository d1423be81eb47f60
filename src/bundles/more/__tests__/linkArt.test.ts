/*
 * Builds three prefab trees without running a screen, gathers the picture paths their nodes hold,
 * and checks that each has an SVG on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core';
import { KOVRA_KitPicture } from '../../../Script/shell/KOVRA_KitPicture';
import buildLianxian from '../lianxian/KOVRA_LianxianGameUI';
import buildBulb from '../lianxian/objs/NumObj';
import buildLineDraw from '../lianxian2/KOVRA_Lianxian2UI';

/** Every bundle picture a prefab tree asks for, as "bundle/path". */
function picturesOf(root: Node): string[] {
  const out: string[] = [];
  root.walk((n) => {
    const picture = n.getComponent(KOVRA_KitPicture);
    // Nodes without a picture, or with an empty path, are skipped; repeats stay in.
    if (picture?.path) out.push(`${picture.bundle}/${picture.path}`);
  });
  return out;
}

/**
 * Listed by hand, since the built tree holds an empty board and the walk can't reach these.
 */
const LINE_PIECES = ['l', 'm', 's'].flatMap((s) => [`more/lianxian2/pic/dot_${s}`, `more/lianxian2/pic/seg_${s}`]);

describe('the line-linking pictures', () => {
  it.each([
    ['the number-link screen', picturesOf(buildLianxian())],
    ['the bulb', picturesOf(buildBulb())],
    ['the line-drawing screen and its cells', [...picturesOf(buildLineDraw()), ...LINE_PIECES, 'more/lianxian2/pic/cell_tint', 'more/lianxian2/pic/dot_glow']],
  ])('%s finds every picture it loads', (_name, pictures) => {
    // An empty list would pass the check below without testing anything.
    expect(pictures.length).toBeGreaterThan(0);
    // Relative to the working directory, so run from the project root.
    const missing = pictures.filter((p) => !existsSync(`src/bundles/${p}.svg`));
    expect(missing).toEqual([]);
  });
});
