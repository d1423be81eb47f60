// The order slot prefab: the order card with three positions above, the juice machine with its faucet,
// the glass under the faucet, and the add button a locked slot shows instead.
import { Color, Node, Prefab } from '../../../engine/core';
import { KOVRA_OXUTaskObj } from '../KOVRA_OXUTaskObj';
import { labelNode, makeNode, pictureNode } from '../view/oxuNodes';
import { buildGlass } from './glassPrefab';

const ITEM_SPACING = 40;

function cardNode(): Node {
  const card = makeNode('objs', { y: 196 });
  card.addChild(pictureNode('bg', 'oxu/art/order_card', { width: 140, height: 60 }));
  for (let i = 0; i < 3; i++) {
    const item = makeNode(`item${i + 1}`, { x: ITEM_SPACING * (i - 1), width: 38, height: 38 });
    item.addChild(pictureNode('icon', 'common/fruit/1', { width: 36, height: 36 }));
    const finish = makeNode('finish', { active: false });
    const dark = pictureNode('icon_dark', 'common/fruit/1', { width: 36, height: 36 });
    dark.color = new Color(90, 90, 90, 255);
    finish.addChild(dark);
    finish.addChild(pictureNode('tick', 'oxu/art/tick', { width: 28, height: 28, x: 8, y: -6 }));
    item.addChild(finish);
    card.addChild(item);
  }
  return card;
}

export function buildTaskSlot(): Node {
  const slot = makeNode('TaskObj', { width: 140, height: 300 });
  slot.addChild(cardNode());
  const machine = makeNode('oxu', { y: 40 });
  machine.addChild(pictureNode('pic', 'oxu/art/machine', { width: 130, height: 170 }));
  machine.addChild(makeNode('faucet', { y: 40, width: 40, height: 40 }));
  slot.addChild(machine);
  const glass = buildGlass();
  glass.setPosition(0, -70);
  glass.setScale(0.8);
  slot.addChild(glass);
  const add = makeNode('addEmpty', { y: 40, width: 120, height: 150 });
  add.addChild(pictureNode('pic', 'oxu/art/add_button', { width: 120, height: 150 }));
  add.addChild(labelNode('tip', '解锁', { y: -52, size: 24, color: '#ffffff', outline: '#9a4a00' }));
  slot.addChild(add);
  slot.addComponent(KOVRA_OXUTaskObj);
  return slot;
}

export const taskPrefab = new Prefab('oxu/objs/TaskObj', buildTaskSlot);
