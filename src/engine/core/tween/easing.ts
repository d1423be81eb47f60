// The standard named easings. Each maps 0..1 to a progress that starts at exactly 0 and ends at
// exactly 1 (the "back" and "elastic" curves overshoot on the way).

export type EasingFunction = (k: number) => number;

const BACK = 1.70158;
/**
 * The in-out curve squeezes each swing into half the time, so it takes a larger constant, about
 * 2.595, to overshoot visibly.
 */
const BACK_IN_OUT = BACK * 1.525;

/**
 * Four parabolas that meet at 1: at k = 1/2.75 the first gives 7.5625 / 7.5625 = 1, and the second
 * gives 0.25 + 0.75 = 1. Changing one offset alone makes the curve jump.
 */
function bounceOut(k: number): number {
  if (k < 1 / 2.75) return 7.5625 * k * k;
  if (k < 2 / 2.75) {
    const t = k - 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (k < 2.5 / 2.75) {
    const t = k - 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  const t = k - 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

function elasticIn(k: number): number {
  // Without this guard k = 0 would give about -1/1024 instead of 0, which would also shift the
  // midpoint of elasticOutIn.
  if (k === 0 || k === 1) return k;
  return -Math.pow(2, 10 * (k - 1)) * Math.sin(((k - 1.1) * 2 * Math.PI) / 0.4);
}

function elasticOut(k: number): number {
  if (k === 0 || k === 1) return k;
  return Math.pow(2, -10 * k) * Math.sin(((k - 0.1) * 2 * Math.PI) / 0.4) + 1;
}

/** Builds the in-out and out-in variants from an in curve. */
function inOut(easeIn: EasingFunction): EasingFunction {
  // The second half is the first turned about (0.5, 0.5): with quadIn, k = 0.75 gives 1 - 0.25 / 2
  // = 0.875. The halves meet only if easeIn(1) is 1.
  return (k) => (k < 0.5 ? easeIn(k * 2) / 2 : 1 - easeIn((1 - k) * 2) / 2);
}

function outIn(easeIn: EasingFunction): EasingFunction {
  const easeOut: EasingFunction = (k) => 1 - easeIn(1 - k);
  // With quadIn, k = 0.25 gives 0.75 / 2 = 0.375 and k = 0.75 gives 0.5 + 0.25 / 2 = 0.625.
  return (k) => (k < 0.5 ? easeOut(k * 2) / 2 : 0.5 + easeIn(k * 2 - 1) / 2);
}

const quadIn: EasingFunction = (k) => k * k;
const cubicIn: EasingFunction = (k) => k * k * k;
const quartIn: EasingFunction = (k) => k * k * k * k;
const quintIn: EasingFunction = (k) => k * k * k * k * k;
const sineIn: EasingFunction = (k) => (k === 1 ? 1 : 1 - Math.cos((k * Math.PI) / 2));
/**
 * The power alone is 1/1024 at k = 0. The in-out and out-in variants use this raw curve, so the
 * zero has to be exact here as well.
 */
const expoIn: EasingFunction = (k) => (k === 0 ? 0 : Math.pow(1024, k - 1));
const circIn: EasingFunction = (k) => 1 - Math.sqrt(1 - k * k);
/**
 * Dips below 0 first: k = 0.5 gives about -0.088.
 */
const backIn: EasingFunction = (k) => (k === 1 ? 1 : k * k * ((BACK + 1) * k - BACK));
const bounceIn: EasingFunction = (k) => 1 - bounceOut(1 - k);

const curves = {
  linear: (k: number) => k,
  constant: (k: number) => (k >= 1 ? 1 : 0),
  smooth: (k: number) => k * k * (3 - 2 * k),
  fade: (k: number) => k * k * k * (k * (k * 6 - 15) + 10),

  quadIn,
  quadOut: (k: number) => k * (2 - k),
  quadInOut: inOut(quadIn),
  quadOutIn: outIn(quadIn),

  cubicIn,
  cubicOut: (k: number) => {
    const t = k - 1;
    return t * t * t + 1;
  },
  cubicInOut: inOut(cubicIn),
  cubicOutIn: outIn(cubicIn),

  quartIn,
  quartOut: (k: number) => {
    const t = k - 1;
    return 1 - t * t * t * t;
  },
  quartInOut: inOut(quartIn),
  quartOutIn: outIn(quartIn),

  quintIn,
  quintOut: (k: number) => {
    const t = k - 1;
    return t * t * t * t * t + 1;
  },
  quintInOut: inOut(quintIn),
  quintOutIn: outIn(quintIn),

  sineIn,
  sineOut: (k: number) => Math.sin((k * Math.PI) / 2),
  sineInOut: (k: number) => 0.5 * (1 - Math.cos(Math.PI * k)),
  sineOutIn: outIn(sineIn),

  expoIn,
  expoOut: (k: number) => (k === 1 ? 1 : 1 - Math.pow(2, -10 * k)),
  expoInOut: inOut(expoIn),
  expoOutIn: outIn(expoIn),

  circIn,
  circOut: (k: number) => {
    const t = k - 1;
    return Math.sqrt(1 - t * t);
  },
  circInOut: inOut(circIn),
  circOutIn: outIn(circIn),

  elasticIn,
  elasticOut,
  elasticInOut: inOut(elasticIn),
  elasticOutIn: outIn(elasticIn),

  backIn,
  backOut: (k: number) => {
    const t = k - 1;
    return t * t * ((BACK + 1) * t + BACK) + 1;
  },
  // Not inOut(backIn), which would dip only to about -0.044 at k = 0.25; this gives about -0.1.
  backInOut: (k: number) => {
    const t = k * 2;
    if (t < 1) return 0.5 * (t * t * ((BACK_IN_OUT + 1) * t - BACK_IN_OUT));
    const u = t - 2;
    return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u + BACK_IN_OUT) + 2);
  },
  backOutIn: outIn(backIn),

  bounceIn,
  bounceOut,
  bounceInOut: inOut(bounceIn),
  bounceOutIn: outIn(bounceIn),
} satisfies Record<string, EasingFunction>;

export type EasingName = keyof typeof curves;

/** Pins both ends, so a tween lands on its end value without floating-point residue. */
function exactEnds(fn: EasingFunction): EasingFunction {
  // Also clamps progress outside 0..1, where circIn would take the root of a negative number.
  return (k) => (k <= 0 ? 0 : k >= 1 ? 1 : fn(k));
}

export const easings = Object.fromEntries(
  Object.entries(curves).map(([name, fn]) => [name, exactEnds(fn)]),
) as Record<EasingName, EasingFunction>;

export function resolveEasing(e: EasingName | EasingFunction | undefined): EasingFunction {
  if (e === undefined) return easings.linear;
  // A custom function is used as given, without pinned ends.
  if (typeof e === 'function') return e;
  const fn = easings[e];
  // Actions resolve their easing in the constructor, so a bad name fails there and not in the
  // middle of a tween.
  if (!fn) throw new Error(`unknown easing "${e}"`);
  return fn;
}
