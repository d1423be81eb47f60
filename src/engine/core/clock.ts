// Wall-clock time in milliseconds since the epoch. Game rules that count real time (stamina,
// bonuses, delayed releases) read this clock, so tests can inject one.

export interface Clock {
  now(): number;
  /** Told the frame time of every tick (a manual clock advances with it). */
  onFrame?(dt: number): void;
}

/** The machine's clock. */
export class SystemClock implements Clock {
  now(): number {
    return Date.now();
  }
}

/** A clock that moves only with frames and when a test moves it. */
export class ManualClock implements Clock {
  private ms: number;

  constructor(startMs = Date.UTC(2027, 0, 1)) {
    this.ms = startMs;
  }

  now(): number {
    return Math.floor(this.ms);
  }

  onFrame(dt: number): void {
    this.ms += dt * 1000;
  }

  /** Moves wall-clock time without running frames (negative goes back). */
  advance(ms: number): void {
    this.ms += ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }
}
