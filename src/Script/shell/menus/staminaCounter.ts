// The settings dialog's stamina counter "CurrencyItem" (bolt, "num", an inert "addBtn") with the
// countdown "VitComponent" beside it, so hiding the counter hides the pair.
import type { Node } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { KOVRA_CurrencyItem } from '../KOVRA_CurrencyItem';
import { KOVRA_VitComponent } from '../KOVRA_VitComponent';
import { makeStaminaAddButton } from '../dialogs-b/staminaBar';
import { makeLabel, makeNode, makePicture, type Place } from '../nodes';
import { Palette, TypeSize } from '../palette';

const WELL_INSETS = { left: 30, right: 30, top: 30, bottom: 30 };
const COUNTER = { width: 220, height: 72 } as const;
const COUNTDOWN = { width: 220, height: 44 } as const;
const PAIR_GAP = 16;

/** The counter, centred so that counter and countdown together sit centred on the place. */
export function makeStaminaCounter(parent: Node, place: Place = {}): Node {
  const x = (place.x ?? 0) - (COUNTDOWN.width + PAIR_GAP) / 2;
  const counterNode = makePicture('CurrencyItem', parent, 'common/ui/panel_inner', { ...place, ...COUNTER, x }, WELL_INSETS);
  makePicture('icon', counterNode, 'common/ui/icon_stamina', { x: -80, width: 64, height: 64 });
  const num = makeLabel('num', counterNode, '0', { fontSize: TypeSize.caption, color: Palette.white, outline: Palette.orangeInk });
  makeStaminaAddButton(counterNode);
  const counter = counterNode.addComponent(KOVRA_CurrencyItem);
  counter.numLb = num.getComponent(Label);

  const countdownNode = makeNode('VitComponent', counterNode, { x: (COUNTER.width + COUNTDOWN.width) / 2 + PAIR_GAP, ...COUNTDOWN });
  const di = makePicture('di', countdownNode, 'common/ui/toast_bg', COUNTDOWN, { left: 22, right: 22, top: 20, bottom: 20 });
  const left = makeLabel('leftTimeLl', countdownNode, '', { fontSize: TypeSize.small, color: Palette.white });
  const countdown = countdownNode.addComponent(KOVRA_VitComponent);
  countdown.di = di;
  countdown.leftTimeLl = left.getComponent(Label);
  return counterNode;
}
