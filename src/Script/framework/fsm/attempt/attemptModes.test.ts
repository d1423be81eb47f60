/*
 * Drives each mode's own state-machine component through whole attempts and checks the hold time,
 * the number of revives and a win that follows a loss. The test sets the verdict on a scripted
 * port, the play state reads it through judge() on each frame, and the screen the end state picks
 * lands in the shown array. attempt() hands over a component already in play, and framesToEnd()
 * feeds it frames until game_end, so the frame number measures the hold time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, director, type Component } from '../../../../engine/core';
import { KOVRA_LianxianGameFSM } from '../../../lianxian/fms/KOVRA_LianxianGameFSM';
import { KOVRA_LuosiGameFSM } from '../../../luosi/fms/KOVRA_LuosiGameFSM';
import { KOVRA_OXUGameFSM } from '../../../oxu/KOVRA_OXUGameFSM';
import { KOVRA_TEMPGameFSM } from '../../../template/fms/KOVRA_TEMPGameFSM';
import { KOVRA_GameFSM } from '../KOVRA_GameFSM';
import type { KOVRA_GameFSMComponent } from '../KOVRA_GameFSMComponent';
import { Verdict } from './AttemptVerdict';
import type { KOVRA_AttemptPort } from './KOVRA_AttemptPort';

/** A port whose verdict the test sets, recording which screens the end opened. */
function scriptedPort() {
  const shown: string[] = [];
  const port: KOVRA_AttemptPort & { verdict: Verdict } = {
    verdict: Verdict.Play,
    // Reads the verdict at call time, so assigning port.verdict between frames changes the next
    // answer.
    judge: () => port.verdict,
    onReady: () => {},
    setPhysicsRunning: () => {},
    tryCount: 1,
    showWin: () => void shown.push('win'),
    showRevive: () => void shown.push('revive'),
    showFail: () => void shown.push('fail'),
  };
  return { port, shown };
}

type FsmClass = new () => KOVRA_GameFSMComponent;

/** The mode's own state-machine component on a node in the scene, driven through a scripted port. */
function attempt(fsmClass: FsmClass, options: Record<string, unknown>) {
  const node = new Node('board');
  const fsm = node.addComponent(fsmClass as unknown as new () => Component, options) as unknown as KOVRA_GameFSMComponent;
  director.scene.addChild(node);
  const { port, shown } = scriptedPort();
  // The port must be in place before the dispatches: entering ready and play calls it, and without
  // one the play state judges nothing.
  fsm.port = port;
  fsm.dispatch('to_ready');
  fsm.dispatch('to_gaming');
  return { fsm, port, shown };
}

/** Frames of 1/60 s of a held verdict until the attempt ends (0 when it never does within a second). */
function framesToEnd(fsm: KOVRA_GameFSMComponent, port: { verdict: Verdict }, verdict: Verdict): number {
  port.verdict = verdict;
  // Sixty frames are one second, five times the longest hold of 0.2 s. An attempt that has already
  // ended would answer 1, so call this only in play.
  for (let frame = 1; frame <= 60; frame++) {
    fsm.onUpdate(1 / 60);
    if (fsm.getState() === 'game_end') return frame;
  }
  return 0;
}

const screwBoard = { KOVRA_checkMatchs: () => 0 };
/**
 * frames is the hold time times 60: 0.2 s gives 12 and 0.1 s gives 6, while a hold of 0 still
 * needs the one frame that judges. Levels 30 and 31 lie on either side of the level > 30 rule.
 */
const MODES: { mode: string; fsm: FsmClass; options: Record<string, unknown>; frames: number; revives: number }[] = [
  { mode: 'fruit-match, level 30', fsm: KOVRA_GameFSM, options: { board: { level: 30 } }, frames: 12, revives: 3 },
  { mode: 'fruit-match, level 31', fsm: KOVRA_GameFSM, options: { board: { level: 31 } }, frames: 12, revives: 10 },
  { mode: 'screw', fsm: KOVRA_LuosiGameFSM, options: { board: screwBoard }, frames: 6, revives: 3 },
  { mode: 'juicer', fsm: KOVRA_OXUGameFSM, options: {}, frames: 6, revives: 3 },
  { mode: 'number-link', fsm: KOVRA_LianxianGameFSM, options: {}, frames: 1, revives: 3 },
  { mode: 'template', fsm: KOVRA_TEMPGameFSM, options: {}, frames: 6, revives: 3 },
];

beforeEach(() => {
  director.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('every mode runs its attempt on the one flow', () => {
  it.each(MODES)('$mode: a held result ends play on frame $frames of 1/60 s', ({ fsm: fsmClass, options, frames }) => {
    for (const verdict of [Verdict.Win, Verdict.Lose]) {
      const { fsm, port } = attempt(fsmClass, options);
      expect(framesToEnd(fsm, port, verdict)).toBe(frames);
    }
  });

  it.each(MODES)('$mode: offers $revives revives, then the fail screen', ({ fsm: fsmClass, options, revives }) => {
    const { fsm, port, shown } = attempt(fsmClass, options);
    // Runs one loss more than there are revives: with 3, losses 0 to 2 are revived and loss 3
    // opens the fail screen.
    for (let loss = 0; loss <= revives; loss++) {
      expect(framesToEnd(fsm, port, Verdict.Lose)).toBeGreaterThan(0);
      port.verdict = Verdict.Play;
      if (loss < revives) expect(fsm.tryRelive()).toBe(true);
    }
    expect(shown).toEqual([...Array(revives).fill('revive'), 'fail']);
    expect(fsm.revivesLeft).toBe(0);
  });

  it.each(MODES)('$mode: a win reported after a loss passes the level in place of the loss', ({ fsm: fsmClass, options }) => {
    const { fsm, port, shown } = attempt(fsmClass, options);
    framesToEnd(fsm, port, Verdict.Lose);
    fsm.reportVerdict(Verdict.Win);
    // The repeated win must not open a second win screen.
    fsm.reportVerdict(Verdict.Win);
    expect(shown).toEqual(['revive', 'win']);
    expect(fsm.tryRelive()).toBe(false);
    expect(fsm.getState()).toBe('game_end');
  });
});
