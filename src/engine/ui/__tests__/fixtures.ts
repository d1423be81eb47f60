import { director, Node } from '../../core';

/** A node of the size at a point of its parent (the scene unless given). */
export function box(name: string, x: number, y: number, w: number, h: number, parent: Node = director.scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
