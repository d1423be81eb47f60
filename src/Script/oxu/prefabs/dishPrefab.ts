// The dish prefab: the dish where a fruit waits, and the lock mark of the locked dish.
import { Node, Prefab } from '../../../engine/core';
import { KOVRA_OXUDieziObj } from '../KOVRA_OXUDieziObj';
import { makeNode, pictureNode } from '../view/oxuNodes';

export function buildDish(): Node {
  const dish = makeNode('Diezi', { width: 92, height: 92 });
  dish.addChild(pictureNode('pic', 'oxu/art/dish', { width: 92, height: 60, y: -10 }));
  dish.addChild(makeNode('body', { y: 6 }));
  dish.addChild(pictureNode('lock', 'oxu/art/lock', { width: 56, height: 64, active: false }));
  dish.addComponent(KOVRA_OXUDieziObj);
  return dish;
}

export const dishPrefab = new Prefab('oxu/objs/Diezi', buildDish);
