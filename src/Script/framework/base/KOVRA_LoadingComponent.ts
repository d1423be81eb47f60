// The loading overlay's switch: one flag per reason; "loadingUI" is active exactly while a flag is on.
import { Component } from '../../../engine/core';
import { LoadingType } from './LoadingType';
import { KOVRA_UIMaskComponent } from './KOVRA_UIMaskComponent';

export class KOVRA_LoadingComponent extends Component {
  private readonly flags = new Map<LoadingType, boolean>();
  private on = false;

  /** Switches one reason on or off; flags are not counted. */
  setReason(reason: LoadingType, on: boolean, showTime = 1): void {
    this.flags.set(reason, on);
    if (on) {
      const mask = this.overlay()?.getComponent(KOVRA_UIMaskComponent);
      if (mask) mask.showTime = showTime;
    }
    this.recheck();
  }

  get isOn(): boolean {
    return this.on;
  }

  private recheck(): void {
    const on = [...this.flags.values()].some(Boolean);
    if (on === this.on) return;
    this.on = on;
    const overlay = this.overlay();
    if (overlay) overlay.active = on;
  }

  private overlay() {
    return this.node.getChildByName('loadingUI');
  }
}
