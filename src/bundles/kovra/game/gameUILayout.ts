// The game screen's prefab tree: themed background and slopes, the board node "gameLayer" with its
// box, basket, walls and lock blocks, the effects overlay, the top bar with the level title and the
// direction arrow, the bottom bar with the fruits-left count and the prop and shake buttons, and the
// settings button.
import type { Node } from '../../../engine/core';
import { Animation, AnimationClip } from '../../../engine/anim';
import { Sprite } from '../../../engine/ui';
import { KOVRA_AdsVideoShare } from '../../../Script/framework/KOVRA_AdsVideoShare';
import { KOVRA_Theme } from '../../../Script/framework/kovra/KOVRA_Theme';
import { buildGameLayerNode } from '../../../Script/kovra/KOVRA_BoardPrefab';
import { KOVRA_TipMask } from '../../../Script/kovra/KOVRA_TipMask';
import { buildTipMaskNode } from '../../../Script/kovra/KOVRA_TipMaskPrefab';
import { makePressable } from '../../../Script/shell/buttons';
import { makeCaption, makeCoverBackdrop, makeFullChild, makeLabel, makeNode, makePicture, makeScreenRoot } from '../../../Script/shell/nodes';
import { Palette, TypeSize } from '../../../Script/shell/palette';
import { BOARD_NODE } from './gameBoard';

export const GAME_UI_SHOW_IN = 'GameUIShowin';

/** Where the screen's parts are, from its root. */
export const GAME_UI_PATHS = {
  board: BOARD_NODE,
  level: 'Content/topInfo/animNode/Ly/level',
  arrow: 'Content/topInfo/animNode/Ly/jiantou',
  leftNum: 'Content/bottom/left_num',
  clear: 'Content/bottom/btn_clear',
  suff: 'Content/bottom/btn_suff',
  shake: 'Content/bottom/btn_yiy',
  setting: 'btn_setting',
} as const;

/** The board's origin in the screen: the box lies below it (down to y -400), the fruit field above. */
export const BOARD_ORIGIN = { x: 0, y: -110 } as const;
const TOP_BAR_Y = 575;
const BOTTOM_BAR_Y = -572;

function buildBackground(root: Node): KOVRA_Theme {
  const theme = root.addComponent(KOVRA_Theme);
  const bg = makeCoverBackdrop('bg', root);
  const bgSprite = bg.getComponent(Sprite)!;
  theme.bg = bgSprite;
  const slopes = makeNode('xiepo', root, { x: BOARD_ORIGIN.x, y: BOARD_ORIGIN.y - 4, width: 750, height: 300 });
  const slopeSprite = slopes.addComponent(Sprite);
  slopeSprite.sizeMode = 'custom';
  theme.xiepo = slopeSprite;
  return theme;
}

function buildTopBar(content: Node): void {
  const top = makeNode('topInfo', content, { y: TOP_BAR_Y, width: 750, height: 120 });
  const anim = makeNode('animNode', top, { width: 420, height: 100 });
  makePicture('plate', anim, 'common/ui/panel', { width: 320, height: 96 }, { left: 48, right: 48, top: 48, bottom: 48 });
  const ly = makeNode('Ly', anim, { width: 320, height: 96 });
  makeCaption('level', ly, '第1关', Palette.orangeInk, { x: -30, y: 2 }, TypeSize.title);
  makePicture('jiantou', ly, 'common/ui/arrow', { x: 110, y: 0, width: 40, height: 52 });
}

/** A round prop button with its picture, its count badge "num_di/num" and its video icon "video". */
function buildPropButton(parent: Node, name: string, x: number, propId: number, caption: string): Node {
  const button = makePicture(name, parent, 'common/ui/btn_round', { x, width: 120, height: 120 });
  makePressable(button);
  makePicture('icon', button, `common/prop/prop_${propId}`, { width: 84, height: 84 });
  makeCaption('caption', button, caption, Palette.orangeInk, { y: -66 }, TypeSize.small);
  const badge = makePicture('num_di', button, 'common/ui/red_dot', { x: 44, y: 44, width: 44, height: 44, active: false });
  makeLabel('num', badge, '0', { fontSize: TypeSize.small, color: Palette.white, outline: Palette.redInk, outlineWidth: 3 });
  const video = makePicture('video', button, 'common/ui/icon_video', { x: 44, y: 44, width: 52, height: 52 });
  video.addComponent(KOVRA_AdsVideoShare);
  return button;
}

function buildBottomBar(content: Node): void {
  const bottom = makeNode('bottom', content, { y: BOTTOM_BAR_Y, width: 750, height: 150 });
  makePicture('left_plate', bottom, 'common/ui/panel', { x: -255, y: 0, width: 170, height: 110 }, { left: 48, right: 48, top: 48, bottom: 48 });
  makeLabel('left_caption', bottom, '剩余水果', { fontSize: TypeSize.small }, { x: -255, y: 24 });
  makeLabel('left_num', bottom, '0', { fontSize: TypeSize.caption, color: Palette.redDeep }, { x: -255, y: -16 });
  buildPropButton(bottom, 'btn_clear', -40, 10, '清除');
  buildPropButton(bottom, 'btn_suff', 110, 11, '刷新');
  const shake = makePicture('btn_yiy', bottom, 'common/ui/btn_round', { x: 260, width: 120, height: 120 });
  makePressable(shake);
  makePicture('icon', shake, 'common/ui/icon_shake', { width: 84, height: 84 });
  makeCaption('caption', shake, '摇一摇', Palette.orangeInk, { y: -66 }, TypeSize.small);
}

/** The top bar drops in from above and the bottom bar rises from below, 0.35 s. */
function showInClip(): AnimationClip {
  const slide = (path: string, y: number, from: number) => ({
    path,
    property: 'position',
    keys: [
      { time: 0, value: { x: 0, y: y + from } },
      { time: 0.35, value: { x: 0, y }, easing: 'backOut' as const },
    ],
  });
  return new AnimationClip({
    name: GAME_UI_SHOW_IN,
    tracks: [slide('Content/topInfo', TOP_BAR_Y, 200), slide('Content/bottom', BOTTOM_BAR_Y, -200)],
  });
}

export function buildGameUI(): Node {
  const root = makeScreenRoot('KOVRA_GameUI');
  buildBackground(root);
  const overlay = buildTipMaskNode();
  const board = buildGameLayerNode({ tipMask: overlay.getComponent(KOVRA_TipMask) });
  board.setPosition(BOARD_ORIGIN.x, BOARD_ORIGIN.y);
  root.addChild(board);
  const content = makeFullChild('Content', root);
  buildTopBar(content);
  buildBottomBar(content);
  const setting = makePicture('btn_setting', root, 'common/ui/btn_round', { x: -305, y: TOP_BAR_Y, width: 100, height: 100 });
  makePressable(setting);
  makePicture('icon', setting, 'common/ui/icon_setting', { width: 80, height: 80 });
  root.addChild(overlay);
  root.addComponent(Animation).addClip(showInClip());
  return root;
}
