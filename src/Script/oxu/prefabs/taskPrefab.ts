// The order slot prefab: the juice machine with its faucet on top, the order card with three positions
// hung on the machine's front, the glass under the spout, and the add button a locked slot shows instead.
// The slot stands 300 above the screen's centre; the column stays between the background's title
// (from 465 up) and the desk's top row of fruit (up to about 215).
import { Color, Node, Prefab } from '../../../engine/core';
import { KOVRA_OXUTaskObj } from '../KOVRA_OXUTaskObj';
import { labelNode, makeNode, pictureNode } from '../view/oxuNodes';
import { buildGlass } from './glassPrefab';

const ITEM_SPACING = 40;
/** The machine picture (130 × 170 drawn at 0.72): its top at y 96, its spout's tip at y 12. */
const MACHINE = { y: 35, width: 94, height: 122 };
/** Fruit land 30 above the faucet node: half behind the card's top, so they sink into the machine. */
const FAUCET_Y = 10;
/** The card covers the machine's window; its tail points down at the spout. */
const CARD_Y = 56;
/** The glass hangs under the spout (its stream starts 80 above its centre, at its scale). */
const GLASS = { y: -38, scale: 0.62 };

function cardNode(): Node {
  const card = makeNode('objs', { y: CARD_Y });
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
  const slot = makeNode('TaskObj', { width: 140, height: 240 });
  const machine = makeNode('oxu', { y: MACHINE.y });
  machine.addChild(pictureNode('pic', 'oxu/art/machine', { width: MACHINE.width, height: MACHINE.height }));
  machine.addChild(makeNode('faucet', { y: FAUCET_Y, width: 40, height: 40 }));
  slot.addChild(machine);
  // Drawn over the machine, under the fruit that sit on the faucet above it.
  slot.addChild(cardNode());
  const glass = buildGlass(GLASS.scale);
  glass.setPosition(0, GLASS.y);
  slot.addChild(glass);
  const add = makeNode('addEmpty', { y: 40, width: 110, height: 138 });
  add.addChild(pictureNode('pic', 'oxu/art/add_button', { width: 110, height: 138 }));
  add.addChild(labelNode('tip', '解锁', { y: -46, size: 24, color: '#ffffff', outline: '#9a4a00' }));
  slot.addChild(add);
  slot.addComponent(KOVRA_OXUTaskObj);
  return slot;
}

export const taskPrefab = new Prefab('oxu/objs/TaskObj', buildTaskSlot);
