// The board area of the screw screen, in screen-centred coordinates: the level root, the slopes and
// walls that lead falling screws down, the container with its warning line, the counting box, the
// two lock blocks and the basket.
import { Node, Prefab, Size, Vec2 } from '../../../engine/core';
import { BoxCollider, PolygonCollider, RigidBody } from '../../../engine/physics';
import { makeNode, makePicture } from '../../shell/nodes';
import { KOVRA_LuosiGameLayer } from '../KOVRA_LuosiGameLayer';
import { buildNail } from '../prefabs/nailPrefab';
import { KOVRA_LuosiLockBlock } from './KOVRA_LuosiLockBlock';

/** Where the container's inside lies (board-area coordinates). */
export const CONTAINER = { left: -220, right: 220, floor: -520, top: -280 } as const;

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
  wall('slope_left', walls, [[-440, -600], [-220, -600], [-220, -380], [-375, -150], [-440, -150]]);
  wall('slope_right', walls, [[220, -600], [440, -600], [440, -150], [375, -150], [220, -380]]);
  boxWall('side_left', walls, -408, 375, 64, 1050);
  boxWall('side_right', walls, 408, 375, 64, 1050);
  // A shallow V: screws roll together in the middle, where they touch and pair.
  wall('floor_left', walls, [[-220, CONTAINER.floor - 80], [0, CONTAINER.floor - 80], [0, CONTAINER.floor - 12], [-220, CONTAINER.floor]]);
  wall('floor_right', walls, [[0, CONTAINER.floor - 80], [220, CONTAINER.floor - 80], [220, CONTAINER.floor], [0, CONTAINER.floor - 12]]);
  const kuang = makePicture('KuangObj', area, 'luosi/kuang', { y: -470, width: 560, height: 240 });
  makePicture('jingjiexian', kuang, 'luosi/jingjiexian', { y: 90, width: 440, height: 10 });
  const box = makeNode('KuangBox', area, {
    x: (CONTAINER.left + CONTAINER.right) / 2,
    y: (CONTAINER.floor + CONTAINER.top) / 2,
    width: CONTAINER.right - CONTAINER.left,
    height: CONTAINER.top - CONTAINER.floor,
  });
  const locks = [lock('lock01', area, -170), lock('lock02', area, 170)];
  makePicture('lanzi', area, 'common/ui/basket', { x: 250, y: -60, width: 200, height: 106 });
  const layer = area.addComponent(KOVRA_LuosiGameLayer);
  layer.nailObj = new Prefab('luosi/NailObj', buildNail);
  layer.kuangObj = kuang;
  layer.kuangBox = box;
  layer.lockFruit = locks;
  return layer;
}
