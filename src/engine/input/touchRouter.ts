import { director, guarded, Vec2, type Node } from '../core';
import { EventTouch } from './EventTouch';
import { findTouchTarget } from './hitTest';
import { Touch, type TouchPhase } from './Touch';
import { CAPTURE_EVENT_OF, TOUCH_EVENT_OF } from './touchTypes';

const touches = new Map<number, Touch>();

function usable(node: Node | null): node is Node {
  return node !== null && node.isValid && node.activeInHierarchy;
}

/** Capture listeners from the root down to the target's parent, then the target and its ancestors. */
function deliver(touch: Touch, phase: TouchPhase, target: Node): void {
  const event = new EventTouch(TOUCH_EVENT_OF[phase], touch);
  event.target = target;
  const ancestors: Node[] = [];
  for (let p = target.parent; p; p = p.parent) ancestors.unshift(p);
  event.capturing = true;
  for (const a of ancestors) {
    event.currentTarget = a;
    a.emit(CAPTURE_EVENT_OF[phase], event);
    // A capture listener may have claimed the touch for itself: the old target then hears nothing more.
    if (event.propagationStopped || touch.target !== target) return;
  }
  event.capturing = false;
  target.dispatchEvent(event);
}

function claim(touch: Touch, node: Node): void {
  const previous = touch.target;
  touch.target = node;
  if (usable(previous)) {
    // Only the old target hears the cancel: its ancestors (the claimer among them) go on with the touch.
    previous.dispatchEvent(new EventTouch(TOUCH_EVENT_OF.cancel, touch, false));
  }
}

/**
 * Feeds one phase of a touch into the scene, in world (design) coordinates. A touch start goes to
 * the topmost listening node under the point; the later phases of that touch go to the same node,
 * wherever the touch is. Returns the node that received the phase, or null.
 */
export function dispatchTouch(id: number, phase: TouchPhase, x: number, y: number): Node | null {
  let touch = touches.get(id);
  if (phase === 'start') {
    // A start for a touch still down means its end was lost: close the old one first.
    if (touch) dispatchTouch(id, 'cancel', touch.location.x, touch.location.y);
    touch = new Touch(id, x, y, claim);
    touch.target = findTouchTarget(director.scene, new Vec2(x, y));
    touches.set(id, touch);
  } else {
    if (!touch) return null;
    touch.moveTo(x, y);
    if (phase === 'end' || phase === 'cancel') {
      touch.finished = true;
      touches.delete(id);
    }
  }
  const target = touch.target;
  // A target that was destroyed or switched off during the touch hears no more of it.
  if (!usable(target)) {
    touch.target = null;
    return null;
  }
  const t = touch;
  guarded(`touch ${phase}`, () => deliver(t, phase, target));
  return target;
}

/** Forgets every touch that is down (tests call it with director.reset()). */
export function resetInput(): void {
  touches.clear();
}

/** How many touches are down now. */
export function activeTouchCount(): number {
  return touches.size;
}
