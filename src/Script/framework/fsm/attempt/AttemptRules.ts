// How long each mode's result must hold and how many revives one attempt offers.

export interface AttemptRules {
  /** Seconds a verdict must hold in play; 0 decides at once. */
  holdSeconds: number;
  /** Revive offers of one attempt. */
  revives: number;
}

export const AttemptRulesOf = {
  /** Fruit-match: 0.2 s in the box; 10 revives above level 30, else 3. */
  fruit: (level: number): AttemptRules => ({ holdSeconds: 0.2, revives: level > 30 ? 10 : 3 }),
  screw: (): AttemptRules => ({ holdSeconds: 0.1, revives: 3 }),
  /** The juicer's loss holds 0.1 s; its win comes when the last guest leaves. */
  juicer: (): AttemptRules => ({ holdSeconds: 0.1, revives: 3 }),
  /** Number-link ends at once: a step wins, or the last life goes. */
  numberLink: (): AttemptRules => ({ holdSeconds: 0, revives: 3 }),
  template: (): AttemptRules => ({ holdSeconds: 0.1, revives: 3 }),
} as const;
export type AttemptMode = keyof typeof AttemptRulesOf;
