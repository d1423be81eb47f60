// The invariants every board keeps, checked reading by reading: a board in "gaming" can always move on
// or ends within its result hold; "holding" ends within the longest hold of what it waits on; what was
// finished stays finished; a level ended with everything finished is a win; pieces are conserved.
import type { BoardReading } from './driver';

export type ViolationKind = 'stuck' | 'holding' | 'undone' | 'lostWin' | 'conservation' | 'error';

export interface Violation {
  kind: ViolationKind;
  /** Game seconds since the level opened. */
  at: number;
  detail: string;
}

export interface WatchLimits {
  maxHolding: number;
  resultHold: number;
}

/** How much longer than its limit a state may last before it counts (the reading step). */
const SLACK = 0.25;

export class InvariantWatch {
  readonly violations: Violation[] = [];
  private clock = 0;
  private stuckFor = 0;
  private holdingFor = 0;
  private bestFinished = 0;
  private reported = new Set<ViolationKind>();
  last: BoardReading | null = null;

  constructor(private readonly limits: WatchLimits) {}

  /** One reading, `dt` game seconds after the last; `paused` while the settings hold the level. */
  observe(reading: BoardReading, dt: number, paused: boolean): void {
    this.clock += dt;
    this.last = reading;
    const running = !paused;
    if (reading.state === 'gaming' && !reading.hasLegalMove && running) this.stuckFor += dt;
    else if (reading.state !== 'gaming' || reading.hasLegalMove) this.stuckFor = 0;
    if (this.stuckFor > this.limits.resultHold + SLACK) {
      this.report('stuck', `"gaming" for ${this.stuckFor.toFixed(2)} s with no move left and no result (${reading.finished}/${reading.total} finished)`);
    }
    if (reading.state === 'holding' && running) this.holdingFor += dt;
    else if (reading.state !== 'holding') this.holdingFor = 0;
    if (this.holdingFor > this.limits.maxHolding + SLACK) {
      this.report('holding', `"holding" for ${this.holdingFor.toFixed(2)} s, longer than the longest hold (${this.limits.maxHolding} s)`);
    }
    if (reading.finished < this.bestFinished) {
      this.report('undone', `finished went back from ${this.bestFinished} to ${reading.finished}`);
    }
    this.bestFinished = Math.max(this.bestFinished, reading.finished);
    if (reading.pieces && reading.pieces.counted !== reading.pieces.expected) {
      this.report('conservation', `${reading.pieces.counted} pieces found, ${reading.pieces.expected} expected`);
    }
  }

  /** The attempt ended on the fail screen: a loss with every part finished is a lost win. */
  failed(): void {
    const r = this.last;
    const finished = Math.max(this.bestFinished, r?.finished ?? 0);
    if (r && r.total > 0 && finished >= r.total) this.report('lostWin', `the fail screen opened with ${finished}/${r.total} finished`);
  }

  /** An error the game logged or threw. */
  error(text: string): void {
    this.violations.push({ kind: 'error', at: this.clock, detail: text.slice(0, 300) });
  }

  get seconds(): number {
    return this.clock;
  }

  /** One report per kind and attempt: the first time is the one worth reading. */
  private report(kind: ViolationKind, detail: string): void {
    if (this.reported.has(kind)) return;
    this.reported.add(kind);
    this.violations.push({ kind, at: this.clock, detail });
  }
}
