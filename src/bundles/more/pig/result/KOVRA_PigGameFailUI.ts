// The pig fail dialog: the same level again at its stamina cost, or home. It reports the failed
// attempt once, when it loads.
import type { Node } from '../../../../engine/core';
import { KOVRA_BaseView } from '../../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import { KOVRA_Platform } from '../../../../Script/sdk/KOVRA_Platform';
import { makeCostBadge, makePillButton, setCostBadge } from '../../../../Script/shell/buttons';
import { playClick } from '../../../../Script/shell/buttonSounds';
import { makeDialogFrame } from '../../../../Script/shell/dialogFrame';
import { addPicture, makeLabel, makeNode } from '../../../../Script/shell/nodes';
import { TypeSize } from '../../../../Script/shell/palette';
import { makeStaminaSlot } from '../../../../Script/shell/result/resultParts';

/**
 * onLoad prices the retry button and wires both buttons, and each handler closes the dialog
 * itself. The nodes are looked up by the names build() gives them, so a button renamed there must
 * be renamed in these paths too.
 */
export class KOVRA_PigGameFailUI extends KOVRA_BaseView {
  btn_again: Node | null = null;

  onLoad(): void {
    const ctrl = this.app.Game.pigCtrl;
    this.btn_again = this.node.getChildByPath('Content/btn_again');
    // Priced for curLevel, the level just failed, because that is the one a retry opens; the win
    // dialog prices ctrl.level instead. Level 4 shows 3, for example.
    if (this.btn_again) setCostBadge(this.btn_again, ctrl.KOVRA_needVit(ctrl.curLevel));
    KOVRA_Platform.KOVRA_trackEvent('stage_onEnd', { stageId: ctrl.curLevel, stageName: '挪猪', event: 'fail' });
    this.AddButtonListener('Content/btn_again', this.onClickAgain);
    this.AddButtonListener('Content/btn_back', this.onClickHome);
  }

  onShow(): void {
    this.app.Sound.KOVRA_playSFX('失败音效');
  }

  /** Closes, then the same level again at its stamina cost. */
  onClickAgain(): void {
    playClick();
    const ctrl = this.app.Game.pigCtrl;
    // Closing comes first and does not wait for the check, so this dialog is gone whether or not
    // the level then opens. The win dialog stays open at this point.
    this.KOVRA_close();
    ctrl.KOVRA_checkOpenMap(ctrl.curLevel);
  }

  onClickHome(): void {
    playClick();
    this.KOVRA_close();
    this.app.Game.KOVRA_goHome();
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_PigGameFailUI)(KOVRA_PigGameFailUI);

/**
 * Lays out the nodes only and wires no handler itself: onLoad does that by path.
 */
export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_PigGameFailUI', width: 620, height: 720, title: '失败', ribbon: true, popIn: true });
  const face = makeNode('pig', content, { y: 150, width: 220, height: 200 });
  addPicture(face, 'pig/art/pig_sad', { bundle: 'more' });
  makeLabel('line', content, '时间到了，小猪还没跑完', { fontSize: TypeSize.body }, { y: 20 });
  const again = makePillButton('btn_again', content, { face: 'primary', caption: '再来一次', y: -110, width: 340, height: 120 });
  // The badge gets no number here; setCostBadge fills it in once onLoad knows the level.
  makeCostBadge(again, { x: 120, y: 52 });
  makePillButton('btn_back', content, { face: 'secondary', caption: '首页', y: -260, width: 260, height: 100 });
  makeStaminaSlot(root);
  return root;
}
