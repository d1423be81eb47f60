/*
 * Checks the component that wraps the state machine, using a minimal subclass whose states write
 * to a shared log. Loading builds the states and enters Init; after that the tests dispatch events
 * and call onUpdate by hand. They also advance the engine to show that its own frames leave the
 * states alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../../engine/core';
import type { KOVRA_IStateBase } from './KOVRA_FiniteStateMachine';
import { KOVRA_GameFSMComponent, type KOVRA_GameStates } from './KOVRA_GameFSMComponent';
import { KOVRA_GameFSMState as S, KOVRA_GameFSMStateOn as E, type KOVRA_GameFSMParams } from './KOVRA_GameFSMConst';

const log: string[] = [];

/** A state that keeps its agent, as a mode's state classes do. */
class LoggingState implements KOVRA_IStateBase<KOVRA_GameFSMParams> {
  constructor(
    readonly agent: KOVRA_GameFSMComponent,
    private readonly id: string,
  ) {}
  onEnter(p?: KOVRA_GameFSMParams) {
    // A dash marks an entry without params, so the initial entry can be told from a dispatch whose
    // reason is an empty string.
    log.push(`${this.id}.enter:${p?.reason ?? '-'}`);
  }
  onUpdate(dt: number) {
    log.push(`${this.id}.update:${dt}`);
  }
}

class TestGameFSM extends KOVRA_GameFSMComponent {
  /**
   * Filled while onLoad runs makeStates, one entry per state, to show which agent each state was
   * given.
   */
  agents: KOVRA_GameFSMComponent[] = [];
  protected makeStates(): KOVRA_GameStates {
    const make = (id: string) => {
      const s = new LoggingState(this, id);
      this.agents.push(s.agent);
      return s;
    };
    return {
      Init: make('Init'),
      ready: make('ready'),
      gaming: make('gaming'),
      holding: make('holding'),
      game_end: make('game_end'),
    };
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  director.reset();
  // The log belongs to the module, so entries from an earlier test would otherwise remain.
  log.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the state-machine component', () => {
  it('enters Init as soon as it loads, with itself as every state agent', () => {
    const node = new Node('board');
    const fsm = node.addComponent(TestGameFSM);
    director.scene.addChild(node);
    expect(fsm.getState()).toBe(S.Init);
    expect(log).toEqual(['Init.enter:-']);
    // Compared against five references to the component, one for each state made.
    expect(fsm.agents).toEqual(Array(5).fill(fsm));
  });

  it('dispatches with the reason, "" when not given, and updates only when asked', () => {
    const node = new Node('board');
    const fsm = node.addComponent(TestGameFSM);
    director.scene.addChild(node);
    fsm.dispatch(E.EReady);
    fsm.dispatch(E.EGaming);
    // Engine time passes while gaming is current, yet no update is logged: the board has to call
    // the component's onUpdate itself.
    director.advance(0.1);
    expect(log).toEqual(['Init.enter:-', 'ready.enter:', 'gaming.enter:']);
    fsm.onUpdate(0.5);
    fsm.dispatch(E.EGameEnd, 'lose');
    // Skips the three entries already checked. The reason given to dispatch reaches the end state
    // unchanged.
    expect(log.slice(3)).toEqual(['gaming.update:0.5', 'game_end.enter:lose']);
    expect(fsm.getState()).toBe(S.GameEnd);
  });
});
