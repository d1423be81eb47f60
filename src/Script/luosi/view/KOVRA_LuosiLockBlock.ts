// A lock block: takes a place in the container until the player unlocks it with a video.
import { Component, NodeEventType } from '../../../engine/core';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import type { KOVRA_UIManager } from '../../framework/base/KOVRA_UIManager';
import type { KOVRA_LuosiLock, KOVRA_LuosiLockBoard } from '../luosiHost';

export class KOVRA_LuosiLockBlock extends Component implements KOVRA_LuosiLock {
  /** The board area whose slot it closes, and where its toast and offer open: handed over by the board area. */
  private board: KOVRA_LuosiLockBoard | null = null;
  private ui: Pick<KOVRA_UIManager, 'KOVRA_toast' | 'KOVRA_openView'> | null = null;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  serve(board: KOVRA_LuosiLockBoard, ui: Pick<KOVRA_UIManager, 'KOVRA_toast' | 'KOVRA_openView'>): void {
    this.board = board;
    this.ui = ui;
  }

  /** In play, the unlock offer; otherwise a refusal. */
  onTap(): void {
    const board = this.board;
    if (!board || board.State !== 'gaming') {
      this.ui?.KOVRA_toast('点击太快了');
      return;
    }
    this.ui?.KOVRA_openView(UIPaths.KOVRA_UnlockDialog, { type: ViewType.dialog, pramas: [0, () => this.unLock(), '解锁一个槽位'] });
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
