// The node tree of the pig screen: the pasture, the visible board area "Content/show", the pen
// "Content/rognqi" with its hint mask "zz", the gas layer, the top bar (level plate, countdown,
// settings) and the tool bar (undo, +60 s, hint, share), and the hidden prompt.
import { Node } from '../../../engine/core';
import { AdaptationType, KOVRA_UIAdapter } from '../../framework/KOVRA_UIAdapter';
import { makePressable, makeRoundButton } from '../../shell/buttons';
import { addPicture, makeCaption, makeCoverBackdrop, makeLabel, makeNode, makeScreenRoot } from '../../shell/nodes';
import { DESIGN_SIZE, Palette, TypeSize } from '../../shell/palette';

/** The visible board area, centred on the screen. */
export const SHOW_SIZE = { width: 700, height: 880 } as const;
export const CHOOSE_PROMPT = '请选择一个目标';

interface ToolButton {
  name: string;
  icon: string;
  caption: string;
}

/** The tool bar, left to right. */
const TOOLS: readonly ToolButton[] = [
  { name: 'btn_ch', icon: 'pig/art/icon_undo', caption: '撤回' },
  { name: 'btn_js', icon: 'pig/art/icon_time', caption: '加时' },
  { name: 'btn_ts', icon: 'pig/art/icon_hint', caption: '提示' },
  { name: 'btn_fz', icon: 'pig/art/icon_share', caption: '分享' },
];

/** A picture of the "more" bundle. */
function morePicture(name: string, parent: Node, path: string, place: { x?: number; y?: number; width: number; height: number }): Node {
  const node = makeNode(name, parent, place);
  addPicture(node, path, { bundle: 'more' });
  return node;
}

/** A round tool button with its icon above a caption. */
function makeToolButton(parent: Node, tool: ToolButton, x: number): Node {
  const button = makeNode(tool.name, parent, { x, width: 132, height: 132 });
  addPicture(button, 'common/ui/btn_round');
  makePressable(button);
  morePicture('icon', button, tool.icon, { y: 6, width: 96, height: 96 });
  makeCaption('caption', button, tool.caption, Palette.orangeInk, { y: -78 }, TypeSize.small + 4);
  return button;
}

function buildTopBar(content: Node): void {
  const top = makeNode('top', content, { y: 560, width: 750, height: 140 });
  const plate = makeNode('level', top, { x: -230, width: 220, height: 90 });
  addPicture(plate, 'common/ui/panel_inner', { insets: { left: 30, right: 30, top: 30, bottom: 30 } });
  morePicture('di', plate, 'pig/art/txt_di', { x: -66, width: 56, height: 56 });
  makeLabel('lb_level', plate, '1', { fontSize: TypeSize.title, color: Palette.white, outline: Palette.orangeInk }, { x: 0 });
  morePicture('guan', plate, 'pig/art/txt_guan', { x: 66, width: 56, height: 56 });
  const clock = makeNode('clock', top, { x: 20, width: 220, height: 90 });
  addPicture(clock, 'common/ui/toast_bg', { insets: { left: 42, right: 42, top: 40, bottom: 40 } });
  makeLabel('gameTime', top, '01:00', { fontSize: TypeSize.title, color: Palette.white, outline: Palette.blueInk }, { x: 20 });
  makeRoundButton('btn_setting', top, { icon: 'common/ui/icon_setting', x: 290 });
}

function buildToolBar(content: Node): void {
  const bottom = makeNode('bottom', content, { y: -540, width: 750, height: 200 });
  TOOLS.forEach((tool, i) => makeToolButton(bottom, tool, -255 + i * 170));
}

/** The whole screen tree; the view class and its prefabs are attached by the screen's module. */
export function buildPigScreenTree(name: string): Node {
  const root = makeScreenRoot(name);
  makeCoverBackdrop('bg', root, { path: 'pig/art/bg', bundle: 'more' });
  const content = makeNode('Content', root, { width: DESIGN_SIZE.width, height: DESIGN_SIZE.height });
  content.addComponent(KOVRA_UIAdapter).adaptationType = AdaptationType.Content;
  makeNode('show', content, SHOW_SIZE);
  const pen = makeNode('rognqi', content);
  makeNode('zz', pen, { active: false });
  makeNode('gasNode', content);
  buildTopBar(content);
  buildToolBar(content);
  const choose = makeNode('choose', content, { y: 470, width: 420, height: 64, active: false });
  addPicture(choose, 'common/ui/toast_bg', { insets: { left: 42, right: 42, top: 40, bottom: 40 } });
  makeLabel('text', choose, CHOOSE_PROMPT, { fontSize: TypeSize.body, color: Palette.white });
  return root;
}
