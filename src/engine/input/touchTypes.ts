import { NodeEventType } from '../core';
import type { TouchPhase } from './Touch';

/** The node event each touch phase is delivered as. */
export const TOUCH_EVENT_OF: Record<TouchPhase, string> = {
  start: NodeEventType.TOUCH_START,
  move: NodeEventType.TOUCH_MOVE,
  end: NodeEventType.TOUCH_END,
  cancel: NodeEventType.TOUCH_CANCEL,
};

/**
 * Capture listeners see a touch on its way down to the target, before the target does (a scroll
 * view watches touches that start on its buttons this way).
 */
export const TouchCaptureType = {
  TOUCH_START: 'touch-start-capture',
  TOUCH_MOVE: 'touch-move-capture',
  TOUCH_END: 'touch-end-capture',
  TOUCH_CANCEL: 'touch-cancel-capture',
} as const;

export const CAPTURE_EVENT_OF: Record<TouchPhase, string> = {
  start: TouchCaptureType.TOUCH_START,
  move: TouchCaptureType.TOUCH_MOVE,
  end: TouchCaptureType.TOUCH_END,
  cancel: TouchCaptureType.TOUCH_CANCEL,
};

const LISTENED = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

/** A node takes touches when it listens to any touch phase (capture listeners do not count). */
export function listensToTouch(node: { hasEventListener(type: string): boolean }): boolean {
  return LISTENED.some((t) => node.hasEventListener(t));
}
