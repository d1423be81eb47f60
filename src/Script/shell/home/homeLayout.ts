// The home screen's prefab tree: the themed background, the sun and the bird, the two menu columns,
// the three mode cards with their level caption, lock icons and cost badge, the number-link and pig
// buttons, the hidden editor buttons and the input mask.
import { Color, Node } from '../../../engine/core';
import { Animation, AnimationClip, Skeleton, SkeletonData } from '../../../engine/anim';
import { BlockInputEvents, Graphics, Sprite } from '../../../engine/ui';
import { KOVRA_Theme } from '../../framework/kovra/KOVRA_Theme';
import { makeStaminaBar } from '../dialogs-b/staminaBar';
import { makeCostBadge, makePillButton, makePressable, makeRedDot, makeRoundButton } from '../buttons';
import { makeCaption, makeCoverBackdrop, makeFullChild, makeLabel, makeNode, makePicture, makeScreenRoot } from '../nodes';
import { Palette, TypeSize, paletteColor } from '../palette';
import { drawBird, drawGlass, drawScrew } from './homeArt';

export const HOME_SHOW_IN = 'HomeUIShowIn';

const CARD_INSETS = { left: 48, right: 48, top: 48, bottom: 52 };

interface CardOptions {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  title: string;
  /** Draws the mode's picture into the given node. */
  art: (node: Node) => void;
}

/** The card's title sits this far under its top edge. */
const TITLE_FROM_TOP = 40;
/** The row of the "level" caption and the cost badge sits this far over the bottom edge, inside the lip. */
const ROW_FROM_BOTTOM = 54;
/** The picture keeps clear of the title above and of the row below. */
const ART_FROM_TOP = 58;
const ART_FROM_BOTTOM = 80;

/**
 * A mode card, top down: title, picture, and a row with the "level" caption on the left and the cost
 * badge "item" on the right, both inside the card; the "video" and "lock" icons of a locked mode.
 */
function buildStartCard(parent: Node, card: CardOptions): Node {
  const node = makePicture(card.name, parent, 'common/ui/panel', card, CARD_INSETS);
  makePressable(node);
  const artTop = card.height / 2 - ART_FROM_TOP;
  const artBottom = -card.height / 2 + ART_FROM_BOTTOM;
  const artSize = card.height * 0.44;
  const art = makeNode('art', node, { y: (artTop + artBottom) / 2, width: artSize, height: artSize });
  card.art(art);
  makeCaption('title', node, card.title, Palette.orangeInk, { y: card.height / 2 - TITLE_FROM_TOP }, TypeSize.caption);
  const rowY = -card.height / 2 + ROW_FROM_BOTTOM;
  makeLabel('level', node, '第 1 关', { fontSize: TypeSize.body }, { x: -66, y: rowY });
  makePicture('video', node, 'common/ui/icon_video', { x: -card.width / 2 + 40, y: card.height / 2 - 36, width: 64, height: 64, active: false });
  makePicture('lock', node, 'common/ui/icon_lock', { x: card.width / 2 - 44, y: 0, width: 54, height: 63, active: false });
  makeCostBadge(node, { x: 76, y: rowY });
  return node;
}

function fruitArt(node: Node): void {
  makePicture('fruit', node, 'common/fruit2/5', { x: -20, width: node.width * 0.8, height: node.height * 0.8 });
  makePicture('fruit2', node, 'common/fruit2/1', { x: 30, y: -10, width: node.width * 0.6, height: node.height * 0.6 });
}

function juicerArt(node: Node): void {
  // The glass and its straw stand 160 tall: a little smaller, they keep clear of the title.
  node.setScale(0.9);
  node.setPosition(node.position.x, node.position.y - 12);
  drawGlass(node);
  makePicture('orange', node, 'common/fruit/5', { x: -70, y: -20, width: 72, height: 72 });
  makePicture('melon', node, 'common/fruit/26', { x: 74, y: -26, width: 72, height: 72 });
}

/** The sun's middle in the home backdrop (750 × 1334, from its middle): the sunlight shines there. */
const SUN = { x: 235, y: 497 } as const;

function buildDecoration(bg: Node, content: Node): void {
  // The light is part of the backdrop, so it keeps to the sun however the backdrop is scaled.
  const light = makeNode('guang', bg, { ...SUN, width: 320, height: 320 });
  const skeleton = light.addComponent(Skeleton);
  skeleton.skeletonData = new SkeletonData('guang', { newAnimation: { duration: 2.4 } }, { color: new Color(255, 244, 170, 120), width: 320, height: 320 });
  const bird = makeNode('niao', content, { x: -520, y: 400, width: 90, height: 60 });
  drawBird(bird);
  const flight = bird.addComponent(Animation);
  flight.addClip(birdClip('niao_fly', { x: -480, y: 360 }, { x: 480, y: 470 }, 1));
  flight.addClip(birdClip('niao_fly2', { x: 480, y: 300 }, { x: -480, y: 390 }, -1));
}

function birdClip(name: string, from: { x: number; y: number }, to: { x: number; y: number }, facing: number): AnimationClip {
  const mid = { x: (from.x + to.x) / 2, y: Math.max(from.y, to.y) + 40 };
  return new AnimationClip({
    name,
    tracks: [
      { property: 'position', keys: [{ time: 0, value: from }, { time: 2.5, value: mid, easing: 'sineInOut' }, { time: 5, value: to, easing: 'sineInOut' }] },
      { property: 'scale', keys: [{ time: 0, value: { x: facing, y: 1 } }] },
    ],
  });
}

function buildMenus(content: Node): void {
  const left = makeNode('menu_l', content, { x: -300, y: 330, width: 120, height: 420 });
  makeRoundButton('btn_setting', left, { y: 140, icon: 'common/ui/icon_setting', caption: '设置' });
  makeRoundButton('btn_book', left, { y: 0, icon: 'common/ui/icon_book', caption: '图鉴' });
  makeRoundButton('btn_skin', left, { y: -140, icon: 'common/ui/icon_skin', caption: '皮肤' });
  const right = makeNode('menu_r', content, { x: 300, y: 260, width: 120, height: 560 });
  const sidebar = makeRoundButton('btn_sidebar', right, { y: 210, icon: 'common/ui/icon_sidebar', caption: '侧边栏' });
  makeRedDot(sidebar);
  makeRoundButton('btn_share', right, { y: 70, icon: 'common/ui/icon_share', caption: '分享' });
  makeRoundButton('btn_rank', right, { y: -70, icon: 'common/ui/icon_rank', caption: '排行' });
  makeRoundButton('btn_vitplus', right, { y: -210, icon: 'common/ui/icon_vitplus', caption: '无限体力' });
}

function buildStartButtons(content: Node): void {
  const juicer = buildStartCard(content, { name: 'btn_start_oxu', x: 0, y: -60, width: 440, height: 300, title: '榨汁机', art: juicerArt });
  // The tag sits in the card's top right corner, inside the card and clear of its title.
  const tag = makeNode('tag', juicer, { x: 150, y: 118, width: 128, height: 44 });
  const ribbon = tag.addComponent(Graphics);
  ribbon.lineWidth = 4;
  ribbon.strokeColor = paletteColor('redInk');
  ribbon.fillColor = paletteColor('red');
  ribbon.roundRect(-64, -22, 128, 44, 22);
  ribbon.fillAndStroke();
  makeCaption('text', tag, '主播同款', Palette.redInk, { y: 2 }, TypeSize.small);
  buildStartCard(content, { name: 'btn_start', x: -175, y: -360, width: 320, height: 250, title: '消水果', art: fruitArt });
  buildStartCard(content, { name: 'btn_start_luosi', x: 175, y: -360, width: 320, height: 250, title: '螺丝钉', art: drawScrew });
}

function buildDebugButtons(content: Node): void {
  makePillButton('btn_debug', content, { face: 'grey', caption: '编辑水果', x: -170, y: -620, width: 240, height: 90 });
  makePillButton('btn_debug_luosi', content, { face: 'grey', caption: '编辑螺丝', x: 170, y: -620, width: 240, height: 90 });
}

function showInClip(): AnimationClip {
  const fadeAndGrow = (path: string, delay: number) => [
    { path, property: 'opacity', keys: [{ time: delay, value: 0 }, { time: delay + 0.3, value: 255 }] },
    {
      path,
      property: 'scale',
      keys: [
        { time: delay, value: { x: 0.8, y: 0.8 } },
        { time: delay + 0.3, value: { x: 1, y: 1 }, easing: 'backOut' as const },
      ],
    },
  ];
  return new AnimationClip({
    name: HOME_SHOW_IN,
    tracks: [
      ...fadeAndGrow('Content/menu_l', 0),
      ...fadeAndGrow('Content/menu_r', 0),
      ...fadeAndGrow('Content/btn_start_oxu', 0.05),
      ...fadeAndGrow('Content/btn_start', 0.1),
      ...fadeAndGrow('Content/btn_start_luosi', 0.1),
      ...fadeAndGrow('btn_lianxian', 0.15),
      ...fadeAndGrow('btn_pig', 0.15),
    ],
  });
}

export function buildHomeUI(): Node {
  const root = makeScreenRoot('KOVRA_HomeUI');
  const bg = makeCoverBackdrop('bg', root);
  const bgSprite = bg.getComponent(Sprite)!;
  root.addComponent(KOVRA_Theme).homebg = bgSprite;

  makePillButton('btn_lianxian', root, { face: 'secondary', caption: '连线', x: -175, y: -560, width: 280, height: 100 });
  makePillButton('btn_pig', root, { face: 'primary', caption: '逻猪猪', x: 175, y: -560, width: 280, height: 100 });

  const content = makeFullChild('Content', root);
  buildDecoration(bg, content);
  buildMenus(content);
  makeStaminaBar(content, { y: 590, addButtonOpensOffer: true });
  buildStartButtons(content);
  buildDebugButtons(content);
  const mask = makeFullChild('mask', content);
  mask.addComponent(BlockInputEvents);
  mask.active = false;
  const dimmer = mask.addComponent(Graphics);
  dimmer.fillColor = new Color(0, 0, 0, 1);
  // Far wider and taller than any window's visible area.
  dimmer.rect(-6000, -6000, 12000, 12000);
  dimmer.fill();

  root.addComponent(Animation).addClip(showInClip());
  return root;
}
