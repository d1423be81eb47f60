// The juicer fruit prefab: a body with the fruit's shadow and picture, and the squeeze clip.
import { Color, Node, Prefab } from '../../../engine/core';
import { Animation, AnimationClip } from '../../../engine/anim';
import { KOVRA_OXUFruitObj, FRUIT_JUICE_CLIP } from '../KOVRA_OXUFruitObj';
import { makeNode, pictureNode } from '../view/oxuNodes';

/**
 * Shared by the fruit, its body and both pictures, so they stay aligned when it changes.
 */
export const FRUIT_SIZE = 90;

export function buildFruit(): Node {
  const fruit = makeNode('fruit', { width: FRUIT_SIZE, height: FRUIT_SIZE });
  const body = makeNode('body', { width: FRUIT_SIZE, height: FRUIT_SIZE });
  // Uses the same picture as the icon and is added first, so it shows as a dark, faint copy
  // peeping out at the lower right.
  const shadow = pictureNode('shadow', 'common/fruit/1', { x: 6, y: -8, width: FRUIT_SIZE, height: FRUIT_SIZE });
  shadow.color = new Color(60, 30, 10, 255);
  shadow.opacity = 70;
  body.addChild(shadow);
  body.addChild(pictureNode('icon', 'common/fruit/1', { width: FRUIT_SIZE, height: FRUIT_SIZE }));
  fruit.addChild(body);
  // The tracks find their target by the name body, so renaming that node would break the squeeze.
  // Animating the body leaves the fruit's own position and scale free. At 0.2 s the 90 square is
  // 108 wide and 63 high; by 0.6 s it is 27 by 18, having faded from 0.4 s on.
  const anim = fruit.addComponent(Animation);
  anim.addClip(
    new AnimationClip({
      name: FRUIT_JUICE_CLIP,
      tracks: [
        { path: 'body', property: 'scaleY', keys: [{ time: 0, value: 1 }, { time: 0.2, value: 0.7 }, { time: 0.6, value: 0.2, easing: 'quadIn' }] },
        { path: 'body', property: 'scaleX', keys: [{ time: 0, value: 1 }, { time: 0.2, value: 1.2 }, { time: 0.6, value: 0.3, easing: 'quadIn' }] },
        { path: 'body', property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.4, value: 255 }, { time: 0.6, value: 0 }] },
      ],
    }),
  );
  fruit.addComponent(KOVRA_OXUFruitObj);
  return fruit;
}

export const fruitPrefab = new Prefab('oxu/objs/fruit', buildFruit);
