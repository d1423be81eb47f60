// The unlimited-stamina offer: three rewarded videos (counted in the profile, across openings) start
// the 24-hour bonus with +999 stamina, and the pending action runs. Closing it while stamina is still
// short hands over to the opener's give-up action (the +10 offer).
import type { Node } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { maxVitPlusVideoNum } from '../../../Script/KOVRA_GameType';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { playClick } from '../../../Script/shell/buttonSounds';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { actionArg, numberArg, type DialogAction } from '../../../Script/shell/dialogs-b/dialogArgs';
import { KOVRA_OfferDialog } from '../../../Script/shell/dialogs-b/KOVRA_OfferDialog';
import { makeAmount, makeTip, makeVideoButton } from '../../../Script/shell/dialogs-b/offerParts';
import { makeStaminaBar } from '../../../Script/shell/dialogs-b/staminaBar';
import { makeLabel, makeNode } from '../../../Script/shell/nodes';
import { Palette, TypeSize } from '../../../Script/shell/palette';

export const BUY_VIT_PLUS_VIDEO_NAME = '体力无限购买';
export const PROGRESS_LABEL_PATH = 'Content/btn_video/ly/processLb';

/** "(n/3)": the videos counted toward the bonus. */
export function bonusProgressText(count: number): string {
  return '(' + count + '/' + maxVitPlusVideoNum + ')';
}

export class KOVRA_BuyVitPlusDialog extends KOVRA_OfferDialog {
  /** Stamina the pending action needs (argument 0; 0 from the home screen). */
  need = 0;
  private bought: DialogAction | null = null;
  private gaveUp: DialogAction | null = null;

  onLoad(): void {
    const args = this.options.pramas;
    this.need = numberArg(args, 0, 0);
    this.bought = actionArg(args, 1);
    this.gaveUp = actionArg(args, 2);
    this.writeProgress();
    this.AddButtonListener('Content/btn_video', this.onClickVideo);
    this.bindCloseRoad();
  }

  /** One video toward the bonus; once the bonus runs, the pending action runs and the offer closes. */
  onClickVideo(): void {
    playClick();
    this.askVideo(BUY_VIT_PLUS_VIDEO_NAME, false, () => {
      const profile = this.app.Game.kovraCtrl;
      profile.KOVRA_addVitPlusVideoCount();
      this.writeProgress();
      if (profile.KOVRA_isVitPlusCooling()) this.finish(this.bought ?? (() => {}));
    });
  }

  /** Still short of the need after closing: the give-up action (the +10 offer for the same start). */
  protected afterClosedByPlayer(): void {
    if (this.need > this.app.Game.kovraCtrl.vit) this.gaveUp?.();
  }

  private writeProgress(): void {
    const label = this.node.getChildByPath(PROGRESS_LABEL_PATH)?.getComponent(Label);
    if (label) label.string = bonusProgressText(this.app.Game.kovraCtrl.getVitPlusCount());
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_BuyVitPlusDialog)(KOVRA_BuyVitPlusDialog);

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_BuyVitPlusDialog', title: '无限体力', closeButton: true, popIn: true, height: 760 });
  makeStaminaBar(content, { y: 182 });
  makeTip('tip', content, '看三次视频 即可获得24小时内无限体力', { y: 80 });
  makeAmount(content, 'common/ui/icon_vitplus', '+999', { y: -45, width: 280 });
  const video = makeVideoButton(content, '免费领取', { y: -245, height: 130 });
  video.getChildByName('Label')?.setPosition(28, 30);
  const row = makeNode('ly', video, { x: 28, y: -14, width: 160, height: 36 });
  makeLabel('processLb', row, bonusProgressText(0), { fontSize: TypeSize.small, color: Palette.white, outline: Palette.orangeInk, outlineWidth: 4 });
  root.addComponent(KOVRA_BuyVitPlusDialog);
  return root;
}
