/*
 * Drives the fruit-match state machine component with a scripted board in place of the real one. A
 * test sets the board's result, feeds frames by calling onUpdate itself, and reads the outcome
 * from the current state and from the log of board calls. Together they cover the 0.2 s hold, its
 * behaviour around a holding phase, and the revive budget by level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, director } from '../../../engine/core';
import { BoxResult } from '../../kovra/rules/boardRules';
import { KOVRA_GameFSM } from './KOVRA_GameFSM';
import type { KOVRA_FruitStateBoard } from './KOVRA_GameStates';

/** A board that answers the box pass from a script and records what the states ask. */
function scriptedBoard(level: number) {
  const log: string[] = [];
  const board: KOVRA_FruitStateBoard & { result: BoxResult } = {
    level,
    result: BoxResult.Play,
    tryCount: 2,
    // Reads the result at call time, so a test can change the verdict between frames by assigning
    // board.result.
    KOVRA_checkMatchs: () => board.result,
    updateIdleHints: () => void log.push('idle'),
    markFirstPlayDone: () => void log.push('first'),
    setPhysicsRunning: (on) => void log.push(on ? 'physics on' : 'physics off'),
    showWin: (t) => void log.push(`win ${t}`),
    showRevive: (t) => void log.push(`revive ${t}`),
    showFail: (t) => void log.push(`fail ${t}`),
  };
  const node = new Node('board');
  // The board is handed over here because loading reads its level for the revive budget and wraps
  // it as the port; without it the level would count as 0 and the port would be null.
  const fsm = node.addComponent(KOVRA_GameFSM, { board });
  director.scene.addChild(node);
  return { board, fsm, log };
}

beforeEach(() => {
  director.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the fruit state machine', () => {
  it('ends play only after a result held for 0.2 s of gaming frames', () => {
    const { board, fsm, log } = scriptedBoard(5);
    fsm.dispatch('to_ready');
    fsm.dispatch('to_gaming');
    board.result = BoxResult.Lose;
    // Twelve frames of 1/60 s make 0.2 s within the engine timers' tolerance.
    for (let i = 0; i < 11; i++) fsm.onUpdate(1 / 60);
    expect(fsm.getState()).toBe('gaming');
    fsm.onUpdate(1 / 60);
    expect(fsm.getState()).toBe('game_end');
    // The frame that ends play asks for no idle update, hence 11 entries for 12 frames. Level 5
    // still has revives, so the loss opens the revive dialog with the board's 2 tries.
    expect(log).toEqual(['first', 'physics on', ...Array(11).fill('idle'), 'physics off', 'revive 2']);
  });

  it('lets holding frames neither count nor reset the hold', () => {
    const { board, fsm } = scriptedBoard(5);
    fsm.dispatch('to_ready');
    fsm.dispatch('to_gaming');
    board.result = BoxResult.Win;
    fsm.onUpdate(0.15);
    fsm.dispatch('to_holding');
    fsm.onUpdate(1);
    expect(fsm.getState()).toBe('holding');
    fsm.dispatch('to_gaming');
    fsm.onUpdate(0.15);
    // The 0.15 s before and after the holding phase would make 0.3 s if added up. Play still runs,
    // so the hold began again at 0.2 s on return to gaming; the next 0.06 s brings it to 0.21 s.
    expect(fsm.getState()).toBe('gaming');
    fsm.onUpdate(0.06);
    expect(fsm.getState()).toBe('game_end');
  });

  it.each([
    { level: 30, revives: 3 },
    { level: 31, revives: 10 },
  ])('offers $revives revives at level $level, then the fail screen', ({ level, revives }) => {
    const { board, fsm, log } = scriptedBoard(level);
    fsm.dispatch('to_ready');
    fsm.dispatch('to_gaming');
    board.result = BoxResult.Lose;
    // One loss more than the budget: at level 30, four losses give three revive offers and one
    // fail screen. A frame of 0.25 s outlasts the 0.2 s hold, so one update ends each attempt.
    for (let i = 0; i <= revives; i++) {
      fsm.onUpdate(0.25);
      fsm.dispatch('to_relive');
    }
    expect(log.filter((l) => l.startsWith('revive')).length).toBe(revives);
    expect(log.filter((l) => l.startsWith('fail')).length).toBe(1);
  });
});
