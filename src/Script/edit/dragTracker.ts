// A drag by finger: nothing moves until the finger has left the start point by more than the
// threshold, so a tap that wobbles a little only selects.
import type { KOVRA_IPoint } from '../KOVRA_GameType';

export class KOVRA_DragTracker {
  private start: KOVRA_IPoint | null = null;
  private from: KOVRA_IPoint = { x: 0, y: 0 };
  private _dragging = false;

  constructor(readonly dragThreshold = 10) {}

  get dragging(): boolean {
    return this._dragging;
  }

  /** A touch began at `touch` on something that stands at `position`. */
  begin(touch: KOVRA_IPoint, position: KOVRA_IPoint): void {
    this.start = { x: touch.x, y: touch.y };
    this.from = { x: position.x, y: position.y };
    this._dragging = false;
  }

  /** The finger is at `touch`: the new position once dragging, else null. */
  move(touch: KOVRA_IPoint): KOVRA_IPoint | null {
    if (!this.start) return null;
    const dx = touch.x - this.start.x;
    const dy = touch.y - this.start.y;
    if (!this._dragging && dx * dx + dy * dy > this.dragThreshold * this.dragThreshold) this._dragging = true;
    return this._dragging ? { x: this.from.x + dx, y: this.from.y + dy } : null;
  }

  /** The touch ended or was cancelled; answers whether it had become a drag. */
  end(): boolean {
    const was = this._dragging;
    this.start = null;
    this._dragging = false;
    return was;
  }
}
