// A lock block: it takes one place of the fruit box (or the screw container) until the player unlocks it
// through the unlock offer. Its board is the current mode's board: the screw board while the screw mode
// is current, else the fruit board.
import { Component, NodeEventType } from '../../engine/core';
import { UIPaths } from '../framework/base/UIPaths';
import { ViewType } from '../framework/base/KOVRA_ViewType';
import { KOVRA_GameFSMState } from '../framework/fsm/KOVRA_GameFSMConst';
import { kovraApp, toast } from './kovraServices';

/** What a lock block asks of the board it serves. */
export interface KOVRA_LockBoard {
  readonly State: string;
  KOVRA_unLockGezi(): void;
}

function isLockBoard(b: unknown): b is KOVRA_LockBoard {
  return typeof b === 'object' && b !== null && typeof (b as KOVRA_LockBoard).KOVRA_unLockGezi === 'function';
}

export class KOVRA_LockObj extends Component {
  /** The board it serves; when not set, the current mode's board. */
  board: KOVRA_LockBoard | null = null;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    if (this._node?.isValid) this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(): void {
    const board = this.currentBoard();
    if (!board || board.State !== KOVRA_GameFSMState.Gaming) {
      toast('点击太快了');
      return;
    }
    kovraApp()?.Ui?.KOVRA_openView(UIPaths.KOVRA_UnlockDialog, {
      type: ViewType.dialog,
      pramas: [0, () => this.unLock(), '解锁一个槽位'],
    });
  }

  /** Frees the board's next box place. */
  unLock(): void {
    this.currentBoard()?.KOVRA_unLockGezi();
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

  private currentBoard(): KOVRA_LockBoard | null {
    if (this.board) return this.board;
    const game = kovraApp()?.Game;
    if (!game) return null;
    const layer = game.isLuosi ? game.luosiCtrl?.gameLayer : game.kovraCtrl?.gameLayer;
    return isLockBoard(layer) ? layer : null;
  }
}
