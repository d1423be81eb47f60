// The plate prefab: the basket with its count and stack markers below, the plate with the top fruit
// and the sold-out mark above.
import { Node, Prefab } from '../../../engine/core';
import { KOVRA_OXUPanZiObj } from '../KOVRA_OXUPanZiObj';
import { labelNode, makeNode, pictureNode, roundRectNode } from '../view/oxuNodes';

/** The basket stands 42 under the plate, whose picture reaches down to 22 under the plate's centre. */
const BADGE = { x: 62, y: -6 };

export function buildPlate(): Node {
  const plate = makeNode('panzi', { width: 220, height: 150 });
  const lanzi = makeNode('lanzi', { y: -42 });
  lanzi.addChild(pictureNode('pic', 'common/ui/basket', { width: 150, height: 80 }));
  const more = makeNode('more', { x: -58, y: -6 });
  for (let i = 0; i < 3; i++) more.addChild(roundRectNode(`m${i}`, '#e07808', { x: -8 * i, y: 4 * i, width: 18, height: 10, radius: 5 }));
  lanzi.addChild(more);
  lanzi.addChild(makeNode('objs', { y: 4 }));
  // The count sits on the basket's right side, below the plate's rim (the plate is drawn over the basket).
  const badge = roundRectNode('numBg', '#ff5a5a', { x: BADGE.x, y: BADGE.y, width: 40, height: 36, radius: 18 });
  lanzi.addChild(badge);
  lanzi.addChild(labelNode('num', '0', { x: BADGE.x, y: BADGE.y, size: 24, color: '#ffffff', outline: '#8a1420' }));
  plate.addChild(lanzi);
  const top = makeNode('top', { y: 6 });
  top.addChild(pictureNode('plate', 'oxu/art/plate', { width: 200, height: 56 }));
  top.addChild(makeNode('objs', { y: 0 }));
  top.addChild(labelNode('finished', '已售罄', { y: 22, size: 28, color: '#ffffff', outline: '#9a4a00', active: false }));
  plate.addChild(top);
  plate.addComponent(KOVRA_OXUPanZiObj);
  return plate;
}

export const platePrefab = new Prefab('oxu/objs/panzi', buildPlate);
