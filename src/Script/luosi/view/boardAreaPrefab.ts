// The board area of the screw screen, in screen-centred coordinates: the level root, the slopes and
// walls that lead falling screws down, the container with its warning line, the counting box, the
// two lock blocks and the basket.
import { Node, Prefab, Size, Vec2 } from '../../../engine/core';
import { BoxCollider, PolygonCollider, RigidBody } from '../../../engine/physics';
import { makeNode, makePicture } from '../../shell/nodes';
import { KOVRA_LuosiGameLayer } from '../KOVRA_LuosiGameLayer';
import { buildNail } from '../prefabs/nailPrefab';
import { KOVRA_LuosiLockBlock } from './KOVRA_LuosiLockBlock';

/**
 * Where the container's inside lies (board-area coordinates). It stands high enough that the prop
 * buttons fit under its rim on the 1334 high design, the shortest screen either fit policy shows.
 */
export const CONTAINER = { left: -220, right: 220, floor: -390, top: -150 } as const;
/** The container picture: its well's floor lies 70 above the picture's bottom edge. */
export const CONTAINER_ART = { y: CONTAINER.floor + 50, width: 560, height: 240 } as const;
/** The slopes' outer tops; the slope picture lies over the walls from here down to the container. */
export const SLOPE_TOP = CONTAINER.floor + 370;
const SLOPE_FOOT = CONTAINER.floor + 140;
/** The themed slope picture (750 × 300) drawn over those walls. */
export const SLOPE_ART = { y: SLOPE_TOP - 110, width: 750, height: 300 } as const;

function wall(name: string, parent: Node, points: [number, number][]): void {
  const node = makeNode(name, parent);
  node.addComponent(RigidBody).type = 'static';
  const collider = node.addComponent(PolygonCollider);
  collider.points = points.map(([x, y]) => new Vec2(x, y));
  collider.friction = 0.1;
}

function boxWall(name: string, parent: Node, x: number, y: number, width: number, height: number): void {
  const node = makeNode(name, parent, { x, y, width, height });
  node.addComponent(RigidBody).type = 'static';
  node.addComponent(BoxCollider).size = new Size(width, height);
}

function lock(name: string, parent: Node, x: number): KOVRA_LuosiLockBlock {
  const node = makePicture(name, parent, 'common/ui/lock_slot', { x, y: CONTAINER.floor + 50, width: 100, height: 100 });
  node.addComponent(RigidBody).type = 'static';
  // The top leans toward the middle, so a screw landing on the block rolls into the container.
  const inward = x < 0 ? 1 : -1;
  node.addComponent(PolygonCollider).points = [
    new Vec2(-50, -50),
    new Vec2(50, -50),
    new Vec2(50, inward > 0 ? 20 : 50),
    new Vec2(-50, inward > 0 ? 50 : 20),
  ];
  const body = makeNode('body', node);
  makePicture('video', body, 'common/ui/icon_video', { x: 26, y: 26, width: 48, height: 48 });
  return node.addComponent(KOVRA_LuosiLockBlock);
}

export function buildBoardArea(parent: Node): KOVRA_LuosiGameLayer {
  const area = makeNode('gameLayer', parent, { width: 750, height: 1334 });
  makeNode('Line2Y', area, { y: 560 });
  makeNode('GenMinY', area, { y: -150 });
  makeNode('LevelParent', area, { y: 250 });
  const walls = makeNode('walls', area);
  // Slopes down to the container's mouth; they also stand as its side walls.
  const base = CONTAINER.floor - 80;
  wall('slope_left', walls, [[-440, base], [-220, base], [-220, SLOPE_FOOT], [-375, SLOPE_TOP], [-440, SLOPE_TOP]]);
  wall('slope_right', walls, [[220, base], [440, base], [440, SLOPE_TOP], [375, SLOPE_TOP], [220, SLOPE_FOOT]]);
  // Side walls from the slopes' tops up past the screen's top keep screws on the screen.
  const sideHeight = 900 - SLOPE_TOP;
  boxWall('side_left', walls, -408, SLOPE_TOP + sideHeight / 2, 64, sideHeight);
  boxWall('side_right', walls, 408, SLOPE_TOP + sideHeight / 2, 64, sideHeight);
  // A shallow V: screws roll together in the middle, where they touch and pair.
  wall('floor_left', walls, [[-220, CONTAINER.floor - 80], [0, CONTAINER.floor - 80], [0, CONTAINER.floor - 12], [-220, CONTAINER.floor]]);
  wall('floor_right', walls, [[0, CONTAINER.floor - 80], [220, CONTAINER.floor - 80], [220, CONTAINER.floor], [0, CONTAINER.floor - 12]]);
  const kuang = makePicture('KuangObj', area, 'luosi/kuang', CONTAINER_ART);
  makePicture('jingjiexian', kuang, 'luosi/jingjiexian', { y: 90, width: 440, height: 10 });
  const box = makeNode('KuangBox', area, {
    x: (CONTAINER.left + CONTAINER.right) / 2,
    y: (CONTAINER.floor + CONTAINER.top) / 2,
    width: CONTAINER.right - CONTAINER.left,
    height: CONTAINER.top - CONTAINER.floor,
  });
  const locks = [lock('lock01', area, -170), lock('lock02', area, 170)];
  // Over the right slope, clear of the boards and of the screws falling down the middle.
  makePicture('lanzi', area, 'common/ui/basket', { x: 250, y: SLOPE_TOP + 20, width: 200, height: 106 });
  const layer = area.addComponent(KOVRA_LuosiGameLayer);
  layer.nailObj = new Prefab('luosi/NailObj', buildNail);
  layer.kuangObj = kuang;
  layer.kuangBox = box;
  layer.lockFruit = locks;
  return layer;
}
