// What one frame (or one event) of an attempt says about its end: play on, won or lost.
// The numbers are the box and container passes' own answers (0, 1, 2).

export const Verdict = {
  Play: 0,
  Win: 1,
  Lose: 2,
} as const;
export type Verdict = (typeof Verdict)[keyof typeof Verdict];

/** The end reason a held verdict is dispatched with. */
export function verdictReason(verdict: Verdict): 'win' | 'lose' {
  return verdict === Verdict.Win ? 'win' : 'lose';
}
