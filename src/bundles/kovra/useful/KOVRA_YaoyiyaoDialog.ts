// The shake offer: a rewarded video unlocks shaking for the level in play (the opener's action), then
// the offer closes. Closing it unlocks nothing.
import type { Node } from '../../../engine/core';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { actionArg, type DialogAction } from '../../../Script/shell/dialogs-b/dialogArgs';
import { KOVRA_OfferDialog } from '../../../Script/shell/dialogs-b/KOVRA_OfferDialog';
import { makeTip, makeVideoButton } from '../../../Script/shell/dialogs-b/offerParts';
import { shakeVideoName } from '../../../Script/shell/dialogs-b/videoPlacements';
import { makePicture } from '../../../Script/shell/nodes';

export class KOVRA_YaoyiyaoDialog extends KOVRA_OfferDialog {
  private action: DialogAction | null = null;

  /**
   * The opener's action is stored before the button is bound, because a press hands on whatever
   * the field holds at that moment.
   */
  onLoad(): void {
    // Argument 0 (the kind) is not read.
    this.action = actionArg(this.options.pramas, 1);
    this.AddButtonListener('Content/btn_video', this.onClickVideo);
    this.bindCloseRoad();
  }

  onClickVideo(): void {
    // The mode is read at the press and picks the video name. The action goes in as a callback, so
    // it runs through finish() once the video is granted, and a refusal never reaches it.
    this.askVideo(shakeVideoName(this.mode), false, () => this.finish(this.action));
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_YaoyiyaoDialog)(KOVRA_YaoyiyaoDialog);

/**
 * onLoad finds the video button by the path Content/btn_video, so the button built here must keep
 * that name and that parent.
 */
export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_YaoyiyaoDialog', title: '解锁摇一摇', closeButton: true, popIn: true });
  makePicture('icon', content, 'common/ui/icon_shake', { y: 90, width: 160, height: 160 });
  makeTip('tip', content, '看广告解锁摇一摇 本局游戏内有效', { y: -60 });
  makeVideoButton(content, '解锁', { y: -210 });
  // Added after the children, so the button onLoad looks up is already in the tree whenever onLoad
  // runs.
  root.addComponent(KOVRA_YaoyiyaoDialog);
  return root;
}
