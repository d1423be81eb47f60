import { EngineEvent, type Vec2 } from '../core';
import type { Touch } from './Touch';

/** A touch event on a node: where the touch is now, where it was, and where it started. */
export class EventTouch extends EngineEvent {
  /** True while the event travels down to the target through the capture listeners. */
  capturing = false;

  constructor(
    type: string,
    readonly touch: Touch,
    bubbles = true,
  ) {
    super(type, bubbles);
  }

  getID(): number {
    return this.touch.id;
  }

  getLocation(): Vec2 {
    return this.touch.location.clone();
  }

  /** The same as the location: world space is design space. */
  getUILocation(): Vec2 {
    return this.touch.location.clone();
  }

  getLocationX(): number {
    return this.touch.location.x;
  }

  getLocationY(): number {
    return this.touch.location.y;
  }

  getPreviousLocation(): Vec2 {
    return this.touch.previousLocation.clone();
  }

  getStartLocation(): Vec2 {
    return this.touch.startLocation.clone();
  }

  /** Movement since the previous phase. */
  getDelta(): Vec2 {
    return this.touch.delta;
  }
}
