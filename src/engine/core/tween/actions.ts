// The small actions a tween is made of. Each one is stepped with frame time and reports the time
// it did not use once it has finished, so the next action in a sequence starts in the same frame.
import { Vec2 } from '../math';
import { resolveEasing, type EasingFunction, type EasingName } from './easing';

/** Still running. */
export const RUNNING = -1;

/** Set when a running tween is stopped, so that a sequence stops between two of its actions. */
export interface StopToken {
  stopped: boolean;
}

const NEVER_STOPPED: StopToken = { stopped: false };

export interface TweenAction {
  /** Seconds the action lasts (Infinity for one that repeats forever). */
  readonly duration: number;
  /** Gets ready to run (again) on the target; start values are read on the first step. */
  reset(target: object, token?: StopToken): void;
  /** Advances by dt seconds; gives the unused time (>= 0) when finished, else RUNNING. */
  step(dt: number): number;
}

export interface PropertyOptions {
  easing?: EasingName | EasingFunction;
  /** Runs after each step with the target and the un-eased progress 0..1. */
  onUpdate?: (target: object, ratio: number) => void;
}

type Values = Record<string, unknown>;

/** A value between a and b; numbers directly, objects field by field (a number stands for every field). */
function interpolate(a: unknown, b: unknown, t: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (typeof a === 'object' && a !== null) {
    const from = a as Values;
    const out = cloneShape(from);
    for (const key of Object.keys(from)) {
      const fv = from[key];
      const tv = typeof b === 'number' ? b : (b as Values | null)?.[key];
      if (typeof fv === 'number' && typeof tv === 'number') out[key] = fv + (tv - fv) * t;
    }
    return out;
  }
  return t >= 1 ? b : a;
}

/** The end value in the shape of the start value (a number target for a vector property fills both axes). */
function endValue(start: unknown, target: unknown): unknown {
  if (typeof start === 'object' && start !== null && typeof target === 'number') return interpolate(start, target, 1);
  if (typeof start === 'object' && start !== null && typeof target === 'object' && target !== null) {
    const out = cloneShape(start as Values);
    for (const [k, v] of Object.entries(target as Values)) out[k] = v;
    return out;
  }
  return target;
}

function addValues(start: unknown, delta: unknown): unknown {
  if (typeof start === 'number' && typeof delta === 'number') return start + delta;
  if (typeof start === 'object' && start !== null) {
    const out = cloneShape(start as Values);
    for (const key of Object.keys(out)) {
      const s = out[key];
      const d = typeof delta === 'number' ? delta : (delta as Values | null)?.[key];
      if (typeof s === 'number' && typeof d === 'number') out[key] = s + d;
    }
    return out;
  }
  return start;
}

function cloneShape(v: Values): Values {
  const c = (v as { clone?: () => Values }).clone;
  if (typeof c === 'function') return c.call(v);
  return Object.assign(Object.create(Object.getPrototypeOf(v) as object) as Values, v);
}

function readValue(target: Values, key: string): unknown {
  const v = target[key];
  if (typeof v === 'object' && v !== null) return cloneShape(v as Values);
  return v;
}

/** Moves properties to (or by) given values over a duration. */
export class PropertyAction implements TweenAction {
  private target: Values = {};
  private starts: Values | null = null;
  private ends: Values = {};
  private keys: string[] = [];
  private elapsed = 0;
  private readonly ease: EasingFunction;

  constructor(
    readonly duration: number,
    private readonly props: Values,
    private readonly relative: boolean,
    private readonly options: PropertyOptions = {},
  ) {
    this.ease = resolveEasing(options.easing);
  }

  reset(target: object): void {
    this.target = target as Values;
    this.starts = null;
    this.elapsed = 0;
  }

  step(dt: number): number {
    if (this.starts === null) this.captureStarts();
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed >= this.duration;
    const ratio = done ? 1 : this.elapsed / this.duration;
    const k = this.ease(ratio);
    for (const key of this.keys) {
      this.target[key] = done ? this.ends[key] : interpolate(this.starts![key], this.ends[key], k);
    }
    this.options.onUpdate?.(this.target, ratio);
    return done ? Math.max(0, this.elapsed - Math.max(0, this.duration)) : RUNNING;
  }

  private captureStarts(): void {
    this.starts = {};
    this.ends = {};
    for (const [key, value] of Object.entries(this.props)) {
      const start = readValue(this.target, key);
      this.starts[key] = start;
      this.ends[key] = this.relative ? addValues(start, value) : endValue(start, value);
    }
    this.keys = Object.keys(this.ends);
  }
}

/** Sets properties at once. */
export class SetAction implements TweenAction {
  readonly duration = 0;
  private target: Values = {};

  constructor(private readonly props: Values) {}

  reset(target: object): void {
    this.target = target as Values;
  }

  step(dt: number): number {
    for (const [key, value] of Object.entries(this.props)) this.target[key] = endValue(readValue(this.target, key), value);
    return dt;
  }
}

/** Waits. */
export class DelayAction implements TweenAction {
  private elapsed = 0;

  constructor(readonly duration: number) {}

  reset(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration ? this.elapsed - this.duration : RUNNING;
  }
}

/** Calls a function once. */
export class CallAction implements TweenAction {
  readonly duration = 0;
  private target: object = {};

  constructor(private readonly fn: (target: object) => void) {}

  reset(target: object): void {
    this.target = target;
  }

  step(dt: number): number {
    this.fn(this.target);
    return dt;
  }
}

/** Runs actions one after another. */
export class SequenceAction implements TweenAction {
  readonly duration: number;
  private index = 0;
  private target: object = {};
  private token: StopToken = NEVER_STOPPED;

  constructor(private readonly actions: TweenAction[]) {
    this.duration = actions.reduce((sum, a) => sum + a.duration, 0);
  }

  reset(target: object, token: StopToken = NEVER_STOPPED): void {
    this.target = target;
    this.token = token;
    this.index = 0;
    this.actions[0]?.reset(target, token);
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const rest = this.actions[this.index].step(left);
      if (rest === RUNNING || this.token.stopped) return RUNNING;
      left = rest;
      this.index += 1;
      this.actions[this.index]?.reset(this.target, this.token);
    }
    return left;
  }
}

/** Runs actions side by side; finished when the longest is. */
export class ParallelAction implements TweenAction {
  readonly duration: number;
  private done: boolean[] = [];
  private leftovers: number[] = [];

  constructor(private readonly actions: TweenAction[]) {
    this.duration = actions.reduce((max, a) => Math.max(max, a.duration), 0);
  }

  reset(target: object, token: StopToken = NEVER_STOPPED): void {
    this.done = this.actions.map(() => false);
    this.leftovers = this.actions.map(() => 0);
    for (const a of this.actions) a.reset(target, token);
  }

  step(dt: number): number {
    this.actions.forEach((a, i) => {
      if (this.done[i]) {
        this.leftovers[i] += dt;
        return;
      }
      const rest = a.step(dt);
      if (rest !== RUNNING) {
        this.done[i] = true;
        this.leftovers[i] = rest;
      }
    });
    if (this.done.every(Boolean)) return this.leftovers.length ? Math.min(...this.leftovers) : dt;
    return RUNNING;
  }
}

/** Runs an action a number of times. */
export class RepeatAction implements TweenAction {
  readonly duration: number;
  private count = 0;
  private target: object = {};
  private token: StopToken = NEVER_STOPPED;

  constructor(
    private readonly action: TweenAction,
    private readonly times: number,
  ) {
    this.duration = Number.isFinite(times) ? action.duration * times : Infinity;
  }

  reset(target: object, token: StopToken = NEVER_STOPPED): void {
    this.target = target;
    this.token = token;
    this.count = 0;
    this.action.reset(target, token);
  }

  step(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const rest = this.action.step(left);
      if (rest === RUNNING || this.token.stopped) return RUNNING;
      this.count += 1;
      left = rest;
      if (this.count >= this.times) return left;
      this.action.reset(this.target, this.token);
      // A zero-length action repeated forever would spin: it gets one run per frame.
      if (this.action.duration <= 0 && !Number.isFinite(this.times)) return RUNNING;
    }
    return left;
  }
}

/** Moves `position` along a cubic Bézier curve from the start to `end` through two control points. */
export class BezierAction implements TweenAction {
  private target: Values = {};
  private start: Vec2 | null = null;
  private elapsed = 0;
  private readonly ease: EasingFunction;

  constructor(
    readonly duration: number,
    private readonly c1: Readonly<Vec2>,
    private readonly c2: Readonly<Vec2>,
    private readonly end: Readonly<Vec2>,
    private readonly options: PropertyOptions = {},
  ) {
    this.ease = resolveEasing(options.easing);
  }

  reset(target: object): void {
    this.target = target as Values;
    this.start = null;
    this.elapsed = 0;
  }

  step(dt: number): number {
    if (!this.start) {
      const p = this.target.position as Vec2;
      this.start = new Vec2(p.x, p.y);
    }
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed >= this.duration;
    const ratio = done ? 1 : this.elapsed / this.duration;
    this.target.position = done ? new Vec2(this.end.x, this.end.y) : bezierPoint(this.start, this.c1, this.c2, this.end, this.ease(ratio));
    this.options.onUpdate?.(this.target, ratio);
    return done ? Math.max(0, this.elapsed - Math.max(0, this.duration)) : RUNNING;
  }
}

export function bezierPoint(p0: Readonly<Vec2>, p1: Readonly<Vec2>, p2: Readonly<Vec2>, p3: Readonly<Vec2>, t: number): Vec2 {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return new Vec2(a * p0.x + b * p1.x + c * p2.x + d * p3.x, a * p0.y + b * p1.y + c * p2.y + d * p3.y);
}

/** Runs an action on another target than the tween's own. */
export class RetargetAction implements TweenAction {
  constructor(
    private readonly action: TweenAction,
    private readonly target: object,
  ) {}

  get duration(): number {
    return this.action.duration;
  }

  reset(_target: object, token?: StopToken): void {
    this.action.reset(this.target, token);
  }

  step(dt: number): number {
    return this.action.step(dt);
  }
}
