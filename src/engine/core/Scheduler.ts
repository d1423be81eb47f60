import { frameState, guarded } from './frame';

/** Repeat count meaning "until unscheduled". */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Due times within this much of the frame time count as reached (frame times add up in floating point). */
export const DUE_EPSILON = 1e-6;

export type TimerCallback = (elapsed: number) => void;

interface Timer {
  target: object;
  fn: TimerCallback;
  interval: number;
  /** Calls still to come after the next one. */
  repeatsLeft: number;
  nextDue: number;
  lastFired: number;
  /** Seconds left to the next call while the target is paused. */
  pausedRemaining: number | null;
  createdTick: number;
  seq: number;
  cancelled: boolean;
}

/**
 * Timers of targets (components, managers). A timer with a delay fires first after the delay,
 * otherwise after one interval; then every interval, `repeat` more times. A timer never fires in
 * the tick it was made in; one that fell behind catches up call by call, in due order.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private pausedTargets = new Set<object>();
  private seq = 0;

  schedule(target: object, fn: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    this.unschedule(target, fn);
    const now = frameState.time;
    const first = delay > 0 ? delay : interval;
    const timer: Timer = {
      target,
      fn,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      nextDue: now + first,
      lastFired: now,
      pausedRemaining: null,
      createdTick: frameState.tickIndex,
      seq: this.seq++,
      cancelled: false,
    };
    if (this.pausedTargets.has(target)) timer.pausedRemaining = first;
    this.timers.push(timer);
  }

  scheduleOnce(target: object, fn: TimerCallback, delay = 0): void {
    this.schedule(target, fn, 0, 0, delay);
  }

  unschedule(target: object, fn: TimerCallback): void {
    for (const t of this.timers) {
      if (t.target === target && t.fn === fn) t.cancelled = true;
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  unscheduleAllForTarget(target: object): void {
    let any = false;
    for (const t of this.timers) {
      if (t.target === target) {
        t.cancelled = true;
        any = true;
      }
    }
    if (any) this.timers = this.timers.filter((t) => !t.cancelled);
    this.pausedTargets.delete(target);
  }

  isScheduled(target: object, fn: TimerCallback): boolean {
    return this.timers.some((t) => !t.cancelled && t.target === target && t.fn === fn);
  }

  /** Holds the target's timers where they are; their remaining time waits. */
  pauseTarget(target: object): void {
    if (this.pausedTargets.has(target)) return;
    this.pausedTargets.add(target);
    const now = frameState.time;
    for (const t of this.timers) {
      if (t.target === target && t.pausedRemaining === null) t.pausedRemaining = Math.max(0, t.nextDue - now);
    }
  }

  resumeTarget(target: object): void {
    if (!this.pausedTargets.delete(target)) return;
    const now = frameState.time;
    for (const t of this.timers) {
      if (t.target === target && t.pausedRemaining !== null) {
        t.nextDue = now + t.pausedRemaining;
        t.lastFired = now;
        t.pausedRemaining = null;
      }
    }
  }

  /** Fires every timer due by the current frame time. */
  update(): void {
    const now = frameState.time;
    const tick = frameState.tickIndex;
    for (;;) {
      let next: Timer | null = null;
      for (const t of this.timers) {
        if (t.cancelled || t.pausedRemaining !== null || t.createdTick === tick) continue;
        if (t.nextDue > now + DUE_EPSILON) continue;
        if (next === null || t.nextDue < next.nextDue || (t.nextDue === next.nextDue && t.seq < next.seq)) next = t;
      }
      if (next === null) break;
      this.fire(next, now);
    }
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
  }

  clear(): void {
    for (const t of this.timers) t.cancelled = true;
    this.timers = [];
    this.pausedTargets.clear();
  }

  private fire(t: Timer, now: number): void {
    const due = t.nextDue;
    // Per-frame timers report the frame time since their last call; others their due spacing.
    const firedAt = t.interval > 0 ? due : Math.max(due, now);
    const elapsed = firedAt - t.lastFired;
    t.lastFired = firedAt;
    if (t.repeatsLeft <= 0) {
      t.cancelled = true;
    } else {
      t.repeatsLeft -= 1;
      // An interval of 0 means every frame: the next call waits for the next tick.
      t.nextDue = t.interval > 0 ? due + t.interval : now;
      if (t.interval <= 0) t.createdTick = frameState.tickIndex;
    }
    guarded('timer', () => t.fn.call(t.target, elapsed));
  }
}

export const scheduler = new Scheduler();
