// The prefab levels "luosi/levels/lv_1".."lv_8": a root whose children are the layers in stacking
// order, named "layer_" + k (the collision group of their boards).
import type { AssetProvider } from '../../../../engine/assets';
import { Node } from '../../../../engine/core';
import { buildBoard } from '../../../../Script/luosi/prefabs/boardPrefab';
import { LUOSI_PREFAB_LEVELS, type PrefabLevelLayout } from '../../../../Script/luosi/rules/luosiPrefabLevels';

/** The level root sits this high in the board area, as the file form's does. */
const ROOT_Y = 250;

function buildLevel(layout: PrefabLevelLayout): Node {
  const root = new Node('LevelParent');
  root.setPosition(0, ROOT_Y);
  const top = Math.max(...layout.map((b) => b.layer));
  for (let k = 1; k <= top; k++) {
    const layer = new Node('layer_' + k);
    root.addChild(layer);
    for (const b of layout.filter((e) => e.layer === k)) {
      const board = buildBoard(b.shape);
      board.setPosition(b.x, b.y);
      board.angle = b.a;
      layer.addChild(board);
    }
  }
  return root;
}

export default function levels(): AssetProvider {
  return Object.fromEntries(Object.entries(LUOSI_PREFAB_LEVELS).map(([level, layout]) => ['lv_' + level, () => buildLevel(layout)]));
}
