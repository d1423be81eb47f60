// The fail screen: the tries so far, the same level again at its stamina cost, and the way home,
// where a fruit-match failure offers the screw mode for free while that mode is still locked.
import type { Node } from '../../../engine/core';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import type { KOVRA_ModeCtrl } from '../../../Script/framework/base/KOVRA_ModeCtrl';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { KOVRA_Platform } from '../../../Script/sdk/KOVRA_Platform';
import { makeCostBadge, makePillButton, setCostBadge } from '../../../Script/shell/buttons';
import { playClick } from '../../../Script/shell/buttonSounds';
import { RESULT_MODES, currentModeKind, modeCtrl, type ResultModeInfo } from '../../../Script/shell/currentMode';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { makeLabel } from '../../../Script/shell/nodes';
import { TypeSize } from '../../../Script/shell/palette';
import { makeAchievedLine, makePanelStaminaRow, makeTriesTip, showAchieved, showTries, triesOf } from '../../../Script/shell/result/resultParts';
import { boardLeft, failAchieved } from '../../../Script/shell/result/achieved';
import { retryLevel } from '../../../Script/shell/result/retryLevel';

export class KOVRA_GameFailUI extends KOVRA_BaseView {
  btn_again: Node | null = null;
  tryCount = 0;
  private mode: ResultModeInfo = RESULT_MODES.kovra;
  private ctrl: KOVRA_ModeCtrl | null = null;
  /** Set by the first press that leaves this screen. */
  private leaving = false;

  onLoad(): void {
    const game = this.app.Game;
    this.mode = RESULT_MODES[currentModeKind(game)];
    const ctrl = modeCtrl(game, this.mode.kind);
    this.ctrl = ctrl;
    this.btn_again = this.node.getChildByPath('Content/btn_again');
    this.tryCount = triesOf(this.options.pramas);
    showTries(this.node, this.tryCount);
    showAchieved(this.node, failAchieved(this.mode.kind, boardLeft(ctrl.gameLayer)));
    if (this.btn_again) setCostBadge(this.btn_again, ctrl.KOVRA_needVit(ctrl.curLevel));
    KOVRA_Platform.KOVRA_trackEvent('stage_onEnd', { stageId: ctrl.curLevel, stageName: this.mode.stageName, event: 'fail' });
    this.AddButtonListener('Content/btn_again', this.onClickAgain);
    this.AddButtonListener('Content/btn_back', this.onClickHome);
  }

  onShow(): void {
    this.app.Sound.KOVRA_playSFX('失败音效');
  }

  /** Closes, then the same level again at its stamina cost. */
  onClickAgain(): void {
    playClick();
    const ctrl = this.ctrl;
    if (!ctrl || this.leaving) return;
    this.leaving = true;
    this.KOVRA_close();
    retryLevel(ctrl);
  }

  /** Closes and goes home; after a fruit-match failure a locked screw mode is offered for free. */
  onClickHome(): void {
    playClick();
    if (this.leaving) return;
    this.leaving = true;
    const app = this.app;
    const fruitFailed = app.Game.isKovra;
    this.KOVRA_close();
    app.Game.KOVRA_goHome(true, () => {
      const screw = app.Game.luosiCtrl;
      if (!fruitFailed || screw.isUnlock) return;
      const unlockAndPlay = (): void => {
        screw.KOVRA_unlock();
        retryLevel(screw);
      };
      app.Ui.KOVRA_openView(UIPaths.KOVRA_UnlockNewDialog, { type: ViewType.dialog, pramas: [unlockAndPlay, true] });
    });
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_GameFailUI)(KOVRA_GameFailUI);

/**
 * The band a toast covers: toasts stand at the screen's centre, 84 tall. The tries row stays above it and
 * the buttons (with the cost badge) below, so a toast on this screen (a refused video) hides none of them.
 */
export const FAIL_TOAST_BAND = { top: 42, bottom: -42 } as const;

export default function build(): Node {
  // Top down under the ribbon: the line, the tries row, the stamina row, what was left (in the toast's
  // band: a toast may cover it for a moment), the again button with its cost, the home button.
  const { root, content } = makeDialogFrame({ name: 'KOVRA_GameFailUI', width: 620, height: 860, title: '失败', ribbon: true, popIn: true });
  makeLabel('line', content, '差一点就过关了', { fontSize: TypeSize.caption }, { y: 250 });
  makeTriesTip(content, 160);
  makePanelStaminaRow(content, 84);
  makeAchievedLine(content, -20);
  const again = makePillButton('btn_again', content, { face: 'primary', caption: '再来一次', y: -140, width: 340, height: 120 });
  makeCostBadge(again, { x: 120, y: 52 });
  makePillButton('btn_back', content, { face: 'secondary', caption: '首页', y: -300, width: 260, height: 100 });
  return root;
}
