import { Vec2, type View } from '../core';

/** Where the canvas sits on the page, in CSS pixels. */
export interface CanvasBox {
  left: number;
  top: number;
}

/**
 * Conversions between design space (y up, origin at the lower-left of the visible area) and the
 * page (CSS pixels, y down). The canvas fills the frame, so the bottom of the frame is design y 0.
 */
export class ScreenSpace {
  constructor(
    private readonly target: View,
    private readonly box: () => CanvasBox,
  ) {}

  /** A point on the page (as pointer events give it) in design coordinates. */
  pageToDesign(pageX: number, pageY: number): Vec2 {
    const { left, top } = this.box();
    const s = this.target.getScale();
    const frameH = this.target.getFrameSize().height;
    return new Vec2((pageX - left) / s, (frameH - (pageY - top)) / s);
  }

  /** A design point on the page, where a real pointer must press to hit it. */
  designToPage(x: number, y: number): Vec2 {
    const { left, top } = this.box();
    const s = this.target.getScale();
    const frameH = this.target.getFrameSize().height;
    return new Vec2(left + x * s, top + frameH - y * s);
  }
}
