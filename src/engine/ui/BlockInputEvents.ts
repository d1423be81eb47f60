import { Component, NodeEventType } from '../core';
import type { EventTouch } from '../input/EventTouch';

const PHASES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

/** Takes every touch on its node's rectangle, so nothing drawn below it (nor its ancestors) hears it. */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const type of PHASES) this.node.on(type, this.swallow, this);
  }

  onDisable(): void {
    for (const type of PHASES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}
