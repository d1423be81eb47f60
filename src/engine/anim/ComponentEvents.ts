import { EventTarget } from '../core';

/** A component's own event list; a copied node's component gets an empty one, not the original's. */
export class ComponentEvents extends EventTarget {
  clone(): ComponentEvents {
    return new ComponentEvents();
  }
}
