// Touch input: touches routed to the topmost listening node, captured for their whole life, bubbling up.
export { Touch, type TouchPhase } from './Touch';
export { EventTouch } from './EventTouch';
export { TouchCaptureType, listensToTouch } from './touchTypes';
export { findTouchTarget } from './hitTest';
export { dispatchTouch, resetInput, activeTouchCount } from './touchRouter';
export { simulateTouch, tapNode, worldCenterOf } from './simulate';
