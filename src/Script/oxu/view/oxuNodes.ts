// Small builders the juicer's prefabs share: a node with a bundle picture, a label, a filled shape.
import { Color, Node } from '../../../engine/core';
import { Graphics, Label } from '../../../engine/ui';
import { KOVRA_KitPicture } from '../../shell/KOVRA_KitPicture';

export interface NodeOptions {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
}

export function makeNode(name: string, options: NodeOptions = {}): Node {
  const node = new Node(name);
  node.setPosition(options.x ?? 0, options.y ?? 0);
  if (options.width !== undefined) node.setContentSize(options.width, options.height ?? options.width);
  if (options.active === false) node.active = false;
  return node;
}

/** A node showing a picture of the "kovra" bundle at the given size. */
export function pictureNode(name: string, path: string, options: NodeOptions & { width: number }): Node {
  const node = makeNode(name, options);
  node.addComponent(KOVRA_KitPicture).path = path;
  return node;
}

export interface LabelOptions extends NodeOptions {
  size?: number;
  color?: string;
  outline?: string;
}

export function labelNode(name: string, text: string, options: LabelOptions = {}): Node {
  const node = makeNode(name, options);
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = options.size ?? 28;
  label.bold = true;
  if (options.outline) label.outline = { color: Color.fromHex(options.outline), width: 4 };
  node.color = Color.fromHex(options.color ?? '#5b3417');
  return node;
}

/** A rounded rectangle centred on the node. */
export function roundRectNode(name: string, fill: string, options: NodeOptions & { width: number; height: number; radius?: number }): Node {
  const node = makeNode(name, options);
  const g = node.addComponent(Graphics);
  g.fillColor = Color.fromHex(fill);
  g.roundRect(-options.width / 2, -options.height / 2, options.width, options.height, options.radius ?? 16);
  g.fill();
  return node;
}
