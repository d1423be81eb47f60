// The combo counter's window and its tiers: the word picture and the sound chosen by the running count.

/** Seconds a combo stays open after its last addition. */
export const ComboWindow = 3;

export interface ComboTier {
  /** Picture path in the "kovra" bundle. */
  word: string;
  sound: string;
}

/** The tier of a running count: p = count / 2 counts pairs on the fruit and screw boards. */
export function comboTier(count: number): ComboTier {
  const p = count / 2;
  const tier = p <= 1 ? 1 : p <= 2 ? 2 : p <= 3 ? 3 : p <= 4 ? 4 : p <= 5 ? 5 : 6;
  return { word: `game/lianji/l${tier}`, sound: `连击${Math.min(tier, 4)}` };
}
