// A lock block: it takes one place of the fruit box (or the screw container) until the player unlocks it
// through the unlock offer. The board it serves hands itself and its views over when it loads.
import { Component, NodeEventType } from '../../engine/core';
import { UIPaths } from '../framework/base/UIPaths';
import { ViewType } from '../framework/base/KOVRA_ViewType';
import { KOVRA_GameFSMState } from '../framework/fsm/KOVRA_GameFSMConst';
import type { KOVRA_PieceServices } from './kovraServices';

/** What a lock block asks of the board it serves. */
export interface KOVRA_LockBoard {
  readonly State: string;
  KOVRA_unLockGezi(): void;
}

export class KOVRA_LockObj extends Component {
  /** The board it serves. */
  board: KOVRA_LockBoard | null = null;
  /** Where the refusal toast and the unlock offer open. */
  services: Pick<KOVRA_PieceServices, 'ui'> | null = null;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    if (this._node?.isValid) this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(): void {
    const board = this.board;
    const ui = this.services?.ui;
    if (!board || board.State !== KOVRA_GameFSMState.Gaming) {
      ui?.KOVRA_toast('点击太快了');
      return;
    }
    ui?.KOVRA_openView(UIPaths.KOVRA_UnlockDialog, {
      type: ViewType.dialog,
      pramas: [0, () => this.unLock(), '解锁一个槽位'],
    });
  }

  /** Frees the board's next box place. */
  unLock(): void {
    this.board?.KOVRA_unLockGezi();
  }

  /** Shows or hides the video icon "body/video". */
  setVideoVisiable(visible: boolean): void {
    const video = this._node?.getChildByPath('body/video');
    if (video) video.active = visible;
  }

  /** Removes the block at once, which frees its place. */
  KOVRA_playRemoveAnim(): void {
    if (this._node?.isValid) this.node.destroy();
  }
}
