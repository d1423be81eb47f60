// One line per benchmark figure: the figure, its goal, and its ratio to a yardstick measured in the
// same run, so a busy machine shows as a slow yardstick rather than a missed goal.

export interface Goal {
  /** The figure itself must not exceed this. */
  atMost?: number;
  /** The figure divided by the yardstick must not exceed this. */
  ratioAtMost?: number;
}

export interface Yardstick {
  name: string;
  value: number;
}

const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : Math.abs(n) >= 10 ? n.toFixed(1) : n.toFixed(2));

/** "name: 1.23 ms (goal ≤ 2 ms) · 0.61 × yardstick (2.01 ms) · met" */
export function goalLine(name: string, value: number, unit: string, goal: Goal, yardstick?: Yardstick): string {
  const parts = [`${name}: ${fmt(value)} ${unit}`];
  let met = true;
  if (goal.atMost !== undefined) {
    parts.push(`goal ≤ ${fmt(goal.atMost)} ${unit}`);
    met &&= value <= goal.atMost;
  }
  if (yardstick) {
    const ratio = yardstick.value > 0 ? value / yardstick.value : Infinity;
    parts.push(`${ratio.toFixed(2)} × ${yardstick.name} (${fmt(yardstick.value)} ${unit})${goal.ratioAtMost !== undefined ? `, goal ≤ ${goal.ratioAtMost.toFixed(2)} ×` : ''}`);
    if (goal.ratioAtMost !== undefined) met &&= ratio <= goal.ratioAtMost;
  }
  parts.push(met ? 'met' : 'MISSED');
  return parts.join(' · ');
}
