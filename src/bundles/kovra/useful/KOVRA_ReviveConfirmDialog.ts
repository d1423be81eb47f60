// A second revive offer ("really no revive?"): the same revive video, a retry of the level at its
// stamina cost, and the give-up that opens the fail screen. Nothing in the game opens it today.
import type { Node } from '../../../engine/core';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import type { KOVRA_ModeCtrl } from '../../../Script/framework/base/KOVRA_ModeCtrl';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { makeCostBadge, makePillButton, setCostBadge } from '../../../Script/shell/buttons';
import { playClick, playClose } from '../../../Script/shell/buttonSounds';
import { RESULT_MODES, currentModeKind, modeCtrl, type ResultModeInfo } from '../../../Script/shell/currentMode';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { makeLabel } from '../../../Script/shell/nodes';
import { TypeSize } from '../../../Script/shell/palette';
import { retryLevel } from '../../../Script/shell/result/retryLevel';
import { buildReviveVideoButton, openFailScreen, reviveByVideo } from '../../../Script/shell/result/revive';

/**
 * onLoad picks the mode in play and its controller, and the three buttons work on those. Retry and
 * give-up both end the dialog and exclude each other through one shared flag; the video road is
 * handed entirely to reviveByVideo.
 */
export class KOVRA_ReviveConfirmDialog extends KOVRA_BaseView {
  private mode: ResultModeInfo = RESULT_MODES.kovra;
  private ctrl: KOVRA_ModeCtrl | null = null;
  /**
   * Set by the first retry or give-up and tested by both, so a second press cannot start the level
   * twice or open the fail screen over a retry.
   */
  private leaving = false;

  onLoad(): void {
    this.mode = RESULT_MODES[currentModeKind(this.app.Game)];
    this.ctrl = modeCtrl(this.app.Game, this.mode.kind);
    const again = this.node.getChildByPath('Content/btn_again');
    // The badge shows the cost of the level current at opening; it is written once and not
    // refreshed.
    if (again) setCostBadge(again, this.ctrl.KOVRA_needVit(this.ctrl.curLevel));
    this.AddButtonListener('Content/btn_video', this.onClickVideo);
    this.AddButtonListener('Content/btn_again', this.onClickAgain);
    this.AddButtonListener('Content/btn_close', this.onClickClose);
  }

  onClickVideo(): void {
    reviveByVideo(this, this.mode);
  }

  /** As the fail screen's again: closes, then the same level at its stamina cost. */
  onClickAgain(): void {
    playClick();
    const ctrl = this.ctrl;
    // The controller is null until onLoad has run. An ignored press still plays its click, since
    // the sound comes first.
    if (!ctrl || this.leaving) return;
    // Raised before the close and the retry, so a press that arrives while those run is already
    // refused.
    this.leaving = true;
    this.KOVRA_close();
    retryLevel(ctrl);
  }

  onClickClose(): void {
    playClose();
    if (this.leaving) return;
    this.leaving = true;
    // The arguments are taken before the close and handed on unchanged, so the fail screen
    // receives what this dialog was opened with.
    const pramas = this.options.pramas;
    this.KOVRA_close();
    openFailScreen(pramas);
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_ReviveConfirmDialog)(KOVRA_ReviveConfirmDialog);

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_ReviveConfirmDialog', width: 600, height: 620, title: '真的不复活吗？', closeButton: true, popIn: true });
  makeLabel('line', content, '好遗憾，差一点\n再试一次吧', { fontSize: TypeSize.caption }, { y: 110 });
  buildReviveVideoButton(content, -60);
  const again = makePillButton('btn_again', content, { face: 'primary', caption: '再来一次', y: -200, width: 320, height: 110 });
  // onLoad writes the actual cost into this badge through setCostBadge, which is given the same
  // button.
  makeCostBadge(again, { x: 110, y: 48 });
  return root;
}
