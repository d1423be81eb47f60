// The stamina counter and countdown side by side, as the home, result, settings and stamina screens
// carry them: "CurrencyItem" (bolt, "num", "addBtn") and "VitComponent" ("di", "leftTimeLl").
import type { Node } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { KOVRA_CurrencyItem } from '../KOVRA_CurrencyItem';
import { KOVRA_VitComponent } from '../KOVRA_VitComponent';
import { makePressable } from '../buttons';
import { makeLabel, makeNode, makePicture, type Place } from '../nodes';
import { Palette, TypeSize } from '../palette';

const WELL_INSETS = { left: 30, right: 30, top: 30, bottom: 30 };

export interface StaminaBarOptions extends Place {
  /** The add button opens the +10 offer (the home screen); elsewhere it is drawn but does nothing. */
  addButtonOpensOffer?: boolean;
}

export interface StaminaBar {
  /** The row that holds both widgets ("vitBar"). */
  bar: Node;
  counter: KOVRA_CurrencyItem;
  countdown: KOVRA_VitComponent;
}

/** The round "+" at the counter's right end ("addBtn"); what a press does is the counter's business. */
export function makeStaminaAddButton(counterNode: Node): Node {
  const add = makePicture('addBtn', counterNode, 'common/ui/btn_add', { x: 84, width: 56, height: 56 });
  makePressable(add);
  return add;
}

/** The counter with its countdown under it; the row is centred on the given place. */
export function makeStaminaBar(parent: Node, options: StaminaBarOptions = {}): StaminaBar {
  const bar = makeNode('vitBar', parent, { width: 240, height: 130, ...options });

  const counterNode = makePicture('CurrencyItem', bar, 'common/ui/panel_inner', { y: 28, width: 220, height: 72 }, WELL_INSETS);
  makePicture('icon', counterNode, 'common/ui/icon_stamina', { x: -80, width: 64, height: 64 });
  const num = makeLabel('num', counterNode, '0', { fontSize: TypeSize.caption, color: Palette.white, outline: Palette.orangeInk }, { x: 0 });
  makeStaminaAddButton(counterNode);
  const counter = counterNode.addComponent(KOVRA_CurrencyItem);
  counter.numLb = num.getComponent(Label);
  counter.bindAddButton = options.addButtonOpensOffer === true;

  const countdownNode = makeNode('VitComponent', bar, { y: -34, width: 220, height: 44 });
  const di = makePicture('di', countdownNode, 'common/ui/toast_bg', { width: 220, height: 44 }, { left: 22, right: 22, top: 20, bottom: 20 });
  const left = makeLabel('leftTimeLl', countdownNode, '', { fontSize: TypeSize.small, color: Palette.white });
  const countdown = countdownNode.addComponent(KOVRA_VitComponent);
  countdown.di = di;
  countdown.leftTimeLl = left.getComponent(Label);
  return { bar, counter, countdown };
}
