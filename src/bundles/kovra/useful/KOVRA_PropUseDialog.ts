// The prop offer: one rewarded video adds one of the prop to the profile, then the opener's action
// (which spends it) runs and the offer closes. Closing it grants nothing.
import type { Node } from '../../../engine/core';
import { Label, Sprite } from '../../../engine/ui';
import { KOVRA_AdsVideoShare } from '../../../Script/framework/KOVRA_AdsVideoShare';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { actionArg, flagArg, numberArg, textArg, type DialogAction } from '../../../Script/shell/dialogs-b/dialogArgs';
import { KOVRA_OfferDialog } from '../../../Script/shell/dialogs-b/KOVRA_OfferDialog';
import { dressVideoIcon, makeTip, makeVideoButton } from '../../../Script/shell/dialogs-b/offerParts';
import { propVideoName } from '../../../Script/shell/dialogs-b/videoPlacements';
import { makeNode, makePicture } from '../../../Script/shell/nodes';

export class KOVRA_PropUseDialog extends KOVRA_OfferDialog {
  /** The `EPropId` offered (argument 0). */
  propId = 0;
  /** Whether a share may stand in for the video (argument 2). */
  allowShare = false;
  private action: DialogAction | null = null;

  onLoad(): void {
    const args = this.options.pramas;
    this.propId = numberArg(args, 0, 0);
    this.allowShare = flagArg(args, 2);
    this.action = actionArg(args, 3);
    const tip = this.node.getChildByPath('Content/tip')?.getComponent(Label);
    if (tip) tip.string = textArg(args, 1);
    const icon = this.node.getChildByPath('Content/propicon')?.getComponent(Sprite);
    if (icon) void this.app.Res.setSprite(icon, 'kovra', 'common/prop/prop_' + this.propId, this);
    const video = this.node.getChildByPath('Content/btn_video');
    if (video) dressVideoIcon(this, video, this.allowShare);
    this.AddButtonListener('Content/btn_video', this.onClickVideo);
    this.bindCloseRoad();
  }

  /** The video; its reward adds one prop, runs the action (which spends it), then the offer closes. */
  onClickVideo(): void {
    this.askVideo(propVideoName(this.mode, this.propId), this.allowShare, () => {
      this.finish(() => {
        this.app.Game.kovraCtrl.KOVRA_addProp(this.propId, 1);
        this.action?.();
      });
    });
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_PropUseDialog)(KOVRA_PropUseDialog);

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_PropUseDialog', title: '领取奖励', closeButton: true, popIn: true });
  makePicture('well', content, 'common/ui/panel_inner', { y: 90, width: 200, height: 200 }, { left: 30, right: 30, top: 30, bottom: 30 });
  const icon = makeNode('propicon', content, { y: 90, width: 140, height: 140 });
  icon.addComponent(Sprite).sizeMode = 'custom';
  makeTip('tip', content, '', { y: -60 });
  const video = makeVideoButton(content, '免费领取', { y: -200 });
  video.getChildByName('icon')?.addComponent(KOVRA_AdsVideoShare);
  root.addComponent(KOVRA_PropUseDialog);
  return root;
}
