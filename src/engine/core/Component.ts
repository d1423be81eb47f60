import type { Node } from './Node';
import { REPEAT_FOREVER, scheduler, type TimerCallback } from './Scheduler';
import { destroyComponent, setComponentEnabled } from './lifecycle';

/** Engine bookkeeping of a component; never copied by `instantiate`. */
export interface ComponentLife {
  loaded: boolean;
  /** onEnable ran and onDisable has not yet. */
  enabledActive: boolean;
  started: boolean;
  startQueued: boolean;
  destroyed: boolean;
  /** onDestroy and the observers have run. */
  finished: boolean;
  observers: (() => void)[];
}

export type ComponentClass<T extends Component = Component> = new () => T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/**
 * Behaviour attached to a node. Hooks: `onLoad` and `onEnable` when its node first becomes active in
 * the scene, `start` in the next frame, `update`/`lateUpdate` every frame, `onDisable` and `onDestroy`.
 */
export class Component {
  /** @internal */ _node: Node | null = null;
  /** @internal */ _enabled = true;
  /** @internal */ _life: ComponentLife = newLife();

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get node(): Node {
    if (!this._node) throw new Error(`${this.constructor.name} is not attached to a node`);
    return this._node;
  }

  get isValid(): boolean {
    return !this._life.destroyed && this._node !== null && this._node.isValid;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    setComponentEnabled(this, value);
  }

  /** Enabled, and its node is active in the scene. */
  get enabledInHierarchy(): boolean {
    return this._enabled && this._node !== null && this._node.activeInHierarchy && !this._life.destroyed;
  }

  /** Calls fn every `interval` seconds (every frame for 0), `repeat` more times after the first, first after `delay` when given. */
  schedule(fn: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (this._life.destroyed) return;
    scheduler.schedule(this, fn, interval, repeat, delay);
  }

  scheduleOnce(fn: TimerCallback, delay = 0): void {
    if (this._life.destroyed) return;
    scheduler.scheduleOnce(this, fn, delay);
  }

  unschedule(fn: TimerCallback): void {
    scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(fn: TimerCallback): boolean {
    return scheduler.isScheduled(this, fn);
  }

  /** Removes the component from its node at once; its hooks run at the end of the frame. */
  destroy(): void {
    destroyComponent(this);
  }

  /** Runs fn once the component has been destroyed, after its own onDestroy. */
  whenDestroyed(fn: () => void): void {
    if (this._life.finished) {
      fn();
      return;
    }
    this._life.observers.push(fn);
  }

  getComponent<T extends Component>(type: AbstractComponentClass<T>): T | null {
    return this.node.getComponent(type);
  }

  addComponent<T extends Component>(type: ComponentClass<T>, props?: Partial<T>): T {
    return this.node.addComponent(type, props);
  }
}

export function newLife(): ComponentLife {
  return { loaded: false, enabledActive: false, started: false, startQueued: false, destroyed: false, finished: false, observers: [] };
}
