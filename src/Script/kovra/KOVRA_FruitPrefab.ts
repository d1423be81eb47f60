// The fruit prefabs of the board: "game/fruits2/g0".."g28" (ordinary and hidden fruit), "s1" (the
// hidden outline), "s3" (black hole) and "s4" (ice fruit). Each is a 100 × 100 node with a static body,
// one collider, the fruit component and the "body" sprites; the pictures come with `KOVRA_fillData`.
import { Color, Node, Size } from '../../engine/core';
import { Skeleton, SkeletonData } from '../../engine/anim';
import { CircleCollider, PolygonCollider, RigidBody, type PointLike } from '../../engine/physics';
import { Graphics, Label, Sprite } from '../../engine/ui';
import { getFruitOutline } from './KOVRA_FruitOutlines';
import { KOVRA_FruitObj, StandingGroup } from './KOVRA_FruitObj';

/** Side of a fruit picture, px. */
export const FruitSize = 100;
/** Radius of the black hole's circle collider. */
export const HoleRadius = 44;

export type KOVRA_FruitPrefabKind = 'fruit' | 'hideOutline' | 'blackHole' | 'ice';

const SHADOW_TINT = new Color(40, 30, 20, 110);
const ICE_LOOK = new SkeletonData('ice', { animation: { duration: 1.2 } }, { color: new Color(170, 220, 255, 160), width: 96, height: 96 });

/** The outline of a picture name, or a plain octagon when the table has none. */
export function fruitOutline(name: string | number): PointLike[] {
  const known = getFruitOutline(name);
  if (known) return known.map((p) => ({ x: p.x, y: p.y }));
  return Array.from({ length: 8 }, (_, k) => {
    const a = ((k * 45 + 22.5) * Math.PI) / 180;
    return { x: 40 * Math.cos(a), y: 40 * Math.sin(a) };
  });
}

function pictureNode(name: string): Node {
  const n = new Node(name);
  n.setContentSize(new Size(FruitSize, FruitSize));
  n.addComponent(Sprite, { sizeMode: 'custom' });
  return n;
}

function bodyNode(): Node {
  const body = new Node('body');
  body.setContentSize(new Size(FruitSize, FruitSize));
  const shadow = pictureNode('shadow');
  shadow.setPosition(3, -5);
  shadow.color = SHADOW_TINT;
  const font = pictureNode('icon_font');
  font.active = false;
  font.opacity = 200;
  body.addChild(shadow);
  body.addChild(pictureNode('icon'));
  body.addChild(font);
  return body;
}

function labelNode(name: string, fontSize: number): Node {
  const n = new Node(name);
  n.setContentSize(new Size(60, 30));
  n.addComponent(Label, { string: '', fontSize, bold: true });
  return n;
}

/** The black hole's count badge "yuan/num". */
function holeBadge(): Node {
  const yuan = new Node('yuan');
  yuan.setContentSize(new Size(34, 34));
  yuan.setPosition(30, 30);
  const g = yuan.addComponent(Graphics);
  g.fillColor = new Color(120, 60, 200, 255);
  g.circle(0, 0, 17);
  g.fill();
  yuan.addChild(labelNode('num', 22));
  yuan.active = false;
  return yuan;
}

/** The ice cover "ice" with its count "num". */
function iceCover(): Node {
  const ice = new Node('ice');
  ice.setContentSize(new Size(FruitSize, FruitSize));
  ice.addComponent(Skeleton, { skeletonData: ICE_LOOK, defaultAnimation: 'animation', loop: true });
  const num = labelNode('num', 16);
  num.setScale(2);
  ice.addChild(num);
  ice.active = false;
  return ice;
}

/** A fresh fruit node of a kind; `type` picks the outline of an ordinary fruit. */
export function buildFruitNode(name: string, kind: KOVRA_FruitPrefabKind, type = 0): Node {
  const root = new Node(name);
  root.setContentSize(new Size(FruitSize, FruitSize));
  root.addComponent(RigidBody, { type: 'static', gravityScale: 0, group: StandingGroup, enabledContactListener: true });
  if (kind === 'blackHole') {
    root.addComponent(CircleCollider, { radius: HoleRadius, friction: 0, density: 1 });
  } else {
    const outline = kind === 'fruit' && type > 0 ? fruitOutline(type) : fruitOutline('s1');
    const c = root.addComponent(PolygonCollider, { friction: 0, density: 1 });
    c.points = outline;
  }
  const body = bodyNode();
  root.addChild(body);
  if (kind === 'blackHole') root.addChild(holeBadge());
  if (kind === 'ice') body.addChild(iceCover());
  root.addComponent(KOVRA_FruitObj);
  return root;
}

/** Prefab path of a fruit kind in the "kovra" bundle. */
export function fruitPrefabPath(specialType: number, type: number): string {
  if (specialType === 3) return 'game/fruits2/s3';
  if (specialType === 4) return 'game/fruits2/s4';
  return `game/fruits2/g${type}`;
}
