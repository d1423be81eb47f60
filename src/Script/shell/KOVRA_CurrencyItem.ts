// The stamina counter: shows the player's stamina and follows every change of it. On the home screen
// its "addBtn" opens the +10 stamina offer; elsewhere that button does nothing.
import { Component } from '../../engine/core';
import { Button, type Label } from '../../engine/ui';
import { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { SysEventConst } from '../framework/base/SysEventConst';
import type { KOVRA_KovraGameCtrl } from '../framework/kovra/KOVRA_KovraGameCtrl';

/** The kind of currency a counter shows; stamina is the only one. */
export const CURRENCY_VIT = 0;
/** Stamina the counter's add button offers. */
export const ADD_BUTTON_VIT = 10;

function profile(): KOVRA_KovraGameCtrl | null {
  return KOVRA_AppBoot.inst?.Game?.kovraCtrl ?? null;
}

export class KOVRA_CurrencyItem extends Component {
  /** 0 = stamina; any other kind shows nothing. */
  type = CURRENCY_VIT;
  /** The label that shows the number. */
  numLb: Label | null = null;
  /** Binds the child "addBtn" to the +10 offer (set by the home screen only). */
  bindAddButton = false;

  onLoad(): void {
    KOVRA_AppBoot.inst?.Event.on(SysEventConst.PROP_CHANGE, this.refresh, this);
    if (this.bindAddButton) this.node.getChildByName('addBtn')?.on(Button.EVENT_CLICK, this.onClickAdd, this);
  }

  start(): void {
    this.refresh();
  }

  onDestroy(): void {
    KOVRA_AppBoot.inst?.Event.off(SysEventConst.PROP_CHANGE, this.refresh, this);
  }

  /** Writes the current stamina into the label. */
  refresh(): void {
    const ctrl = profile();
    if (this.type !== CURRENCY_VIT || !ctrl || !this.numLb?.isValid) return;
    this.numLb.string = String(ctrl.vit);
  }

  /** The +10 offer; its reward adds the stamina and nothing else follows. */
  onClickAdd(): void {
    profile()?.KOVRA_BuyVit(ADD_BUTTON_VIT, () => {});
  }
}
