// Test hooks of the asset system: latency per path (in seconds of the engine clock, so frames move
// it), forced failures per path or bundle, a count of the loads made, and a way to wait until every
// load that does not wait for the clock has answered.
import { Director, director } from '../core';

const ANY_BUNDLE = '*';

function key(bundle: string, path: string): string {
  return `${bundle}://${path}`;
}

interface ClockWait {
  dueMs: number;
  resolve: () => void;
}

export class LoadHooks {
  private latency = new Map<string, number>();
  private defaultLatency = 0;
  private failingPaths = new Set<string>();
  private failingBundles = new Set<string>();
  private counts = new Map<string, number>();
  private clockWaits: ClockWait[] = [];
  private inFlight = 0;
  /** Loads in flight that only wait for the engine clock. */
  private heldByClock = 0;
  /** Grows on reset, so work started before a reset no longer counts. */
  private generation = 0;
  private readonly pump = (): void => this.releaseDue();

  /** Holds the answer of loads of `path` (in `bundle`, or any bundle) until `seconds` of engine time passed. */
  setLatency(path: string, seconds: number, bundle = ANY_BUNDLE): void {
    if (seconds > 0) this.latency.set(key(bundle, path), seconds);
    else this.latency.delete(key(bundle, path));
  }

  /** Holds the answer of every load without a latency of its own for `seconds` of engine time. */
  setDefaultLatency(seconds: number): void {
    this.defaultLatency = Math.max(0, seconds);
  }

  /** Makes loads of `path` (in `bundle`, or any bundle) fail until switched off. */
  failPath(path: string, on = true, bundle = ANY_BUNDLE): void {
    if (on) this.failingPaths.add(key(bundle, path));
    else this.failingPaths.delete(key(bundle, path));
  }

  /** Makes the bundle fail to load, and every load from it fail, until switched off. */
  failBundle(bundle: string, on = true): void {
    if (on) this.failingBundles.add(bundle);
    else this.failingBundles.delete(bundle);
  }

  /** Loads actually made (shared and cached answers not counted), for one path, a bundle, or all. */
  loadCount(bundle?: string, path?: string): number {
    let total = 0;
    for (const [k, n] of this.counts) {
      const [b, p] = k.split('://') as [string, string];
      if ((bundle === undefined || b === bundle) && (path === undefined || p === path)) total += n;
    }
    return total;
  }

  /**
   * Resolves once no load is in flight except those held by a latency (which need frames). A first
   * load of a module may take a while on a busy machine, so it gives up only after both many turns
   * and some seconds of waiting.
   */
  async settle(maxRounds = 1000, maxWaitMs = 20000): Promise<void> {
    const started = performance.now();
    for (let round = 0; round < maxRounds || performance.now() - started < maxWaitMs; round++) {
      if (this.inFlight - this.heldByClock <= 0) return;
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }
    throw new Error(`asset loads did not settle: ${this.inFlight - this.heldByClock} still in flight`);
  }

  reset(): void {
    this.latency.clear();
    this.defaultLatency = 0;
    this.failingPaths.clear();
    this.failingBundles.clear();
    this.counts.clear();
    // Loads held by a latency before the reset never answer: their callers belong to the old run.
    this.clockWaits = [];
    this.inFlight = 0;
    this.heldByClock = 0;
    this.generation += 1;
  }

  /** @internal */
  bundleFails(bundle: string): boolean {
    return this.failingBundles.has(bundle);
  }

  /** @internal */
  pathFails(bundle: string, path: string): boolean {
    return this.failingBundles.has(bundle) || this.failingPaths.has(key(bundle, path)) || this.failingPaths.has(key(ANY_BUNDLE, path));
  }

  /** @internal */
  countLoad(bundle: string, path: string): void {
    const k = key(bundle, path);
    this.counts.set(k, (this.counts.get(k) ?? 0) + 1);
  }

  /** @internal Runs work as one in-flight load, so `settle` waits for it. */
  async track<T>(work: () => Promise<T>): Promise<T> {
    const generation = this.generation;
    this.inFlight += 1;
    try {
      return await work();
    } finally {
      if (generation === this.generation) this.inFlight -= 1;
    }
  }

  /** @internal Waits out the latency (call it inside `track`) of a path, measured from `sinceMs` on the engine clock. */
  waitLatency(bundle: string, path: string, sinceMs: number): Promise<void> {
    const seconds = this.latency.get(key(bundle, path)) ?? this.latency.get(key(ANY_BUNDLE, path)) ?? this.defaultLatency;
    if (seconds <= 0) return Promise.resolve();
    const dueMs = sinceMs + seconds * 1000;
    if (director.now() >= dueMs) return Promise.resolve();
    this.heldByClock += 1;
    const generation = this.generation;
    return new Promise((resolve) => {
      const release = () => {
        if (generation === this.generation) this.heldByClock -= 1;
        resolve();
      };
      this.clockWaits.push({ dueMs, resolve: release });
      // A director reset drops listeners, so each wait listens again.
      director.on(Director.EVENT_AFTER_UPDATE, this.pump, this);
    });
  }

  private releaseDue(): void {
    const now = director.now();
    const due = this.clockWaits.filter((w) => w.dueMs <= now);
    if (due.length === 0) return;
    this.clockWaits = this.clockWaits.filter((w) => w.dueMs > now);
    for (const wait of due) wait.resolve();
  }
}
