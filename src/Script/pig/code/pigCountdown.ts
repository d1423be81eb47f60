// The pig countdown: whole seconds left, a tick each second, added time, and its "mm:ss" face.

/** Seconds one press of the added-time button gives. */
export const ADDED_TIME = 60;

export type TickOutcome = 'running' | 'over';

export class PigCountdown {
  constructor(public time: number) {}

  /** One second gone; "over" once the time has dropped below 0. */
  tick(): TickOutcome {
    this.time -= 1;
    return this.time < 0 ? 'over' : 'running';
  }

  /** More time, with no limit. */
  addTime(seconds: number = ADDED_TIME): void {
    this.time += seconds;
  }

  get label(): string {
    return formatClock(this.time);
  }
}

const twoDigits = (n: number): string => (n < 10 ? '0' + n : String(n));

/** Minutes and seconds, each with a leading 0 below 10: 240 shows "04:00". */
export function formatClock(time: number): string {
  const t = Math.max(0, Math.floor(time));
  return twoDigits(Math.floor(t / 60)) + ':' + twoDigits(t % 60);
}
