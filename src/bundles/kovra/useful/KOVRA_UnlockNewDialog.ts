// The new-mode offer after a fruit-match failure: the screw mode's penguin-dog needs rescuing. A
// rewarded video (or one press when the opener makes it free) runs the unlock, then the offer closes.
import { Color, type Node } from '../../../engine/core';
import { Graphics } from '../../../engine/ui';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { actionArg, flagArg, type DialogAction } from '../../../Script/shell/dialogs-b/dialogArgs';
import { KOVRA_OfferDialog } from '../../../Script/shell/dialogs-b/KOVRA_OfferDialog';
import { makeFreeButton, makeTip, makeVideoButton } from '../../../Script/shell/dialogs-b/offerParts';
import { NEW_MODE_VIDEO_NAME } from '../../../Script/shell/dialogs-b/videoPlacements';
import { makeNode } from '../../../Script/shell/nodes';
import { Palette, paletteColor } from '../../../Script/shell/palette';

export class KOVRA_UnlockNewDialog extends KOVRA_OfferDialog {
  /** A free offer shows the free button instead of the video button (argument 1; missing is false). */
  free = false;
  private action: DialogAction | null = null;

  onLoad(): void {
    const args = this.options.pramas;
    this.action = actionArg(args, 0);
    this.free = flagArg(args, 1);
    const video = this.node.getChildByPath('Content/btn_video');
    const freeButton = this.node.getChildByPath('Content/btn_free');
    if (video) video.active = !this.free;
    if (freeButton) freeButton.active = this.free;
    this.AddButtonListener('Content/btn_video', this.onClickVideo);
    this.AddButtonListener('Content/btn_free', this.onClickVideo);
    this.bindCloseRoad();
  }

  onClickVideo(): void {
    if (this.free) {
      this.finish(this.action);
      return;
    }
    this.askVideo(NEW_MODE_VIDEO_NAME, false, () => this.finish(this.action));
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_UnlockNewDialog)(KOVRA_UnlockNewDialog);

/** A wooden board held by four screws, the penguin-dog peeking from behind it. */
function drawTrappedPet(node: Node): void {
  const g = node.addComponent(Graphics);
  g.lineWidth = 4;
  g.strokeColor = Color.fromHex(Palette.ink);
  // The pet's head above the board.
  g.fillColor = Color.fromHex('#33415c');
  g.circle(0, 60, 56);
  g.fillAndStroke();
  g.fillColor = paletteColor('white');
  g.ellipse(0, 50, 36, 30);
  g.fillAndStroke();
  g.fillColor = Color.fromHex(Palette.ink);
  g.circle(-14, 62, 6);
  g.fill();
  g.circle(14, 62, 6);
  g.fill();
  g.fillColor = paletteColor('orange');
  g.ellipse(0, 44, 10, 7);
  g.fillAndStroke();
  // The board.
  g.fillColor = Color.fromHex('#d9954f');
  g.roundRect(-130, -70, 260, 100, 20);
  g.fillAndStroke();
  // Screws.
  g.fillColor = paletteColor('yellow');
  for (const [x, y] of [[-104, 6], [104, 6], [-104, -46], [104, -46]] as const) {
    g.circle(x, y, 12);
    g.fillAndStroke();
  }
}

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_UnlockNewDialog', title: '解锁新玩法', closeButton: true, popIn: true });
  drawTrappedPet(makeNode('pet', content, { y: 64, width: 280, height: 220 }));
  makeTip('tip', content, '企鹅狗被困 快拧开螺丝钉救救它！', { y: -70 });
  makeVideoButton(content, '解锁', { y: -210 });
  makeFreeButton(content, '免费解锁', { y: -210, active: false });
  root.addComponent(KOVRA_UnlockNewDialog);
  return root;
}
