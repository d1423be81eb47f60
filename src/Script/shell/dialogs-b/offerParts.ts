// Parts the offer dialogs are built from: the video and free buttons, the tip line, the amount badge
// and the icon of a video button that turns into a share icon where a share may stand in.
import { SpriteFrame, type Component, type Node } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { KOVRA_AdsVideoShare } from '../../framework/KOVRA_AdsVideoShare';
import { makePillButton } from '../buttons';
import { makeCaption, makeLabel, makePicture, type Place } from '../nodes';
import { Palette, TypeSize } from '../palette';

export const VIDEO_ICON = 'common/ui/icon_video';
export const SHARE_ICON = 'common/ui/icon_share';

/** The video button "btn_video" with its video icon. */
export function makeVideoButton(parent: Node, caption: string, place: Place = {}): Node {
  return makePillButton('btn_video', parent, { face: 'video', caption, icon: VIDEO_ICON, width: 320, ...place });
}

/** The free button "btn_free". */
export function makeFreeButton(parent: Node, caption: string, place: Place = {}): Node {
  return makePillButton('btn_free', parent, { face: 'primary', caption, width: 320, ...place });
}

/** A line of body text that wraps inside its width. */
export function makeTip(name: string, parent: Node, text: string, place: Place = {}): Node {
  const node = makeLabel(name, parent, text, { fontSize: TypeSize.body }, { width: 480, height: 80, ...place });
  const label = node.getComponent(Label)!;
  label.enableWrap = true;
  label.overflow = 'shrink';
  return node;
}

/** A fixed amount beside its icon ("+10" by the bolt), as the artwork shows it. */
export function makeAmount(parent: Node, icon: string, amount: string, place: Place = {}): Node {
  const well = makePicture('amount', parent, 'common/ui/panel_inner', { width: 240, height: 150, ...place }, {
    left: 30,
    right: 30,
    top: 30,
    bottom: 30,
  });
  makePicture('icon', well, icon, { x: -50, width: 96, height: 96 });
  makeCaption('num', well, amount, Palette.orangeInk, { x: 50 }, TypeSize.title);
  return well;
}

/**
 * Gives the icon of a video button its share-or-video switch: both icons are loaded for the owner,
 * then the icon shows the one that fits `allowShare` and the player's share state.
 */
export function dressVideoIcon(owner: Component, button: Node, allowShare: boolean): KOVRA_AdsVideoShare | null {
  const icon = button.getChildByName('icon');
  if (!icon) return null;
  const share = icon.getComponent(KOVRA_AdsVideoShare) ?? icon.addComponent(KOVRA_AdsVideoShare);
  share.canShare = allowShare;
  const res = KOVRA_AppBoot.inst?.Res;
  if (!res) return share;
  const load = (path: string, keep: (frame: SpriteFrame) => void): void =>
    res.KOVRA_loadRes(path, 'kovra', owner, (frame: SpriteFrame | null) => {
      if (!frame || !share.isValid) return;
      keep(frame);
      share.setShare(allowShare);
    }, SpriteFrame);
  load(VIDEO_ICON, (frame) => (share.video_sp = frame));
  load(SHARE_ICON, (frame) => (share.share_sp = frame));
  return share;
}
