import type { Vec2 } from '../math';
import {
  BezierAction,
  CallAction,
  DelayAction,
  ParallelAction,
  PropertyAction,
  RepeatAction,
  RetargetAction,
  SequenceAction,
  SetAction,
  type PropertyOptions,
  type TweenAction,
} from './actions';
import { tweenSystem } from './TweenSystem';

/** Property values by name; checked against the target's keys when the target's type is known. */
export type TweenProps<T> = object extends T ? Record<string, unknown> : { [K in keyof T]?: unknown };

/**
 * A fluent recipe of actions on one target: `tween(node).to(0.3, { scale: 1 }, { easing: 'backOut' })
 * .call(done).start()`. Added actions run one after another; `parallel`, `sequence` and `repeat`
 * compose other tweens. Tweens run on inactive nodes and stop when their node is destroyed.
 */
export class Tween<T extends object = object> {
  private actions: TweenAction[] = [];

  constructor(private _target: T | null = null) {}

  /** Sets (or changes) the target the actions run on. */
  target(t: T): this {
    this._target = t;
    return this;
  }

  getTarget(): T | null {
    return this._target;
  }

  /** Moves properties to the values in `duration` seconds. */
  to(duration: number, props: TweenProps<T>, options?: PropertyOptions): this {
    return this.add(new PropertyAction(duration, props as Record<string, unknown>, false, options));
  }

  /** Moves properties by the values in `duration` seconds. */
  by(duration: number, props: TweenProps<T>, options?: PropertyOptions): this {
    return this.add(new PropertyAction(duration, props as Record<string, unknown>, true, options));
  }

  set(props: TweenProps<T>): this {
    return this.add(new SetAction(props as Record<string, unknown>));
  }

  delay(seconds: number): this {
    return this.add(new DelayAction(seconds));
  }

  call(fn: (target: T) => void): this {
    return this.add(new CallAction(fn as (t: object) => void));
  }

  /** Moves `position` from where it is to `end` along a cubic Bézier curve through c1 and c2. */
  bezierTo(duration: number, c1: Readonly<Vec2>, c2: Readonly<Vec2>, end: Readonly<Vec2>, options?: PropertyOptions): this {
    return this.add(new BezierAction(duration, c1, c2, end, options));
  }

  /** Runs the tweens one after another (each on its own target, or on this one). */
  sequence(...tweens: Tween<object>[]): this {
    return this.add(new SequenceAction(tweens.map((t) => t.asAction())));
  }

  /** Runs the tweens side by side. */
  parallel(...tweens: Tween<object>[]): this {
    return this.add(new ParallelAction(tweens.map((t) => t.asAction())));
  }

  /** Repeats the given tween, or else the last added action, `times` times in all. */
  repeat(times: number, tween?: Tween<object>): this {
    const action = tween ? tween.asAction() : this.actions.pop();
    if (!action) throw new Error('repeat needs an action before it or a tween');
    return this.add(new RepeatAction(action, times));
  }

  repeatForever(tween?: Tween<object>): this {
    return this.repeat(Infinity, tween);
  }

  /** Turns everything added so far into one action, so that `repeat` repeats all of it. */
  union(): this {
    const all = this.actions.splice(0);
    return this.add(new SequenceAction(all));
  }

  /** Appends another tween's actions. */
  then(other: Tween<object>): this {
    return this.add(other.asAction());
  }

  show(): this {
    return this.call((t) => ((t as { active?: boolean }).active = true));
  }

  hide(): this {
    return this.call((t) => ((t as { active?: boolean }).active = false));
  }

  /** Destroys the target node at this point of the tween. */
  destroySelf(): this {
    return this.call((t) => (t as { destroy?: () => void }).destroy?.());
  }

  /** A copy of the recipe for another target. */
  clone(target: T): Tween<T> {
    const copy = new Tween<T>(target);
    copy.actions = [new SequenceAction(this.actions.slice())];
    return copy;
  }

  /** Starts (or restarts) the tween; it first moves in the frame after this one. */
  start(): this {
    if (!this._target) throw new Error('a tween needs a target before it starts');
    tweenSystem.run(this, this._target, new SequenceAction(this.actions), () => {});
    return this;
  }

  stop(): this {
    tweenSystem.stopOwner(this);
    return this;
  }

  get running(): boolean {
    return tweenSystem.isRunning(this);
  }

  /** The duration of the whole recipe in seconds. */
  get duration(): number {
    return this.actions.reduce((sum, a) => sum + a.duration, 0);
  }

  static stopAllByTarget(target: object): void {
    tweenSystem.stopAllByTarget(target);
  }

  /** @internal This tween as one action, bound to its own target when it has one. */
  asAction(): TweenAction {
    const seq = new SequenceAction(this.actions.slice());
    return this._target ? new RetargetAction(seq, this._target) : seq;
  }

  private add(a: TweenAction): this {
    this.actions.push(a);
    return this;
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
