// The screw screen's node tree: themed background and slopes, the board area, the top bar with the
// level and the screws left, the prop buttons and the settings button, and the effects overlay.
// The board area keeps the 750 × 1334 design column in the middle of the screen; the top bar and the
// settings button hold to the visible top and the prop buttons to the visible bottom, so a taller
// screen (fixed width) opens room between them and a wider one (fixed height) only widens the scenery.
import { Color, type Node } from '../../../engine/core';
import { Sprite, Widget } from '../../../engine/ui';
import { KOVRA_Theme } from '../../framework/kovra/KOVRA_Theme';
import { makePressable, makeRoundButton } from '../../shell/buttons';
import { makeCaption, makeCoverBackdrop, makeFullChild, makeLabel, makeNode, makePicture, makeScreenRoot } from '../../shell/nodes';
import { DESIGN_SIZE, Palette, TypeSize } from '../../shell/palette';
import { SLOPE_ART, buildBoardArea } from './boardAreaPrefab';
import { buildEffects } from './effectsPrefab';

/** Distance of the bars from the visible edges. */
export const SCREEN_MARGIN = 24;
const TOP_BAR_HEIGHT = 100;
/** The bottom bar: a 120 high round button with its caption under it. */
const BOTTOM_BAR_HEIGHT = 160;
const PROP_BUTTON_SIZE = 120;
const PLATE_INSETS = { left: 40, right: 40, top: 40, bottom: 40 };

/** Holds the node to its parent's top (or bottom) edge at the screen margin; x stays in the design column. */
function holdToEdge(node: Node, edge: 'top' | 'bottom'): void {
  const widget = node.addComponent(Widget);
  if (edge === 'top') {
    widget.isAlignTop = true;
    widget.top = SCREEN_MARGIN;
  } else {
    widget.isAlignBottom = true;
    widget.bottom = SCREEN_MARGIN;
  }
}

function propButton(name: string, parent: Node, propId: number, x: number, caption: string): void {
  const y = BOTTOM_BAR_HEIGHT / 2 - PROP_BUTTON_SIZE / 2;
  const button = makePicture(name, parent, 'common/ui/btn_round', { x, y, width: PROP_BUTTON_SIZE, height: PROP_BUTTON_SIZE });
  makePressable(button);
  makePicture('icon', button, 'common/prop/prop_' + propId, { width: 84, height: 84 });
  makeCaption('caption', button, caption, Palette.orangeInk, { y: -PROP_BUTTON_SIZE / 2 - 16 }, TypeSize.small);
  const badge = makePicture('num_di', button, 'common/ui/red_dot', { x: 44, y: 44, width: 44, height: 44 });
  makeLabel('num', badge, '0', { fontSize: TypeSize.small, color: Palette.white, outline: Palette.redInk, outlineWidth: 3 });
  makePicture('video', button, 'common/ui/icon_video', { x: 44, y: 44, width: 52, height: 52 });
}

/** The screws-left counter: a cream plate with a screw head and the count in ink. */
function leftCounter(top: Node): void {
  const plateWidth = 176;
  const x = -DESIGN_SIZE.width / 2 + SCREEN_MARGIN + plateWidth / 2;
  makePicture('left_plate', top, 'common/ui/panel', { x, width: plateWidth, height: 84 }, PLATE_INSETS);
  const icon = makePicture('left_icon', top, 'luosi/nail/icon', { x: x - 44, y: 2, width: 56, height: 56 });
  icon.color = Color.fromHex(Palette.blue);
  makePicture('icon_font', icon, 'luosi/nail/icon_font', { width: 56, height: 56 });
  makeLabel('lb_left_num', top, '0', { fontSize: TypeSize.caption, color: Palette.ink }, { x: x + 28, y: 2 });
}

function buildTopBar(content: Node): void {
  const top = makeNode('top', content, { width: DESIGN_SIZE.width, height: TOP_BAR_HEIGHT });
  holdToEdge(top, 'top');
  makeLabel('lb_level', top, '第 1 关', { fontSize: TypeSize.title, color: Palette.white, outline: Palette.orangeInk, outlineWidth: 6 }, {});
  leftCounter(top);
  // The standing hint; the level-1 guide, which has its own words, hides it while its finger shows.
  makeLabel('hint', top, '点击取下钉子', { fontSize: TypeSize.small, color: Palette.white, outline: Palette.ink, outlineWidth: 4 }, { y: -TOP_BAR_HEIGHT / 2 - 24 });
}

function buildBottomBar(content: Node): void {
  const bottom = makeNode('bottom', content, { width: DESIGN_SIZE.width, height: BOTTOM_BAR_HEIGHT });
  holdToEdge(bottom, 'bottom');
  propButton('btn_clear', bottom, 10, -150, '消除');
  propButton('btn_suff', bottom, 11, 150, '打乱');
}

export function buildLuosiScreen(): Node {
  const root = makeScreenRoot('KOVRA_LuosiGameUI');
  const bg = makeCoverBackdrop('bg', root);
  const bgSprite = bg.getComponent(Sprite)!;
  const xiepo = makeNode('xiepo', root, SLOPE_ART);
  const xiepoSprite = xiepo.addComponent(Sprite);
  xiepoSprite.sizeMode = 'custom';
  const theme = root.addComponent(KOVRA_Theme);
  theme.bg = bgSprite;
  theme.xiepo = xiepoSprite;

  const content = makeFullChild('Content', root);
  const layer = buildBoardArea(content);
  buildTopBar(content);
  buildBottomBar(content);
  const setting = makeRoundButton('btn_setting', root, {
    x: DESIGN_SIZE.width / 2 - SCREEN_MARGIN - 50,
    icon: 'common/ui/icon_setting',
  });
  holdToEdge(setting, 'top');
  const effects = buildEffects(root);
  effects.screenHint = content.getChildByPath('top/hint');
  layer.tipMask = effects;
  return root;
}
