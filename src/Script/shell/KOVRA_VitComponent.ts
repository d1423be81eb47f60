// The stamina countdown: while stamina is below the regeneration cap it shows, every frame, how long
// until the next point comes back ("02分59秒后恢复"); at or above the cap it hides with its backdrop.
import { Component, type Node } from '../../engine/core';
import type { Label } from '../../engine/ui';
import { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { maxVitNum } from '../KOVRA_GameType';

export const COUNTDOWN_SUFFIX = '后恢复';

export class KOVRA_VitComponent extends Component {
  /** The backdrop of the countdown. */
  di: Node | null = null;
  /** The countdown label. */
  leftTimeLl: Label | null = null;

  onLoad(): void {
    this.refresh();
  }

  update(): void {
    this.refresh();
  }

  /** Shows or hides the countdown by the current stamina. */
  refresh(): void {
    const ctrl = KOVRA_AppBoot.inst?.Game?.kovraCtrl;
    if (!ctrl) return;
    const full = ctrl.vit >= maxVitNum;
    if (this.di?.isValid) this.di.active = !full;
    const label = this.leftTimeLl;
    if (!label?.isValid) return;
    label.node.active = !full;
    if (!full) label.string = ctrl.KOVRA_timeRemain(ctrl.nextVitTime) + COUNTDOWN_SUFFIX;
  }
}
