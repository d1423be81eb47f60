import { Vec2, type Node } from '../core';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** One finger (or pointer) from its start to its end, in world (design) coordinates. */
export class Touch {
  readonly startLocation: Vec2;
  location: Vec2;
  previousLocation: Vec2;
  /** The node that takes every phase of this touch; null when the touch hit nothing that listens. */
  target: Node | null = null;
  /** Set once the touch ended or was cancelled. */
  finished = false;

  constructor(
    readonly id: number,
    x: number,
    y: number,
    private readonly onClaim: (touch: Touch, node: Node) => void,
  ) {
    this.startLocation = new Vec2(x, y);
    this.location = new Vec2(x, y);
    this.previousLocation = new Vec2(x, y);
  }

  get delta(): Vec2 {
    return this.location.subtract(this.previousLocation);
  }

  /** Moves the touch to a new point; the old point becomes the previous location. */
  moveTo(x: number, y: number): void {
    this.previousLocation = this.location;
    this.location = new Vec2(x, y);
  }

  /**
   * Takes the rest of this touch away from its target (a scroll view that starts dragging does):
   * the old target hears a touch-cancel, and later phases go to `node`.
   */
  claim(node: Node): void {
    if (this.finished || this.target === node) return;
    this.onClaim(this, node);
  }
}
