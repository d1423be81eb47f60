// The overlay of the screw screen: guide finger, full text, effect templates and the combo counter.
import type { Node } from '../../../engine/core';
import { makeCaption, makeLabel, makeNode, makePicture } from '../../shell/nodes';
import { Palette } from '../../shell/palette';
import { CONTAINER } from './boardAreaPrefab';
import { KOVRA_LuosiEffects } from './KOVRA_LuosiEffects';

export function buildEffects(parent: Node): KOVRA_LuosiEffects {
  const mask = makeNode('TipMask', parent, { width: 750, height: 1334 });
  const guide = makeNode('guide_tip', mask, { active: false });
  makePicture('tip_finger', guide, 'common/ui/finger', { width: 96, height: 120 });
  // The guide's words stand over the falling room between the boards and the container.
  makeCaption('text', guide, '点击取下钉子', Palette.orangeInk, { y: CONTAINER.top + 40 });
  // The warning stands just over the container's mouth.
  const full = makeNode('fullTip', mask, { y: CONTAINER.top + 20, active: false });
  makeCaption('text', full, '槽位满了，小心！', Palette.redInk, {});
  makePicture('shuaxin', mask, 'common/prop/prop_11', { y: 100, width: 200, height: 200, active: false });
  makePicture('baoza', mask, 'luosi/fx/boom', { width: 200, height: 200, active: false });
  makePicture('chuizi', mask, 'luosi/fx/chuizi', { width: 140, height: 140, active: false });
  makePicture('yezi', mask, 'luosi/fx/yezi', { width: 60, height: 60, active: false });
  const combo = makeNode('lianji', mask, { x: -200, y: 300, active: false });
  makePicture('word', combo, 'game/lianji/l1', { width: 240, height: 78 });
  makeLabel('num', combo, '0', { fontSize: 44, color: Palette.white, outline: Palette.orangeInk }, { y: -60 });
  return mask.addComponent(KOVRA_LuosiEffects);
}
