// The stamina counter "CurrencyItem" of the settings dialog: the bolt and the player's stamina.
import type { Node } from '../../../engine/core';
import { makeLabel, makePicture, type Place } from '../nodes';
import { Palette, TypeSize } from '../palette';

export function makeStaminaCounter(parent: Node, place: Place = {}): Node {
  const counter = makePicture('CurrencyItem', parent, 'common/ui/panel_inner', { width: 200, height: 72, ...place }, {
    left: 30,
    right: 30,
    top: 30,
    bottom: 30,
  });
  makePicture('icon', counter, 'common/ui/icon_stamina', { x: -70, width: 64, height: 64 });
  makeLabel('num', counter, '0', { fontSize: TypeSize.caption, color: Palette.white, outline: Palette.orangeInk }, { x: 20 });
  return counter;
}
