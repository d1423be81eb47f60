// The level map prefab: a tall sky whose content holds the level nodes on a winding road from the
// bottom up, a planet landmark every eighth level, the two drawing layers, the guide finger and the
// back and play buttons.
import { Color, Node } from '../../../engine/core';
import { Graphics, Label, ScrollView, Widget } from '../../../engine/ui';
import { makePillButton, makeRoundButton } from '../buttons';
import { addPicture, makeFullChild, makeLabel, makeNode, makePicture, makeScreenRoot } from '../nodes';
import { DESIGN_SIZE, Palette, TypeSize } from '../palette';
import { KOVRA_LevelItem } from './KOVRA_LevelItem';

/** Levels on the map. */
export const MAP_LEVELS = 40;
/** Landmarks, each on the level that carries it, with its planet picture. */
export const MAP_LANDMARKS: ReadonlyMap<number, { name: string; picture: string }> = new Map([
  [8, { name: '地球', picture: 'planet_earth' }],
  [16, { name: '天王星', picture: 'planet_uranus' }],
  [24, { name: '海王星', picture: 'planet_neptune' }],
  [32, { name: '火星', picture: 'planet_mars' }],
  [40, { name: '水星', picture: 'planet_mercury' }],
]);
/** The map's icon pictures in the "kovra" bundle, in icon-index order: locked, open, battle. */
export const MAP_ICON_PATHS = ['home/levelMap/icon_lock', 'home/levelMap/icon_open', 'home/levelMap/icon_battle'] as const;

const STEP_Y = 170;
// Room under level 1 for the guide finger above the play button.
const BOTTOM_MARGIN = 340;
const TOP_MARGIN = 320;
/** The road swings left and right across the middle of the map, clear of the home button at the top left. */
const SWING_X = [0, 150, 200, 110, -50, -180, -190, -100];

export const MAP_CONTENT_HEIGHT = BOTTOM_MARGIN + (MAP_LEVELS - 1) * STEP_Y + TOP_MARGIN;

/** Where level lv stands in the map content (y from the content's bottom). */
export function levelPlace(lv: number): { x: number; y: number } {
  const landmark = MAP_LANDMARKS.has(lv);
  return { x: landmark ? 0 : SWING_X[(lv - 1) % SWING_X.length]!, y: BOTTOM_MARGIN + (lv - 1) * STEP_Y };
}

function makeLevelNode(parent: Node, lv: number): Node {
  const landmark = MAP_LANDMARKS.get(lv);
  const size = landmark ? 180 : 120;
  const node = makeNode(`level_${lv}`, parent, { ...levelPlace(lv), width: size, height: size });
  const di = makePicture('di', node, landmark ? `home/levelMap/${landmark.picture}` : 'home/levelMap/node_di', { width: size, height: size });
  makeNode('content', node, { width: size, height: size });
  const label = makeLabel('levelLb', node, String(lv), {
    fontSize: landmark ? TypeSize.body : TypeSize.caption,
    color: Palette.white,
    outline: landmark ? Palette.blueInk : Palette.greenInk,
    outlineWidth: 5,
  }, { y: landmark ? -size / 2 - 10 : 0 });
  const item = node.addComponent(KOVRA_LevelItem);
  item.lv = lv;
  item.di = di;
  item.levelLb = label.getComponent(Label);
  item.isHouse = landmark !== undefined;
  item.houseName = landmark?.name ?? '';
  return node;
}

/** The sky behind the road: bands that darken upward, with a sprinkle of stars placed by a fixed rule. */
/** The sky's colours from the bottom of the map to its top, blended smoothly between them. */
export const SKY_STOPS = ['#c8f0ff', '#a6dcff', '#7fc4ff', '#5f9ef0', '#4a78d6', '#3b55b0'] as const;
/** Thin enough steps that no seam shows between two blues. */
export const SKY_STEPS = 160;
/** Wider than any window's visible area, so a wide window shows sky to its edges. */
const SKY_WIDTH = 4000;

/** The sky's colour at a fraction of its height (0 bottom, 1 top). */
export function skyColour(t: number): Color {
  const stops = SKY_STOPS.map((hex) => Color.fromHex(hex));
  const at = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
  const i = Math.min(Math.floor(at), stops.length - 2);
  const f = at - i;
  const a = stops[i]!;
  const b = stops[i + 1]!;
  const mix = (p: number, q: number): number => Math.round(p + (q - p) * f);
  return new Color(mix(a.r, b.r), mix(a.g, b.g), mix(a.b, b.b), 255);
}

function drawSky(node: Node, height: number): void {
  const g = node.addComponent(Graphics);
  const step = height / SKY_STEPS;
  for (let i = 0; i < SKY_STEPS; i++) {
    g.fillColor = skyColour((i + 0.5) / SKY_STEPS);
    g.rect(-SKY_WIDTH / 2, i * step, SKY_WIDTH, step + 1);
    g.fill();
  }
  g.fillColor = Color.fromHex(Palette.white);
  for (let i = 0; i < 90; i++) {
    const x = ((i * 257) % 700) - 350;
    const y = height * 0.35 + ((i * 613) % Math.floor(height * 0.65));
    g.circle(x, y, 2 + (i % 3));
  }
  g.fill();
}

export interface LevelMapPrefab {
  root: Node;
  scrollNode: Node;
  content: Node;
}

/** The map view's node tree; the view class is added by the view module. */
export function buildLevelMapPrefab(): LevelMapPrefab {
  const root = makeScreenRoot('KOVRA_LevelMapUI');
  const bg = makeFullChild('bg', root);
  addPicture(bg, 'common/ui/dim');
  bg.color = Color.fromHex('#3b55b0');
  const contentRoot = makeFullChild('Content', root);
  const scrollNode = makeFullChild('mapScroll', contentRoot);
  const scroll = scrollNode.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = true;
  const content = makeNode('content', scrollNode, { width: DESIGN_SIZE.width, height: MAP_CONTENT_HEIGHT });
  content.setAnchorPoint(0.5, 0);
  scroll.content = content;
  drawSky(makeNode('sky', content, { width: DESIGN_SIZE.width, height: MAP_CONTENT_HEIGHT }), MAP_CONTENT_HEIGHT);
  for (let lv = 1; lv <= MAP_LEVELS; lv++) makeLevelNode(content, lv);
  makeNode('drawNode', contentRoot).addComponent(Graphics);
  makeNode('drawNodeFlow', contentRoot).addComponent(Graphics);
  const finger = makePicture('tip_finger', contentRoot, 'common/ui/finger', { width: 96, height: 120, active: false });
  // The fingertip (36, 8 in the picture) is the point the finger is placed at.
  finger.setAnchorPoint(36 / 96, 1 - 8 / 120);
  const back = makeRoundButton('btn_back', root, { icon: 'common/ui/icon_home', x: -DESIGN_SIZE.width / 2 + 24 + 50, y: DESIGN_SIZE.height / 2 - 88 - 50 });
  const backWidget = back.addComponent(Widget);
  backWidget.isAlignTop = backWidget.isAlignLeft = true;
  backWidget.top = 88;
  backWidget.left = 24;
  const next = makePillButton('btn_next', root, { face: 'primary', caption: '开始游戏', y: -DESIGN_SIZE.height / 2 + 64 + 60 });
  const nextWidget = next.addComponent(Widget);
  nextWidget.isAlignBottom = true;
  nextWidget.bottom = 64;
  return { root, scrollNode, content };
}
