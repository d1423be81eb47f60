// A backdrop picture that covers its parent (the screen) the way a photo fills a frame: scaled the
// same in both directions until no edge shows, centred, and cropped by the screen's edges where the
// shapes differ. It follows the parent's size and the picture it is given.
import { Component, type Node } from '../../engine/core';
import { Sprite } from '../../engine/ui';

/** The even scale at which a picture of the given size covers the area. */
export function coverScale(picture: { width: number; height: number }, area: { width: number; height: number }): number {
  if (picture.width <= 0 || picture.height <= 0) return 1;
  return Math.max(area.width / picture.width, area.height / picture.height);
}

export class KOVRA_CoverPicture extends Component {
  /** Where the picture's middle sits, from the parent's middle (the scene a backdrop centres on). */
  offsetX = 0;
  offsetY = 0;
  /** Which part of a cropped picture stays in view: 0.5 the middle, 0 the bottom edge, 1 the top edge. */
  keepY = 0.5;

  onEnable(): void {
    this.fit();
  }

  lateUpdate(): void {
    this.fit();
  }

  /**
   * Keeps the node at its picture's own size and scales it evenly over its parent, so what is drawn
   * on the backdrop as its children (a sun's glow) stays where the picture shows it.
   */
  fit(): void {
    const node = this.node;
    const parent: Node | null = node.parent;
    const frame = node.getComponent(Sprite)?.spriteFrame;
    if (!parent || !frame) return;
    const { width, height } = frame.originalSize;
    if (node.width !== width || node.height !== height) node.setContentSize(width, height);
    const scale = coverScale(frame.originalSize, parent.size);
    if (node.scaleX !== scale || node.scaleY !== scale) node.setScale(scale, scale);
    const spareY = height * scale - parent.height;
    const x = (0.5 - parent.anchorX) * parent.width + (node.anchorX - 0.5) * width * scale + this.offsetX;
    const y = (0.5 - parent.anchorY) * parent.height + (node.anchorY - 0.5) * height * scale + (0.5 - this.keepY) * spareY + this.offsetY;
    if (Math.abs(node.x - x) > 0.01 || Math.abs(node.y - y) > 0.01) node.setPosition(x, y);
  }
}
