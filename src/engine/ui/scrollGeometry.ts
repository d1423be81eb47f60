import { Vec2, type Node } from '../core';

/**
 * Scroll offsets between a view (the clipping node) and its child content: x is how far the content
 * has moved left of the view's left edge, y how far its top has moved above the view's top edge.
 * Both run from 0 to the max offset.
 */
export function scrollOffsetOf(viewNode: Node, content: Node): Vec2 {
  const contentLeft = content.x - content.anchorX * content.width * content.scaleX;
  const contentTop = content.y + (1 - content.anchorY) * content.height * content.scaleY;
  const viewLeft = -viewNode.anchorX * viewNode.width;
  const viewTop = (1 - viewNode.anchorY) * viewNode.height;
  return new Vec2(viewLeft - contentLeft, contentTop - viewTop);
}

export function maxScrollOffsetOf(viewNode: Node, content: Node): Vec2 {
  return new Vec2(
    Math.max(0, content.width * content.scaleX - viewNode.width),
    Math.max(0, content.height * content.scaleY - viewNode.height),
  );
}

export function clampOffset(offset: Readonly<Vec2>, max: Readonly<Vec2>): Vec2 {
  return new Vec2(Math.max(0, Math.min(max.x, offset.x)), Math.max(0, Math.min(max.y, offset.y)));
}

/** Puts the content where the offset says. */
export function placeContentAt(viewNode: Node, content: Node, offset: Readonly<Vec2>): void {
  const viewLeft = -viewNode.anchorX * viewNode.width;
  const viewTop = (1 - viewNode.anchorY) * viewNode.height;
  const x = viewLeft - offset.x + content.anchorX * content.width * content.scaleX;
  const y = viewTop + offset.y - (1 - content.anchorY) * content.height * content.scaleY;
  content.setPosition(x, y);
}
