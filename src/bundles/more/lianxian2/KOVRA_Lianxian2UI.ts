// The line-drawing screen: the board, the gate's title and banner, the step count and the caption. A
// tap on the backdrop leaves; a passed gate closes the screen. Nothing in the game opens it yet: a
// caller opens it as a window.
import { Color, type Node } from '../../../engine/core';
import { BlockInputEvents, Label } from '../../../engine/ui';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_Lianxian2GameLayer } from '../../../Script/lineDraw/KOVRA_Lianxian2GameLayer';
import { lineDrawServices } from '../../../Script/lineDraw/lineDrawServices';
import { playClose } from '../../../Script/shell/buttonSounds';
import { addPicture, makeCaption, makeFullChild, makeLabel, makeNode, makePicture, makeScreenRoot } from '../../../Script/shell/nodes';
import { Palette, TypeSize } from '../../../Script/shell/palette';

export const LINE_DRAW_CAPTION = '让我们先连接相同颜色的灯泡，要同时点亮所有的灯泡即可进入下一个阶段';

export class KOVRA_Lianxian2UI extends KOVRA_BaseView {
  stepLabel: Label | null = null;

  onLoad(): void {
    // The layer loads after the screen, with what it uses already in hand.
    const layer = this.node.getComponentInChildren(KOVRA_Lianxian2GameLayer);
    if (layer) layer.services = lineDrawServices(this.app);
    this.AddButtonListener('background', this.onClickBackground);
    const title = '关卡 ' + this.app.Game.lxCtrl.curLevel + '-1';
    for (const path of ['Content/levelLb', 'Content/InAnim/toast_di/levelLb']) {
      const label = this.node.getChildByPath(path)?.getComponent(Label);
      if (label) label.string = title;
    }
  }

  onClickBackground(): void {
    playClose();
    this.KOVRA_close();
  }

  setStep(n: number): void {
    if (this.stepLabel) this.stepLabel.string = '步数：' + n;
  }

  passGame(): void {
    this.KOVRA_close();
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_Lianxian2UI)(KOVRA_Lianxian2UI);

export default function build(): Node {
  const root = makeScreenRoot('KOVRA_Lianxian2UI');
  const view = root.addComponent(KOVRA_Lianxian2UI);
  const background = makeFullChild('background', root);
  addPicture(background, 'common/ui/dim');
  background.color = new Color(0, 0, 0, 200);
  const content = makeNode('Content', root, { width: 720, height: 1100 });
  // The banner's ribbon carries the title: the plain level label says the same, so it stays unseen.
  makeCaption('levelLb', content, '关卡 1-1', Palette.orangeInk, { y: 440, active: false }, TypeSize.title);
  const banner = makeNode('InAnim', content, { y: 440, width: 460, height: 110 });
  const di = makePicture('toast_di', banner, 'common/ui/title_ribbon', { width: 420, height: 110 });
  makeCaption('levelLb', di, '关卡 1-1', Palette.redInk, { y: 8 }, TypeSize.caption);
  const step = makeCaption('stepLabel', content, '步数：0', Palette.blueInk, { y: 340 }, TypeSize.caption);
  view.stepLabel = step.getComponent(Label);
  const frame = makePicture('frame', content, 'common/ui/panel', { y: -40, width: 680, height: 680 }, { left: 48, right: 48, top: 48, bottom: 52 });
  frame.addComponent(BlockInputEvents);
  const board = makeNode('board', content, { y: -40, width: 640, height: 640 });
  const backGround = makeNode('backGround', board, { width: 640, height: 640 });
  backGround.color = new Color(255, 255, 255, 255);
  board.addComponent(KOVRA_Lianxian2GameLayer).backGround = backGround;
  makeLabel('caption', content, LINE_DRAW_CAPTION, { fontSize: TypeSize.body, color: Palette.white, outline: Palette.ink, outlineWidth: 4, fitBox: true }, { y: -460, width: 640, height: 100 });
  return root;
}
