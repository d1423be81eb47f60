/*
 * Tests the parts that boards share: the verdict on a box, the warning shown while it is full, and
 * the banner opened at certain levels. The verdict is checked directly and then through the fruit
 * and screw rules, which must agree with it. The warning runs on a real node in the scene, with
 * its tweens moved on by director.advance, while the banner needs only a mocked view manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Node, director } from '../../../engine/core';
import { Verdict } from '../../framework/fsm/attempt/AttemptVerdict';
import { UIPaths } from '../../framework/base/UIPaths';
import { boxResult, BoxResult } from '../rules/boardRules';
import { ContainerResult, judgeContainer } from '../../luosi/rules/luosiContainer';
import { BASE_BOX_CAPACITY, isBoxFull, judgeBox } from './boxRule';
import { openDifficultyBanner } from './difficultyBanner';
import { WARNING_RED, playFullWarning, type WarningLineStyle } from './fullWarning';

describe('the box rule', () => {
  // Full and lost are separate answers: 3 pieces in 3 places are full but still in play, and the
  // 4th loses. With nothing left, even 5 in the box is a win, because that case is judged first.
  it.each([
    { left: 0, inBox: 5, want: Verdict.Win, full: true },
    { left: 8, inBox: 2, want: Verdict.Play, full: false },
    { left: 8, inBox: 3, want: Verdict.Play, full: true },
    { left: 8, inBox: 4, want: Verdict.Lose, full: true },
  ])('with $left left and $inBox of 3 places in the box: $want, full $full', ({ left, inBox, want, full }) => {
    expect(judgeBox(left, inBox, BASE_BOX_CAPACITY)).toBe(want);
    expect(isBoxFull(inBox, BASE_BOX_CAPACITY)).toBe(full);
  });

  it('is the rule of the fruit box and of the screw container alike', () => {
    const rect = { x: 0, y: 0, width: 100, height: 100 };
    // One touched, unmatched copy at the centre of the rect is repeated, so the array's length is
    // the number of pieces inside.
    const copy = { matchIdx: -1, isTouched: true, x: 50, y: 50 };
    for (const inBox of [2, 3, 4]) {
      const screw = judgeContainer(8, Array(inBox).fill(copy), rect, 3);
      expect(screw.result as number).toBe(judgeBox(8, inBox, 3));
      expect(boxResult(8, inBox, 3)).toBe(judgeBox(8, inBox, 3));
    }
    // The three enums are separate types, but their numbers are compared with each other, so
    // renumbering one of them breaks the match.
    expect([ContainerResult.Lost as number, BoxResult.Lose]).toEqual([Verdict.Lose, Verdict.Lose]);
  });
});

describe('the full warning', () => {
  beforeEach(() => director.reset());

  function warn(lineStyle: WarningLineStyle, isFull = true, inPlay = true) {
    const line = new Node('jingjiexian');
    line.color = new Color(255, 255, 255, 255);
    director.scene.addChild(line);
    const seen = { text: 0, blinks: 0 };
    // The same piece is listed twice below, so one warning adds 2 to blinks.
    const piece = { KOVRA_playRedBlinkAnim: () => void (seen.blinks += 1) };
    const options = { isFull, inPlay, showText: () => void (seen.text += 1), pieces: [piece, piece], line, lineStyle };
    playFullWarning(options);
    return { line, seen, again: () => playFullWarning(options) };
  }

  /** The line's colour at 0.05, 0.15, 0.25 and 0.35 s and after the blink. */
  function lineColours(line: Node): string[] {
    const seen: string[] = [];
    // The steps add up to 0.05, 0.15, 0.25, 0.35 and 0.55 s. The first four fall in the middle of
    // the 0.1 s phases, away from the moments the colour switches, and the last comes after the
    // blink has ended.
    for (const step of [0.05, 0.1, 0.1, 0.1, 0.2]) {
      director.advance(step);
      seen.push(line.color.equals(WARNING_RED) ? 'red' : line.color.equals(new Color(255, 255, 255, 255)) ? 'rest' : 'between');
    }
    return seen;
  }

  it.each([
    { style: 'tint' as const, colours: ['red', 'rest', 'red', 'rest', 'rest'] },
    { style: 'fade' as const, colours: ['between', 'between', 'between', 'between', 'rest'] },
  ])('blinks the line red twice in 0.4 s ($style) and back to its own colour', ({ style, colours }) => {
    const { line } = warn(style);
    expect(lineColours(line)).toEqual(colours);
  });

  it('returns the line to its own colour even when a warning starts during a blink', () => {
    const { line, again } = warn('tint');
    director.advance(0.05);
    // At 0.05 s the line is red. The second warning must reuse the rest colour stored at the
    // first; reading the line's current colour instead would leave it red for good.
    again();
    director.advance(1);
    expect(line.color.equals(new Color(255, 255, 255, 255))).toBe(true);
  });

  // Being out of play holds back only the text, so the pieces still blink; a box that is not full
  // does nothing at all.
  it.each([
    { isFull: true, inPlay: true, text: 1, blinks: 2 },
    { isFull: true, inPlay: false, text: 0, blinks: 2 },
    { isFull: false, inPlay: true, text: 0, blinks: 0 },
  ])('full $isFull, in play $inPlay: text $text, piece blinks $blinks', ({ isFull, inPlay, text, blinks }) => {
    const { seen } = warn('tint', isFull, inPlay);
    expect(seen).toEqual({ text, blinks });
  });
});

describe('the difficulty banner', () => {
  afterEach(() => vi.restoreAllMocks());

  // Without a levels list the default applies, which holds only level 3; a given list replaces the
  // default.
  it.each([
    { level: 3, levels: undefined, opens: true },
    { level: 4, levels: undefined, opens: false },
    { level: 4, levels: [3, 4], opens: true },
    { level: 2, levels: [3, 4], opens: false },
  ])('at level $level (levels $levels) opens: $opens, with pramas [level] on ui2', ({ level, levels, opens }) => {
    const ui = { KOVRA_openView: vi.fn() };
    openDifficultyBanner(ui, level, { levels });
    // The final true is the default for showing the loading overlay. Comparing the whole call list
    // also proves that the view opens just once, or not at all.
    expect(ui.KOVRA_openView.mock.calls).toEqual(opens ? [[UIPaths.KOVRA_NanduBs, { type: 4, pramas: [level] }, true]] : []);
  });
});
