// The pig win dialog: the next level at its stamina cost (its button pulses), the rank list and the
// way home, over a turning light and a firework. It stays open until the next level's curtain
// clears it, or under the stamina dialog when stamina is short.
import { tween, type Node } from '../../../../engine/core';
import { KOVRA_BaseView } from '../../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../../Script/framework/base/UIPaths';
import { KOVRA_Platform } from '../../../../Script/sdk/KOVRA_Platform';
import { makeCostBadge, makePillButton, setCostBadge } from '../../../../Script/shell/buttons';
import { playClick } from '../../../../Script/shell/buttonSounds';
import { makeDialogFrame } from '../../../../Script/shell/dialogFrame';
import { addPicture, makeNode } from '../../../../Script/shell/nodes';
import { makeStaminaSlot, pulse } from '../../../../Script/shell/result/resultParts';

/** Seconds the light takes for one turn. */
const LIGHT_TURN = 6;

export class KOVRA_PigGameWinUI extends KOVRA_BaseView {
  btn_next: Node | null = null;
  /** The controller's try count when the dialog opened: once it moves, the next level is on its way. */
  private triesAtOpen = 0;

  onLoad(): void {
    const ctrl = this.app.Game.pigCtrl;
    this.triesAtOpen = ctrl.tryCount;
    this.btn_next = this.node.getChildByPath('Content/btn_next');
    if (this.btn_next) setCostBadge(this.btn_next, ctrl.KOVRA_needVit(ctrl.level));
    this.AddButtonListener('Content/btn_next', this.onClickNext);
    this.AddButtonListener('Content/btn_rank', this.onClickRank);
    this.AddButtonListener('Content/btn_back', this.onClickHome);
  }

  start(): void {
    if (this.btn_next) pulse(this.btn_next);
    const light = this.node.getChildByPath('Content/light');
    if (light) tween(light).repeatForever(tween(light).by(LIGHT_TURN, { angle: -360 })).start();
    const firework = this.node.getChildByPath('Content/firework');
    if (firework) {
      firework.setScale(0.4);
      tween(firework)
        .repeatForever(tween(firework).set({ scale: 0.4, opacity: 255 }).to(0.8, { scale: 1.2 }).to(0.4, { opacity: 0 }).delay(0.3))
        .start();
    }
  }

  onShow(): void {
    this.app.Sound.KOVRA_playSFX('游戏胜利');
  }

  /** The next level at its cost; a second press while that level is on its way pays nothing more. */
  onClickNext(): void {
    playClick();
    const ctrl = this.app.Game.pigCtrl;
    if (ctrl.tryCount !== this.triesAtOpen) return;
    ctrl.KOVRA_checkOpenMap(ctrl.level);
  }

  onClickRank(): void {
    playClick();
    KOVRA_Platform.showRank('pig_rank');
  }

  onClickHome(): void {
    playClick();
    this.KOVRA_close();
    this.app.Game.KOVRA_goHome();
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_PigGameWinUI)(KOVRA_PigGameWinUI);

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_PigGameWinUI', width: 620, height: 760, title: '恭喜过关', ribbon: true, popIn: true });
  const light = makeNode('light', null, { y: 150, width: 400, height: 400 });
  addPicture(light, 'pig/art/light', { bundle: 'more' });
  // Over the frame, under the ribbon.
  content.insertChild(light, 1);
  const firework = makeNode('firework', content, { x: -200, y: 250, width: 160, height: 160 });
  addPicture(firework, 'pig/art/firework', { bundle: 'more' });
  const face = makeNode('pig', content, { y: 150, width: 220, height: 200 });
  addPicture(face, 'pig/art/pig_happy', { bundle: 'more' });
  const next = makePillButton('btn_next', content, { face: 'primary', caption: '下一关', y: -110, width: 340, height: 120 });
  makeCostBadge(next, { x: 120, y: 52 });
  makePillButton('btn_rank', content, { face: 'secondary', caption: '排行', x: -140, y: -270, width: 240, height: 100 });
  makePillButton('btn_back', content, { face: 'secondary', caption: '首页', x: 140, y: -270, width: 240, height: 100 });
  makeStaminaSlot(root);
  return root;
}
