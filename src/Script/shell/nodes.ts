// Small builders for prefab trees: plain nodes, kit pictures, labels in the game's type, full-screen
// roots. Each takes a typed options object so a prefab reads as a list of named parts.
import { Color, Node, type SliceInsets } from '../../engine/core';
import { Label, Sprite, Widget, type HorizontalAlign } from '../../engine/ui';
import { KOVRA_CoverPicture } from './KOVRA_CoverPicture';
import { KOVRA_KitPicture } from './KOVRA_KitPicture';
import { DESIGN_SIZE, Palette, TypeSize } from './palette';

/** Where a node sits in its parent and how large it is. */
export interface Place {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  active?: boolean;
}

/** A named node, placed and sized, added to the parent when one is given. */
export function makeNode(name: string, parent: Node | null, place: Place = {}): Node {
  const node = new Node(name);
  node.setContentSize(place.width ?? 0, place.height ?? 0);
  node.setPosition(place.x ?? 0, place.y ?? 0);
  if (place.active === false) node.active = false;
  parent?.addChild(node);
  return node;
}

/** Gives the node a bundle picture ("kovra" unless told), stretched to the node's size. */
export function addPicture(node: Node, path: string, options: { insets?: SliceInsets; bundle?: string } = {}): KOVRA_KitPicture {
  // Set before the component loads: on a node already in the scene it loads at once.
  return node.addComponent(KOVRA_KitPicture, {
    path,
    bundle: options.bundle ?? 'kovra',
    insets: options.insets ?? null,
  });
}

/** A node that shows one bundle picture. */
export function makePicture(name: string, parent: Node | null, path: string, place: Place, insets?: SliceInsets): Node {
  const node = makeNode(name, parent, place);
  addPicture(node, path, { insets });
  return node;
}

export interface TextStyle {
  fontSize?: number;
  /** A palette hex colour; body ink when not given. */
  color?: string;
  /** Outline colour (captions on buttons and pictures). */
  outline?: string;
  outlineWidth?: number;
  bold?: boolean;
  align?: HorizontalAlign;
  /** Wraps and shrinks the text to fit the place's width and height (otherwise the node fits the text). */
  fitBox?: boolean;
}

/** A label node in the game's type: body text in ink unless styled otherwise. */
export function makeLabel(name: string, parent: Node | null, text: string, style: TextStyle = {}, place: Place = {}): Node {
  const node = makeNode(name, parent, place);
  const label = node.addComponent(Label);
  if (style.fitBox) {
    label.overflow = 'shrink';
    label.enableWrap = true;
    node.setContentSize(place.width ?? 0, place.height ?? 0);
  }
  label.string = text;
  label.fontSize = style.fontSize ?? TypeSize.body;
  label.bold = style.bold ?? true;
  label.horizontalAlign = style.align ?? 'center';
  if (style.outline) label.outline = { color: Color.fromHex(style.outline), width: style.outlineWidth ?? 5 };
  node.color = Color.fromHex(style.color ?? Palette.ink);
  return node;
}

/** A caption in white with an outline of the given ink. */
export function makeCaption(name: string, parent: Node | null, text: string, ink: string, place: Place = {}, fontSize: number = TypeSize.caption): Node {
  return makeLabel(name, parent, text, { fontSize, color: Palette.white, outline: ink, outlineWidth: 5 }, place);
}

/** A root that fills the screen and follows its size. */
export function makeScreenRoot(name: string): Node {
  const root = makeNode(name, null, { width: DESIGN_SIZE.width, height: DESIGN_SIZE.height });
  root.addComponent(Widget).alignAllEdges();
  return root;
}

/** A child that fills its parent and follows its size. */
export function makeFullChild(name: string, parent: Node): Node {
  const node = makeNode(name, parent, { width: parent.width, height: parent.height });
  node.addComponent(Widget).alignAllEdges();
  return node;
}

/**
 * A screen's backdrop: a picture that covers the parent, scaled evenly and cropped at the screen's
 * edges (never stretched). Its sprite is there at once, for a theme or a picture to fill.
 */
export function makeCoverBackdrop(name: string, parent: Node, picture?: { path: string; bundle?: string }): Node {
  const node = makeNode(name, parent, { width: DESIGN_SIZE.width, height: DESIGN_SIZE.height });
  node.addComponent(Sprite).sizeMode = 'custom';
  node.addComponent(KOVRA_CoverPicture);
  if (picture) addPicture(node, picture.path, { bundle: picture.bundle });
  return node;
}
