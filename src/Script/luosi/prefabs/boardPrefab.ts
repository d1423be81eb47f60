// The board prefab of a shape: body, collider, picture, hole markers in hole order and an empty "nails".
import { Node, Size, Vec2 } from '../../../engine/core';
import { BoxCollider, CircleCollider, PolygonCollider, RigidBody } from '../../../engine/physics';
import { Sprite } from '../../../engine/ui';
import { addPicture, makeNode } from '../../shell/nodes';
import { KOVRA_BoardObj } from '../KOVRA_BoardObj';
import { LUOSI_SHAPES, type BoardShape } from '../rules/luosiShapes';

/** Size of a hole marker. */
const HOLE_SIZE = 60;

function addCollider(node: Node, shape: BoardShape): void {
  const o = shape.outline;
  if (o.kind === 'circle') node.addComponent(CircleCollider).radius = o.radius;
  else if (o.kind === 'box') node.addComponent(BoxCollider).size = new Size(o.width, o.height);
  else node.addComponent(PolygonCollider).points = o.points.map((p) => new Vec2(p.x, p.y));
}

/** A fresh board of the named shape; throws for a name outside the table. */
export function buildBoard(name: string): Node {
  const shape = LUOSI_SHAPES[name];
  if (!shape) throw new Error(`no screw board shape "${name}"`);
  const root = makeNode(name, null, { width: shape.width, height: shape.height });
  const body = root.addComponent(RigidBody);
  body.type = 'static';
  body.gravityScale = 0.5;
  body.angularDamping = 0.4;
  addCollider(root, shape);
  const picture = makeNode('board', root, { width: shape.width, height: shape.height });
  addPicture(picture, 'luosi/boardArt/' + name);
  const holes = makeNode('holes', root);
  shape.holes.forEach((h, i) => addPicture(makeNode('hole' + i, holes, { x: h.x, y: h.y, width: HOLE_SIZE, height: HOLE_SIZE }), 'luosi/hole'));
  makeNode('nails', root);
  const board = root.addComponent(KOVRA_BoardObj);
  board.boardSp = picture.getComponent(Sprite);
  return root;
}
