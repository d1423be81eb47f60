// The juicer's desk prefab: four layer nodes of up to three plates, top layer first.
import { Node } from '../../../../engine/core';
import { KOVRA_OXUDeskLayer } from '../../../../Script/oxu/KOVRA_OXUDeskLayer';
import { platePrefab } from '../../../../Script/oxu/prefabs/platePrefab';

/** Vertical distance between two layers of plates. */
export const LAYER_SPACING = 150;

export default function buildDeskLayer(): Node {
  const desk = new Node('DeskLayer');
  desk.setContentSize(720, 4 * LAYER_SPACING);
  for (let k = 1; k <= 4; k++) {
    const layer = new Node(`Layer${k}`);
    layer.setPosition(0, (2.5 - k) * LAYER_SPACING);
    desk.addChild(layer);
  }
  desk.addComponent(KOVRA_OXUDeskLayer).tempPanZiObj = platePrefab;
  return desk;
}
