// The screw screen's node tree: themed background and slopes, the board area, the top bar with the
// level and the screws left, the prop buttons and the settings button, and the effects overlay.
import type { Node } from '../../../engine/core';
import { Sprite } from '../../../engine/ui';
import { KOVRA_Theme } from '../../framework/kovra/KOVRA_Theme';
import { makePressable, makeRoundButton } from '../../shell/buttons';
import { makeCaption, makeLabel, makeNode, makePicture, makeScreenRoot } from '../../shell/nodes';
import { Palette, TypeSize } from '../../shell/palette';
import { buildBoardArea } from './boardAreaPrefab';
import { buildEffects } from './effectsPrefab';

function propButton(name: string, parent: Node, propId: number, x: number, caption: string): void {
  const button = makePicture(name, parent, 'common/ui/btn_round', { x, y: -600, width: 120, height: 120 });
  makePressable(button);
  makePicture('icon', button, 'common/prop/prop_' + propId, { width: 84, height: 84 });
  makeCaption('caption', button, caption, Palette.orangeInk, { y: -76 }, TypeSize.small);
  const badge = makePicture('num_di', button, 'common/ui/red_dot', { x: 44, y: 44, width: 40, height: 40 });
  makeLabel('num', badge, '0', { fontSize: TypeSize.small, color: Palette.white }, {});
  makePicture('video', button, 'common/ui/icon_video', { x: 44, y: 44, width: 48, height: 48 });
}

export function buildLuosiScreen(): Node {
  const root = makeScreenRoot('KOVRA_LuosiGameUI');
  const bg = makeNode('bg', root, { width: 750, height: 1334 });
  const bgSprite = bg.addComponent(Sprite);
  bgSprite.sizeMode = 'custom';
  const xiepo = makeNode('xiepo', root, { y: -260, width: 750, height: 300 });
  const xiepoSprite = xiepo.addComponent(Sprite);
  xiepoSprite.sizeMode = 'custom';
  const theme = root.addComponent(KOVRA_Theme);
  theme.bg = bgSprite;
  theme.xiepo = xiepoSprite;

  const content = makeNode('Content', root, { width: 750, height: 1334 });
  const layer = buildBoardArea(content);
  const top = makeNode('top', content, { y: 600 });
  makeLabel('lb_level', top, '第 1 关', { fontSize: TypeSize.title, color: Palette.white, outline: Palette.orangeInk }, {});
  makePicture('left_icon', top, 'luosi/nail/icon', { x: -290, width: 48, height: 48 });
  makeLabel('lb_left_num', top, '0', { fontSize: TypeSize.body, color: Palette.white, outline: Palette.orangeInk, align: 'left' }, { x: -230 });
  makeLabel('hint', content, '点击取下钉子', { fontSize: TypeSize.small }, { y: 530 });
  const bottom = makeNode('bottom', content);
  propButton('btn_clear', bottom, 10, -150, '消除');
  propButton('btn_suff', bottom, 11, 150, '打乱');
  makeRoundButton('btn_setting', root, { x: 300, y: 600, icon: 'common/ui/icon_setting' });
  layer.tipMask = buildEffects(root);
  return root;
}
