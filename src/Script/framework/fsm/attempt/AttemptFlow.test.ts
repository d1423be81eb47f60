/*
 * Tests the rules of an attempt on plain values, with no board or engine. The first groups cover
 * how long a verdict must last before it counts, and how the flow answers verdicts, holds, losses
 * and revives in its different phases. The last group runs the hold times and revive budgets of
 * the modes through the same classes. Frames are simulated by passing a time step, mostly 1/60 s.
 */
import { describe, expect, it } from 'vitest';
import { AttemptFlow } from './AttemptFlow';
import { AttemptRulesOf } from './AttemptRules';
import { Verdict } from './AttemptVerdict';
import { VerdictHold } from './VerdictHold';

const playing = (holdSeconds = 0.1, revives = 3): AttemptFlow => {
  const flow = new AttemptFlow({ holdSeconds, revives });
  // A new flow waits, and while it waits stepPlay answers Play and a reported win is put off, so
  // play has to be entered first.
  flow.enterPlay();
  return flow;
};

describe('the verdict hold', () => {
  it.each([
    { seconds: 0, frames: 1 },
    { seconds: 0.1, frames: 6 },
    { seconds: 0.2, frames: 12 },
    { seconds: 0.5, frames: 30 },
  ])('holds $seconds s at 1/60 s for $frames frames, as a timer of that length', ({ seconds, frames }) => {
    const hold = new VerdictHold(seconds);
    const answers = Array.from({ length: frames }, () => hold.step(Verdict.Lose, 1 / 60));
    // With 0 s there is one frame and nothing before it, so this check passes on an empty list and
    // the very first answer must be the verdict.
    expect(answers.slice(0, -1).every((a) => a === Verdict.Play)).toBe(true);
    expect(answers.at(-1)).toBe(Verdict.Lose);
  });

  it('starts again after a frame of play', () => {
    const hold = new VerdictHold(0.1);
    // Five frames make about 0.083 s, just short of the 0.1 s hold, so the Play frame comes while
    // a result is still pending.
    for (let i = 0; i < 5; i++) hold.step(Verdict.Win, 1 / 60);
    expect(hold.step(Verdict.Play, 1 / 60)).toBe(Verdict.Play);
    expect(hold.timeLeft).toBe(0.1);
  });
});

describe('the attempt flow', () => {
  it('decides nothing outside play and keeps a held result through a hold', () => {
    const flow = playing();
    flow.stepPlay(Verdict.Lose, 0.05);
    flow.enterHold();
    // The full second is dropped because the flow is not in play; 0.05 s of the 0.1 s hold was
    // used before and stays used.
    expect(flow.stepPlay(Verdict.Lose, 1)).toBe(Verdict.Play);
    expect(flow.hold.timeLeft).toBeCloseTo(0.05);
  });

  it.each([
    { phase: 'play', verdict: Verdict.Win, answer: 'end' },
    { phase: 'play', verdict: Verdict.Lose, answer: 'end' },
    { phase: 'hold', verdict: Verdict.Win, answer: 'wait' },
    { phase: 'hold', verdict: Verdict.Lose, answer: 'ignore' },
    { phase: 'lost', verdict: Verdict.Win, answer: 'win-after-loss' },
    { phase: 'lost', verdict: Verdict.Lose, answer: 'ignore' },
    { phase: 'won', verdict: Verdict.Win, answer: 'ignore' },
    { phase: 'play', verdict: Verdict.Play, answer: 'ignore' },
  ] as const)('answers a reported $verdict during $phase with $answer', ({ phase, verdict, answer }) => {
    // Every case starts in play; one further call brings the flow to the phase named in the row.
    const flow = playing();
    if (phase === 'hold') flow.enterHold();
    if (phase === 'lost') flow.end('lose');
    if (phase === 'won') flow.end('win');
    expect(flow.report(verdict)).toBe(answer);
  });

  it('ends the attempt as won when play resumes after a win that came during a hold', () => {
    const flow = playing();
    flow.enterHold();
    flow.report(Verdict.Win);
    expect(flow.enterPlay()).toBe(Verdict.Win);
    expect(flow.end('win')).toBe('win');
    // The waiting win is handed out once: the first enterPlay clears it, so a later one answers
    // Play.
    expect(flow.enterPlay()).toBe(Verdict.Play);
  });

  it('turns a lost attempt into a won one for good', () => {
    // With no revives the loss opens the fail screen, but the phase is lost all the same, so a
    // late win can still replace it.
    const flow = playing(0.1, 0);
    expect(flow.end('lose')).toBe('fail');
    expect(flow.isLost).toBe(true);
    expect(flow.report(Verdict.Win)).toBe('win-after-loss');
    expect([flow.isWon, flow.isLost]).toEqual([true, false]);
  });

  it('spends one revive per loss, then fails', () => {
    const flow = playing(0.1, 2);
    // The end of an attempt does not depend on the phase, so three losses can be given in a row.
    // The budget goes 2, 1, 0, and the third loss leaves it at 0 rather than below.
    expect([flow.end('lose'), flow.end('lose'), flow.end('lose')]).toEqual(['revive', 'revive', 'fail']);
    expect(flow.revivesLeft).toBe(0);
  });
});

describe('a revive', () => {
  it.each([
    { revives: 1, outcome: 'revive' },
    { revives: 0, outcome: 'fail' },
  ])('may follow a loss that opened the $outcome screen, but never a win', ({ revives, outcome }) => {
    const flow = playing(0.1, revives);
    expect(flow.end('lose')).toBe(outcome);
    // This flag is what tryRelive asks before reviving, and it is set for both screens; the budget
    // plays no part in it.
    expect(flow.isLost).toBe(true);
    flow.report(Verdict.Win);
    expect(flow.isLost).toBe(false);
  });
});

describe("the modes' own holds and revives", () => {
  it('fruit-match: a box result ends play on the 12th frame of 1/60 s, as a 0.2 s timer fires, not before', () => {
    const hold = new VerdictHold(AttemptRulesOf.fruit(1).holdSeconds);
    const results = Array.from({ length: 12 }, () => hold.step(Verdict.Lose, 1 / 60));
    expect(results.slice(0, 11).every((r) => r === Verdict.Play)).toBe(true);
    expect(results[11]).toBe(Verdict.Lose);
  });

  it('fruit-match: gives 3 revives up to level 30 and 10 above', () => {
    // Levels 30 and 31 stand on either side of the step from 3 to 10.
    expect([1, 30, 31].map((level) => AttemptRulesOf.fruit(level).revives)).toEqual([3, 3, 10]);
  });

  it('fruit-match: the hold starts again after a frame of play', () => {
    const hold = new VerdictHold(AttemptRulesOf.fruit(1).holdSeconds);
    // Ten frames use about 0.167 s of the 0.2 s. Had the Play frame not restored the full time,
    // the first Win step of 0.1 s would already end the hold.
    for (let i = 0; i < 10; i++) hold.step(Verdict.Lose, 1 / 60);
    hold.step(Verdict.Play, 1 / 60);
    expect(hold.timeLeft).toBe(0.2);
    expect(hold.step(Verdict.Win, 0.1)).toBe(Verdict.Play);
    expect(hold.step(Verdict.Win, 0.1)).toBe(Verdict.Win);
  });

  it('screw: acts on a container result only after it held for 0.1 s, and starts again after a quiet frame', () => {
    const hold = new VerdictHold(AttemptRulesOf.screw().holdSeconds);
    const frames = (n: number, r: Verdict) => Array.from({ length: n }, () => hold.step(r, 1 / 60));
    expect(frames(5, Verdict.Lose).every((r) => r === Verdict.Play)).toBe(true);
    expect(hold.step(Verdict.Play, 1 / 60)).toBe(Verdict.Play);
    // Five frames on each side of the quiet one would be ten in a row without the restart, well
    // past 0.1 s. As each run starts anew, both stay at about 0.083 s.
    expect(frames(5, Verdict.Lose).every((r) => r === Verdict.Play)).toBe(true);
    // The sixth frame of the run reaches 0.1 s; the check accepts the result on either of these
    // two frames.
    expect(frames(2, Verdict.Lose)).toContain(Verdict.Lose);
  });

  it('number-link: an attempt offers three revives, then none', () => {
    const rules = AttemptRulesOf.numberLink();
    const flow = playing(rules.holdSeconds, rules.revives);
    expect(flow.revivesLeft).toBe(3);
    // Three losses spend the budget and the fourth finds it empty, so its answer is fail and maps
    // to false.
    const revived = Array.from({ length: 4 }, () => flow.end('lose') === 'revive');
    expect(revived).toEqual([true, true, true, false]);
  });
});
