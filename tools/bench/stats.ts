// Figures for benchmarks: timing of repeated runs, reported as median and 95th percentile.

export interface Timing {
  median: number;
  p95: number;
  max: number;
}

export function timeEach(runs: number, fn: (i: number) => void): Timing {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn(i);
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
  return { median: at(0.5), p95: at(0.95), max: samples[samples.length - 1] };
}

export function report(name: string, t: Timing, unit = 'ms'): void {
  console.log(`${name}: median ${t.median.toFixed(3)} ${unit}, p95 ${t.p95.toFixed(3)} ${unit}, max ${t.max.toFixed(3)} ${unit}`);
}
