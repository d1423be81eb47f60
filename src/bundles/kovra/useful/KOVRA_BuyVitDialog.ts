// The +10 stamina offer: one rewarded video adds the stamina through the opener's action (which then
// goes on with whatever waited for the stamina). Closing it grants nothing and runs nothing.
import type { Node } from '../../../engine/core';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { playClick } from '../../../Script/shell/buttonSounds';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { actionArg, numberArg, type DialogAction } from '../../../Script/shell/dialogs-b/dialogArgs';
import { KOVRA_OfferDialog } from '../../../Script/shell/dialogs-b/KOVRA_OfferDialog';
import { makeAmount, makeTip, makeVideoButton } from '../../../Script/shell/dialogs-b/offerParts';
import { makeStaminaBar } from '../../../Script/shell/dialogs-b/staminaBar';

export const BUY_VIT_VIDEO_NAME = '体力购买';
/** What the offer adds when the opener names no amount. */
const DEFAULT_AMOUNT = 10;

export class KOVRA_BuyVitDialog extends KOVRA_OfferDialog {
  /** Stamina the reward adds (argument 0). */
  amount = DEFAULT_AMOUNT;
  private action: DialogAction | null = null;

  onLoad(): void {
    const args = this.options.pramas;
    this.amount = numberArg(args, 0, DEFAULT_AMOUNT);
    this.action = actionArg(args, 1);
    this.AddButtonListener('Content/btn_video', this.onClickVideo);
    this.bindCloseRoad();
  }

  /** One video; its reward calls the action with 1 and the amount, then the offer closes. */
  onClickVideo(): void {
    playClick();
    this.askVideo(BUY_VIT_VIDEO_NAME, false, () => {
      const action = this.action;
      this.finish(action ? () => action(1, this.amount) : null);
    });
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_BuyVitDialog)(KOVRA_BuyVitDialog);

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_BuyVitDialog', title: '体力', closeButton: true, popIn: true, height: 740 });
  makeStaminaBar(content, { y: 172 });
  makeTip('tip', content, '体力不足，看视频获得', { y: 70 });
  makeAmount(content, 'common/ui/icon_stamina', '+10', { y: -60 });
  makeVideoButton(content, '免费领取', { y: -240 });
  root.addComponent(KOVRA_BuyVitDialog);
  return root;
}
