// The order card "game/TaskObj": a panel titled "订单" with two fruit slots (each a bright icon under a
// dark copy) and the hidden "tempFly" picture that flies from a fruit to its slot. No board shows it.
import { Color, type Node } from '../../../engine/core';
import { Sprite } from '../../../engine/ui';
import { KOVRA_TaskObj } from '../../../Script/kovra/KOVRA_TaskObj';
import { makeLabel, makeNode, makePicture } from '../../../Script/shell/nodes';
import { Palette, TypeSize } from '../../../Script/shell/palette';

const CARD = { width: 260, height: 150 };
const SLOT = { width: 84, height: 84 };
const SLOT_XS = [-60, 60];
/** How dark a wanted fruit shows until it is filled. */
const DARK = new Color(70, 70, 70, 200);

function spriteNode(name: string, parent: Node, active = true): Node {
  const node = makeNode(name, parent, { ...SLOT, active });
  node.addComponent(Sprite);
  return node;
}

export default function build(): Node {
  const card = makePicture('TaskObj', null, 'common/ui/panel_inner', CARD, { left: 30, right: 30, top: 30, bottom: 30 });
  makeLabel('title', card, '订单', { fontSize: TypeSize.body, color: Palette.orangeInk }, { y: CARD.height / 2 - 24 });
  const layout = makeNode('Layout', card, { y: -14, width: CARD.width, height: SLOT.height });
  SLOT_XS.forEach((x, i) => {
    const slot = makeNode(`item${i + 1}`, layout, { x, ...SLOT });
    spriteNode('icon', slot);
    spriteNode('icon_dark', slot).color = DARK;
  });
  spriteNode('tempFly', card, false);
  card.addComponent(KOVRA_TaskObj);
  return card;
}
