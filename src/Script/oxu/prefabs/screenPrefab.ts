// The juicer screen's node tree (750 × 1334, origin at its centre): background, the board's layers
// (guests behind the order slots, the desk, the dishes), the top bar, the prop buttons and the overlay.
import { Node } from '../../../engine/core';
import { BlockInputEvents, Mask, Widget } from '../../../engine/ui';
import { makeCoverBackdrop } from '../../shell/nodes';
import { KOVRA_OXUGameLayer } from '../KOVRA_OXUGameLayer';
import { KOVRA_TipMask } from '../../kovra/KOVRA_TipMask';
import { comboCounter } from '../../kovra/KOVRA_TipMaskPrefab';
import { labelNode, makeNode, pictureNode } from '../view/oxuNodes';

const WIDTH = 750;
const HEIGHT = 1334;

function propButton(name: string, prop: number, caption: string, x: number): Node {
  const button = makeNode(name, { x, width: 150, height: 140 });
  button.addChild(pictureNode('bg', 'common/ui/btn_round', { width: 120, height: 120 }));
  button.addChild(pictureNode('icon', `common/prop/prop_${prop}`, { width: 84, height: 84, y: 6 }));
  button.addChild(labelNode('caption', caption, { y: -62, size: 26, color: '#ffffff', outline: '#9a4a00' }));
  const badge = makeNode('num_di', { x: 46, y: 44 });
  badge.addChild(pictureNode('dot', 'common/ui/red_dot', { width: 40, height: 40 }));
  badge.addChild(labelNode('num', '0', { size: 24, color: '#ffffff' }));
  button.addChild(badge);
  button.addChild(pictureNode('video', 'common/ui/icon_video', { x: 44, y: 42, width: 48, height: 48 }));
  return button;
}

/** The top bar's middle lies this far below the top of the screen, on every screen shape. */
const TOP_BAR_FROM_TOP = 67;

function topBar(): Node {
  const top = makeNode('top', { y: HEIGHT / 2 - TOP_BAR_FROM_TOP });
  const pin = top.addComponent(Widget);
  pin.isAlignTop = true;
  pin.top = TOP_BAR_FROM_TOP;
  top.addChild(pictureNode('levelBg', 'common/ui/title_ribbon', { width: 300, height: 80 }));
  top.addChild(labelNode('lb_level', '第 1 关', { size: 40, color: '#ffffff', outline: '#8a1420', y: 6 }));
  const left = makeNode('left', { x: -270, y: 0 });
  left.addChild(pictureNode('icon', 'common/fruit/26', { x: -40, width: 56, height: 56 }));
  top.addChild(left);
  top.addChild(labelNode('lb_left_num', '1/999', { x: -230, size: 30, color: '#5b3417' }));
  const setting = makeNode('btn_setting', { x: 300, width: 96, height: 96 });
  setting.addChild(pictureNode('bg', 'common/ui/btn_round', { width: 88, height: 88 }));
  setting.addChild(pictureNode('icon', 'common/ui/icon_setting', { width: 64, height: 64 }));
  top.addChild(setting);
  return top;
}

/**
 * Heights on the board, top down: the background's title (465 to 520) stays clear; the order slots'
 * column reaches from 460 to 220; the desk's four rows of plates reach from its centre + 297 (the top
 * row's fruit) to its centre - 307 (the bottom row's baskets); then the dish shelf and the prop buttons
 * (their badges reach up to -514).
 */
const TASKS_Y = 300;
/** The shop's name, between the top bar and the orders (its text spans 465 to 520). */
const SHOP_TITLE_Y = 492;
const DESK_Y = -84;
/** The shelf at its picture's own proportions (740 × 110). */
const SHELF = { y: -450, height: 110 };

/**
 * Customers walk in from the right and leave to the left beyond the shop's edges: the lane clips them
 * to the shop's width, so on a screen wider than the shop they never walk in its margins. It reaches
 * from the counter's foot to above the tallest customer's hair.
 */
const GUEST_LANE = { width: WIDTH, below: 200, above: 300 };

function guestLane(): Node {
  const lane = makeNode('guests', { y: TASKS_Y, width: GUEST_LANE.width, height: GUEST_LANE.below + GUEST_LANE.above });
  lane.setAnchorPoint(0.5, GUEST_LANE.below / (GUEST_LANE.below + GUEST_LANE.above));
  lane.addComponent(Mask).type = 'rect';
  return lane;
}

function board(): Node {
  const layer = makeNode('gameLayer', { width: WIDTH, height: HEIGHT });
  // The shop's name stands over the orders on every screen shape (the backdrop behind it is cropped to fit).
  layer.addChild(labelNode('shopTitle', '鲜榨果汁', { y: SHOP_TITLE_Y, size: 44, color: '#ffffff', outline: '#5b3417' }));
  layer.addChild(guestLane());
  layer.addChild(pictureNode('counter', 'oxu/art/counter', { y: 250, width: 750, height: 110 }));
  layer.addChild(makeNode('Tasks', { y: TASKS_Y }));
  layer.addChild(makeNode('Center', { y: DESK_Y }));
  const plats = makeNode('Plats', { y: SHELF.y });
  plats.addChild(pictureNode('shelf', 'oxu/art/shelf', { width: 740, height: SHELF.height }));
  plats.addChild(makeNode('objs'));
  layer.addChild(plats);
  layer.addComponent(KOVRA_OXUGameLayer);
  return layer;
}

function overlay(): Node {
  const tip = makeNode('tipMask');
  const guide = makeNode('guide_tip', { active: false });
  const finger = makeNode('tip_finger');
  finger.addChild(pictureNode('finger', 'common/ui/finger', { x: 12, y: -52, width: 96, height: 120 }));
  finger.addChild(labelNode('caption', '点击水果', { y: -130, size: 28, color: '#ffffff', outline: '#5b3417' }));
  guide.addChild(finger);
  tip.addChild(guide);
  // Right of the shop's title, clear of the guests and the desk; the count leaves with the word when
  // the combo ends.
  tip.addChild(comboCounter({ x: 250, y: 495, countHidesWithWord: true }));
  tip.addComponent(KOVRA_TipMask);
  return tip;
}

export function buildOXUScreen(): Node {
  const root = makeNode('KOVRA_OXUGameUI', { width: WIDTH, height: HEIGHT });
  root.addComponent(BlockInputEvents);
  makeCoverBackdrop('bg', root, { path: 'oxu/art/game_bg' });
  root.addChild(board());
  // As large as the screen, so the top bar can keep to the screen's top.
  const content = makeNode('Content', { width: WIDTH, height: HEIGHT });
  content.addComponent(Widget).alignAllEdges();
  content.addChild(topBar());
  const bottom = makeNode('bottom', { y: -580 });
  bottom.addChild(propButton('btn_clear', 10, '清除', -180));
  bottom.addChild(propButton('btn_suff', 11, '刷新', 0));
  bottom.addChild(propButton('btn_couqi', 12, '凑齐', 180));
  content.addChild(bottom);
  root.addChild(content);
  root.addChild(overlay());
  return root;
}
