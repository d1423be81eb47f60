// Figures for benchmarks: timing of repeated runs, reported as median, 95th percentile and maximum.

export interface Timing {
  median: number;
  p95: number;
  max: number;
  runs: number;
}

/** Sorts samples (milliseconds) into a timing. */
export function timingOf(samples: number[]): Timing {
  const sorted = samples.slice().sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0, runs: sorted.length };
}

export function timeEach(runs: number, fn: (i: number) => void): Timing {
  return timeWhile(runs, fn, () => false);
}

/** Times fn run after run until `done()` answers true (checked before each run) or `maxRuns` ran. */
export function timeWhile(maxRuns: number, fn: (i: number) => void, done: () => boolean): Timing {
  const samples: number[] = [];
  for (let i = 0; i < maxRuns && !done(); i++) {
    const t0 = performance.now();
    fn(i);
    samples.push(performance.now() - t0);
  }
  return timingOf(samples);
}

export function report(name: string, t: Timing, unit = 'ms'): void {
  console.log(`${name}: median ${t.median.toFixed(3)} ${unit}, p95 ${t.p95.toFixed(3)} ${unit}, max ${t.max.toFixed(3)} ${unit}`);
}
