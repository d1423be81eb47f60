// The slot, order and dish unlock offer: a rewarded video (or, when the opener makes it free, one
// press) runs the unlock, then the offer closes. Closing it never unlocks anything.
import { Color, type Node } from '../../../engine/core';
import { Graphics, Label } from '../../../engine/ui';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { actionArg, flagArg, numberArg, textArg, type DialogAction } from '../../../Script/shell/dialogs-b/dialogArgs';
import { KOVRA_OfferDialog } from '../../../Script/shell/dialogs-b/KOVRA_OfferDialog';
import { makeFreeButton, makeTip, makeVideoButton } from '../../../Script/shell/dialogs-b/offerParts';
import { unlockVideoName } from '../../../Script/shell/dialogs-b/videoPlacements';
import { makeCaption, makeLabel, makeNode, makePicture } from '../../../Script/shell/nodes';
import { Palette, TypeSize, paletteColor } from '../../../Script/shell/palette';

/** Argument 0: what is unlocked. */
export enum UnlockKind {
  /** A box slot, or a juicer order slot. */
  SlotOrOrder = 0,
  /** A juicer dish. */
  Dish = 1,
}

export class KOVRA_UnlockDialog extends KOVRA_OfferDialog {
  kind: number = UnlockKind.SlotOrOrder;
  tip = '';
  /** A free offer shows the free button instead of the video button (argument 3; missing is false). */
  free = false;
  private action: DialogAction | null = null;

  onLoad(): void {
    const args = this.options.pramas;
    this.kind = numberArg(args, 0, UnlockKind.SlotOrOrder);
    this.action = actionArg(args, 1);
    this.tip = textArg(args, 2);
    this.free = flagArg(args, 3);
    this.setActive('Content/btn_video', !this.free);
    this.setActive('Content/btn_free', this.free);
    this.AddButtonListener('Content/btn_video', this.onClickVideo);
    this.AddButtonListener('Content/btn_free', this.onClickVideo);
    this.bindCloseRoad();
  }

  /** The juicer shows its order or dish panel; every other mode the common slot panel. */
  start(): void {
    const juicer = this.mode === 'oxu';
    this.setActive('Content/oxu', juicer);
    this.setActive('Content/common', !juicer);
    if (juicer) {
      this.setActive('Content/oxu/type1', this.kind === UnlockKind.Dish);
      this.setActive('Content/oxu/type0', this.kind !== UnlockKind.Dish);
      this.setTip('Content/oxu/tip');
    } else {
      this.setTip('Content/common/tip');
    }
  }

  /** Free: the unlock runs at once. Otherwise it runs when the video grants the reward. */
  onClickVideo(): void {
    if (this.free) {
      this.finish(this.action);
      return;
    }
    this.askVideo(unlockVideoName(this.mode), false, () => this.finish(this.action));
  }

  private setActive(path: string, active: boolean): void {
    const node = this.node.getChildByPath(path);
    if (node) node.active = active;
  }

  private setTip(path: string): void {
    const label = this.node.getChildByPath(path)?.getComponent(Label);
    if (label) label.string = this.tip;
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_UnlockDialog)(KOVRA_UnlockDialog);

/** An order ticket: a cream card with three fruit dots and a plus. */
function drawOrderTicket(node: Node): void {
  const g = node.addComponent(Graphics);
  g.lineWidth = 4;
  g.strokeColor = Color.fromHex(Palette.ink);
  g.fillColor = paletteColor('cream');
  g.roundRect(-90, -60, 180, 120, 24);
  g.fillAndStroke();
  const dots = ['red', 'orange', 'green'] as const;
  dots.forEach((name, i) => {
    g.fillColor = paletteColor(name);
    g.circle(-50 + i * 50, 10, 18);
    g.fillAndStroke();
  });
  g.fillColor = paletteColor('green');
  g.circle(70, 50, 26);
  g.fillAndStroke();
}

/** A dish seen from the side: a wide plate with its rim. */
function drawDish(node: Node): void {
  const g = node.addComponent(Graphics);
  g.lineWidth = 4;
  g.strokeColor = Color.fromHex(Palette.ink);
  g.fillColor = paletteColor('white');
  g.ellipse(0, 0, 110, 40);
  g.fillAndStroke();
  g.fillColor = paletteColor('blueLight');
  g.ellipse(0, 4, 78, 24);
  g.fillAndStroke();
}

/** The tip sits well above the buttons, leaving room for the free button's line between them. */
const TIP_Y = -100;

function buildJuicerPanel(content: Node): void {
  const oxu = makeNode('oxu', content, { y: 40, width: 520, height: 360, active: false });
  makeCaption('title', oxu, '解锁订单', Palette.orangeInk, { y: 128 });
  const order = makeNode('type0', oxu, { y: 22, width: 200, height: 140 });
  drawOrderTicket(makeNode('art', order, { width: 180, height: 120 }));
  makeLabel('words', order, '增加一个订单', { fontSize: TypeSize.small }, { y: -80 });
  const dish = makeNode('type1', oxu, { y: 30, width: 240, height: 120, active: false });
  drawDish(makeNode('art', dish, { width: 220, height: 80 }));
  makeTip('tip', oxu, '', { y: TIP_Y - 6 });
}

function buildCommonPanel(content: Node): void {
  const common = makeNode('common', content, { y: 40, width: 520, height: 360 });
  makePicture('lock', common, 'common/ui/lock_slot', { y: 40, width: 150, height: 150 });
  makeTip('tip', common, '', { y: TIP_Y });
}

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_UnlockDialog', title: '解锁', closeButton: true, popIn: true });
  buildJuicerPanel(content);
  buildCommonPanel(content);
  makeVideoButton(content, '解锁', { y: -220 });
  const free = makeFreeButton(content, '免费解锁', { y: -220, active: false });
  makeLabel('words', free, '免费获得解锁一个槽位', { fontSize: TypeSize.small, color: Palette.greenInk }, { y: 100 });
  root.addComponent(KOVRA_UnlockDialog);
  return root;
}
