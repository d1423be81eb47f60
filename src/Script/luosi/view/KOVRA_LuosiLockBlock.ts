// A lock block: takes a place in the container until the player unlocks it with a video.
import { Component, NodeEventType } from '../../../engine/core';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import type { KOVRA_LuosiLock } from '../luosiHost';

/** The board the lock serves: the screw board of the current level. */
export interface KOVRA_LockBoard {
  readonly State: string;
  KOVRA_unLockGezi(): void;
}

export class KOVRA_LuosiLockBlock extends Component implements KOVRA_LuosiLock {
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  private get board(): KOVRA_LockBoard | null {
    return (KOVRA_AppBoot.inst.Game.luosiCtrl.gameLayer as unknown as KOVRA_LockBoard | null) ?? null;
  }

  /** In play, the unlock offer; otherwise a refusal. */
  onTap(): void {
    const app = KOVRA_AppBoot.inst;
    const board = this.board;
    if (!board || board.State !== 'gaming') {
      app.Ui.KOVRA_toast('点击太快了');
      return;
    }
    app.Ui.KOVRA_openView(UIPaths.KOVRA_UnlockDialog, { type: ViewType.dialog, pramas: [0, () => this.unLock(), '解锁一个槽位'] });
  }

  unLock(): void {
    this.board?.KOVRA_unLockGezi();
  }

  setVideoVisiable(visible: boolean): void {
    const video = this.node.getChildByPath('body/video');
    if (video) video.active = visible;
  }

  KOVRA_playRemoveAnim(): void {
    this.node.destroy();
  }
}
