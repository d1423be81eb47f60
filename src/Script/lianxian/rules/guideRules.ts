// The level-1 guide as a table: which guide step a passing step leads to. The game layer runs the calls.

/** A guide step to run: its number and how many bulbs its hint shows. */
export interface GuideCall {
  step: 1 | 2 | 3 | 4 | 5;
  count: number;
}

export const GUIDE_TEXTS: Readonly<Record<GuideCall['step'], string>> = {
  1: '将这些灯泡按数字从小到大依次点亮',
  2: '两个灯泡之间可以斜向连接',
  3: '数字4周围没有5，但周围只有一个空数字的灯泡，这个灯泡中一定藏着数字5！现在将它们连接！',
  4: '灯泡之间的连接线可以相交',
  5: '现在试着把所有灯泡按数字顺序连接在一起来完成这个难题吧！',
};

/** The guide's first call, when the board has been built. */
export const GUIDE_START: GuideCall = { step: 1, count: 3 };

export interface GuideReaction {
  calls: GuideCall[];
  /** The hints are put away before the calls (the guide's last step). */
  resetFirst: boolean;
}

/**
 * What the guide does after a passing step that reached a bulb now holding `toNum`, in guide step
 * `step` (0 = no guide). The tests run in order, each on the step the earlier ones left.
 */
export function guideAfterStep(step: number, toNum: number): GuideReaction {
  const calls: GuideCall[] = [];
  let resetFirst = false;
  let now = step;
  const run = (call: GuideCall): void => {
    calls.push(call);
    now = call.step;
  };
  if (now === 1) run(toNum === 3 ? { step: 2, count: 2 } : { step: 1, count: 2 });
  if (now === 2 && toNum === 4) run({ step: 3, count: 3 });
  if (now === 3 && toNum === 5) run({ step: 3, count: 2 });
  if (now === 3 && toNum === 6) run({ step: 4, count: 2 });
  if (now === 4 && toNum === 7) {
    resetFirst = true;
    run({ step: 5, count: 0 });
  }
  return { calls, resetFirst };
}
