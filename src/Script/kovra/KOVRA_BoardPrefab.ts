// The fruit board node "gameLayer" of the game screen: the board component with its box "KuangObj"
// (walls and the warning line "jingjiexian"), the box area "KuangBox", the static walls and slopes
// "staticWall/...", the basket "lanzi" and the lock blocks "lock01", "lock02".
import { Color, Node, Size } from '../../engine/core';
import { Animation, AnimationClip } from '../../engine/anim';
import { BoxCollider, PolygonCollider, RigidBody, type PointLike } from '../../engine/physics';
import { Graphics } from '../../engine/ui';
import { Basket, BoardRect, Box, BoxArea, Field, LockPlaces, PlaceWidth, floorOutlines, lockOutline, slopeOutline } from './KOVRA_BoardLayout';
import { KOVRA_GameLayer } from './KOVRA_GameLayer';
import { addPicture } from '../shell/nodes';
import { dressLockBlock } from './KOVRA_LockBlockLook';
import { KOVRA_LockObj } from './KOVRA_LockObj';
import { KOVRA_StaticObj } from './KOVRA_StaticObj';
import type { KOVRA_TipMask } from './KOVRA_TipMask';

const WALL_COLOR = new Color(150, 110, 80, 255);
const BOX_COLOR = new Color(120, 85, 60, 255);
const WOOD_COLOR = new Color(0xb9, 0x8a, 0x5a, 255);

function drawnPolygon(g: Graphics, points: readonly PointLike[], color: Color): void {
  g.fillColor = color;
  points.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
  g.close();
  g.fill();
}

/**
 * A static wall: a rectangle centred at (x, y). Only its lowest `drawnHeight` is drawn (all of it when
 * not given): a field wall stands far above the screen to hold flying fruit, but a wide window would
 * show it as a post, so only its rim over the slopes is drawn.
 */
function boxWall(name: string, x: number, y: number, w: number, h: number, color: Color, drawnHeight = h): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(new Size(w, h));
  n.addComponent(RigidBody, { type: 'static' });
  n.addComponent(BoxCollider, { size: new Size(w, h), friction: 0.1 });
  drawnPolygon(
    n.addComponent(Graphics),
    [
      { x: -w / 2, y: -h / 2 },
      { x: w / 2, y: -h / 2 },
      { x: w / 2, y: -h / 2 + Math.min(drawnHeight, h) },
      { x: -w / 2, y: -h / 2 + Math.min(drawnHeight, h) },
    ],
    color,
  );
  return n;
}

/** How far a field wall is drawn above the top of the funnel's slopes: a rim, not a post. */
export const FIELD_WALL_RIM = 40;

function slope(name: string, side: -1 | 1): Node {
  return slab(name, slopeOutline(side), WALL_COLOR);
}

function staticWalls(): Node {
  const walls = new Node('staticWall');
  const wallH = Field.wallTop - Field.slopeTopY + Field.wallThickness;
  const wallY = (Field.wallTop + Field.slopeTopY - Field.wallThickness) / 2;
  const wallX = Field.halfWidth + Field.wallThickness / 2;
  for (const n of [
    boxWall('left', -wallX, wallY, Field.wallThickness, wallH, WALL_COLOR, Field.wallThickness + FIELD_WALL_RIM),
    boxWall('right', wallX, wallY, Field.wallThickness, wallH, WALL_COLOR, Field.wallThickness + FIELD_WALL_RIM),
    slope('slopeLeft', -1),
    slope('slopeRight', 1),
  ]) {
    n.addComponent(KOVRA_StaticObj);
    walls.addChild(n);
  }
  return walls;
}

/** A static slab of the given outline. */
function slab(name: string, outline: { x: number; y: number }[], color: Color): Node {
  const n = new Node(name);
  n.addComponent(RigidBody, { type: 'static' });
  const c = n.addComponent(PolygonCollider, { friction: 0.1 });
  c.points = outline;
  drawnPolygon(n.addComponent(Graphics), outline, color);
  return n;
}

function kuangObj(): Node {
  const box = new Node('KuangObj');
  const t = Box.wallThickness;
  const sideH = Box.topY - (Box.floorY - t);
  const sideY = (Box.topY + Box.floorY - t) / 2;
  floorOutlines().forEach((outline, i) => box.addChild(slab(i === 0 ? 'bottom' : 'bottom2', outline, BOX_COLOR)));
  box.addChild(boxWall('left', -(Box.halfWidth + t / 2), sideY, t, sideH, BOX_COLOR));
  box.addChild(boxWall('right', Box.halfWidth + t / 2, sideY, t, sideH, BOX_COLOR));
  const line = new Node('jingjiexian');
  line.setPosition(0, BoxArea.y + BoxArea.height);
  line.setContentSize(new Size(2 * Box.halfWidth, 6));
  const g = line.addComponent(Graphics);
  g.strokeColor = new Color(255, 255, 255, 200);
  g.lineWidth = 4;
  g.moveTo(-Box.halfWidth, 0);
  g.lineTo(Box.halfWidth, 0);
  g.stroke();
  box.addChild(line);
  return box;
}

function kuangBox(): Node {
  const n = new Node('KuangBox');
  n.setContentSize(new Size(BoxArea.width, BoxArea.height));
  n.setAnchorPoint(0, 0);
  n.setPosition(BoxArea.x, BoxArea.y);
  return n;
}

/** A lock block: one box place, its top falling to the left so a fruit dropped on it slides into the row. */
function lockBlock(name: string, x: number): Node {
  const side = PlaceWidth - 2;
  const { centre, points } = lockOutline(x);
  const n = slab(name, points, WOOD_COLOR);
  n.setPosition(centre.x, centre.y);
  n.setContentSize(new Size(side, side));
  n.addComponent(KOVRA_LockObj);
  dressLockBlock(n, points);
  return n;
}

function basket(): Node {
  const n = new Node('lanzi');
  n.setPosition(Basket.x, Basket.y);
  n.setContentSize(new Size(Basket.width, Basket.height));
  // The kit's basket picture (320 × 170) at the basket's width; collected fruit join as later children.
  const look = new Node('look');
  look.setContentSize(new Size(Basket.width + 10, ((Basket.width + 10) * 170) / 320));
  addPicture(look, 'common/ui/basket');
  n.addChild(look);
  const clip = new AnimationClip({
    name: 'lanzi',
    tracks: [
      {
        property: 'scaleY',
        keys: [
          { time: 0, value: 1 },
          { time: 0.1, value: 0.85 },
          { time: 0.25, value: 1.05 },
          { time: 0.35, value: 1 },
        ],
      },
    ],
  });
  n.addComponent(Animation, { clips: [clip], defaultClip: clip });
  return n;
}

export interface KOVRA_BoardPrefabOptions {
  /** The screen's effects overlay. */
  tipMask?: KOVRA_TipMask | null;
}

/** A fresh "gameLayer" node with the board component wired to its box, box area and lock blocks. */
export function buildGameLayerNode(options: KOVRA_BoardPrefabOptions = {}): Node {
  const root = new Node('gameLayer');
  root.setContentSize(new Size(BoardRect.width, BoardRect.height));
  root.setAnchorPoint(BoardRect.anchorX, BoardRect.anchorY);
  root.addChild(staticWalls());
  const box = kuangObj();
  root.addChild(box);
  const area = kuangBox();
  root.addChild(area);
  root.addChild(basket());
  const locks = LockPlaces.map((p) => lockBlock(p.name, p.x));
  for (const lock of locks) root.addChild(lock);
  root.addComponent(KOVRA_GameLayer, { kuangObj: box, kuangBox: area, lockFruit: locks, tipMask: options.tipMask ?? null });
  return root;
}
