// Buttons in the game's look: pill buttons with a caption, round menu buttons, the close button, the
// stamina cost badge that every button starting a level carries, and the red notice dot.
import { Node } from '../../engine/core';
import { Button, Label } from '../../engine/ui';
import { makeCaption, makeLabel, makePicture, type Place } from './nodes';
import { Palette, TypeSize } from './palette';

export type PillFace = 'primary' | 'secondary' | 'video' | 'grey';

const FACE_PICTURE: Record<PillFace, string> = {
  primary: 'common/ui/btn_primary',
  secondary: 'common/ui/btn_secondary',
  video: 'common/ui/btn_video',
  grey: 'common/ui/btn_grey',
};
const FACE_INK: Record<PillFace, string> = {
  primary: Palette.greenInk,
  secondary: Palette.blueInk,
  video: Palette.orangeInk,
  grey: Palette.ink,
};
const PILL_INSETS = { left: 60, right: 60, top: 40, bottom: 40 };
/** Captions sit this far above the middle of a pill (the face is above its lip). */
const CAPTION_LIFT = 8;

/** Makes the node a pressable button that shrinks a little while held. */
export function makePressable(node: Node): Button {
  const button = node.addComponent(Button);
  button.transition = 'scale';
  button.zoomScale = 0.92;
  return button;
}

export interface PillOptions extends Place {
  face: PillFace;
  caption: string;
  /** A kit icon left of the caption ("common/ui/icon_video"). */
  icon?: string;
}

/** A pill button; its caption is the child "Label", its icon (when given) the child "icon". */
export function makePillButton(name: string, parent: Node, options: PillOptions): Node {
  const width = options.width ?? 300;
  const height = options.height ?? 120;
  const node = makePicture(name, parent, FACE_PICTURE[options.face], { ...options, width, height }, PILL_INSETS);
  makePressable(node);
  const captionX = options.icon ? 24 : 0;
  if (options.icon) makePicture('icon', node, options.icon, { x: -width / 2 + 56, y: CAPTION_LIFT, width: 64, height: 64 });
  makeCaption('Label', node, options.caption, FACE_INK[options.face], { x: captionX, y: CAPTION_LIFT });
  return node;
}

export interface RoundOptions extends Place {
  icon: string;
  /** A small caption under the button. */
  caption?: string;
}

/** A round menu button (home screen) with its icon and an optional caption below. */
export function makeRoundButton(name: string, parent: Node, options: RoundOptions): Node {
  const node = makePicture(name, parent, 'common/ui/btn_round', { ...options, width: 100, height: 100 });
  makePressable(node);
  makePicture('icon', node, options.icon, { width: 80, height: 80 });
  if (options.caption) makeCaption('caption', node, options.caption, Palette.orangeInk, { y: -62 }, TypeSize.small);
  return node;
}

/** The close button "btn_close", in the top-right corner of a panel, 12 px inside. */
export function makeCloseButton(panel: Node): Node {
  const node = makePicture('btn_close', panel, 'common/ui/btn_close', {
    x: panel.width / 2 - 12 - 42,
    y: panel.height / 2 - 12 - 42,
    width: 84,
    height: 84,
  });
  makePressable(node);
  return node;
}

/** The stamina cost badge "item" with its label "num", right of the bolt. */
export function makeCostBadge(parent: Node, place: Place = {}): Node {
  const badge = makePicture('item', parent, 'common/ui/cost_badge', { ...place, width: 120, height: 52 }, { left: 52, right: 24, top: 24, bottom: 24 });
  makeLabel('num', badge, '3', { fontSize: TypeSize.body, color: Palette.white, outline: Palette.orangeInk, outlineWidth: 4 }, { x: 16 });
  return badge;
}

/** Writes a cost into a button's badge: the label shows it, the badge shows only for a cost above 0. */
export function setCostBadge(button: Node, cost: number): void {
  const badge = button.getChildByName('item');
  if (!badge) return;
  const num = badge.getChildByName('num')?.getComponent(Label);
  if (num) num.string = String(cost);
  badge.active = cost > 0;
}

/** The red notice dot "redDot" at the top-right of a button, hidden until shown. */
export function makeRedDot(parent: Node): Node {
  return makePicture('redDot', parent, 'common/ui/red_dot', {
    x: parent.width / 2 - 12,
    y: parent.height / 2 - 12,
    width: 30,
    height: 30,
    active: false,
  });
}
