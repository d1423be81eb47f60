// The screw prefab: a static circle body with the look under "body": shadow, tinted head, slot.
import type { Node } from '../../../engine/core';
import { CircleCollider, RigidBody } from '../../../engine/physics';
import { addPicture, makeNode } from '../../shell/nodes';
import { KOVRA_NailObj, NAIL_BASE_RADIUS } from '../KOVRA_NailObj';

export function buildNail(): Node {
  const size = NAIL_BASE_RADIUS * 2;
  const root = makeNode('NailObj', null, { width: size, height: size });
  const rb = root.addComponent(RigidBody);
  rb.type = 'static';
  // Copies are paired by contacts that begin, so the body has to report its contacts.
  rb.enabledContactListener = true;
  const collider = root.addComponent(CircleCollider);
  // The collider is 2 smaller in radius than the picture, so at equal scale two screws at rest
  // against each other overlap by about 4 in their pictures and show no gap.
  collider.radius = NAIL_BASE_RADIUS - 2;
  collider.friction = 0.3;
  const body = makeNode('body', root, { width: size, height: size });
  // The shadow is added before the head and the slot so that it is drawn beneath them; its offset
  // lets it show to the lower right.
  addPicture(makeNode('shadow', body, { x: 3, y: -4, width: 76, height: 76 }), 'luosi/nail/shadow');
  addPicture(makeNode('icon', body, { width: size, height: size }), 'luosi/nail/icon');
  addPicture(makeNode('icon_font', body, { width: size, height: size }), 'luosi/nail/icon_font');
  root.addComponent(KOVRA_NailObj);
  return root;
}
