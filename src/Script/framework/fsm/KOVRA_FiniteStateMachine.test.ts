/*
 * Runs the plain state machine against recording states and compares the call log and the final
 * state with what is expected. Several tests use the shared game table; others bring a tiny table
 * of their own for cases it lacks, such as a transition back to the same state. A starting state
 * is reached by walking legal events, after which the log is emptied so that it holds just the
 * calls under test. console.error is replaced around each test, because that is where the machine
 * reports an event it ignores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KOVRA_FiniteStateMachine, type KOVRA_IStateBase } from './KOVRA_FiniteStateMachine';
import {
  KOVRA_GameFSMState as S,
  KOVRA_GameFSMStateOn as E,
  KOVRA_GameFSMTransitions,
  type KOVRA_GameFSMParams,
} from './KOVRA_GameFSMConst';

type Params = KOVRA_GameFSMParams;

/** A state that writes every call into a shared log. */
function recorder(id: string, log: string[]): KOVRA_IStateBase<Params> {
  return {
    // Missing params are logged as empty brackets, which keeps the initial entry, made without
    // params, distinct from an entry with an empty reason.
    onEnter: (p) => log.push(`${id}.enter(${p === undefined ? '' : JSON.stringify(p)})`),
    KOVRA_Refresh: (p) => log.push(`${id}.refresh(${JSON.stringify(p)})`),
    onUpdate: (dt) => log.push(`${id}.update(${dt})`),
    onExit: () => log.push(`${id}.exit`),
  };
}

function gameMachine(log: string[]) {
  // One recorder per state id, all writing to the same log, so the order of calls across different
  // states can be checked.
  const states = Object.fromEntries(Object.values(S).map((id) => [id, recorder(id, log)]));
  return new KOVRA_FiniteStateMachine<Params>({ initialState: S.Init, states, transitions: KOVRA_GameFSMTransitions });
}

/** Drives a fresh game machine to `state` along the table. */
function machineIn(state: string, log: string[]) {
  const fsm = gameMachine(log);
  // Each road must be legal in the shared table: a rejected event would leave the machine short of
  // the wanted state and also count as an error in the test that follows.
  const roads: Record<string, string[]> = {
    [S.Init]: [],
    [S.Ready]: [E.EReady],
    [S.Gaming]: [E.EReady, E.EGaming],
    [S.Holding]: [E.EReady, E.EGaming, E.EHolding],
    [S.GameEnd]: [E.EReady, E.EGaming, E.EGameEnd],
  };
  for (const e of roads[state]!) fsm.dispatch(e, { reason: '' });
  // Emptied in place, since the recorders hold this same array; a new array would never receive
  // their calls.
  log.length = 0;
  return fsm;
}

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A fresh spy per test keeps the errors of one table case from failing the next one that expects
  // none.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('a new machine', () => {
  it('is in Init and has entered it once, with no params', () => {
    const log: string[] = [];
    const fsm = gameMachine(log);
    expect(fsm.getState()).toBe('Init');
    expect(log).toEqual(['Init.enter()']);
  });
});

describe('the shared transition table', () => {
  const events = Object.values(E);
  // Written out as plain strings rather than taken from the constants, so a changed id or table
  // entry shows up here as a failure.
  const allowed: Record<string, Record<string, string>> = {
    Init: { to_ready: 'ready' },
    ready: { to_gaming: 'gaming' },
    gaming: { to_holding: 'holding', to_ready: 'ready', to_game_end: 'game_end' },
    holding: { to_gaming: 'gaming' },
    game_end: { to_relive: 'gaming' },
  };
  // Five states times five events give 25 cases. Seven have a target; for the other 18 the lookup
  // yields undefined, which means the event must be refused.
  const cases = Object.values(S).flatMap((from) => events.map((event) => ({ from, event, to: allowed[from]![event] })));

  it.each(cases)('$from on $event goes to $to', ({ from, event, to }) => {
    const log: string[] = [];
    const fsm = machineIn(from, log);
    fsm.dispatch(event, { reason: '' });
    if (to) {
      expect(fsm.getState()).toBe(to);
      // The old state is left before the new one is entered, and onExit gets no params while
      // onEnter gets those of the dispatch.
      expect(log).toEqual([`${from}.exit`, `${to}.enter({"reason":""})`]);
      expect(errors).not.toHaveBeenCalled();
    } else {
      expect(fsm.getState()).toBe(from);
      // A refused event must not touch the state at all: no exit, no refresh and no new entry.
      expect(log).toEqual([]);
      expect(errors).toHaveBeenCalledWith(`No transition found for event: ${event} in state: ${from}`);
    }
  });
});

describe('dispatch', () => {
  it('passes the reason of the result to the end state after leaving gaming', () => {
    const log: string[] = [];
    const fsm = machineIn(S.Gaming, log);
    fsm.dispatch(E.EGameEnd, { reason: 'win' });
    expect(log).toEqual(['gaming.exit', 'game_end.enter({"reason":"win"})']);
  });

  it('refreshes a state whose event leads back to itself instead of leaving it', () => {
    const log: string[] = [];
    // The shared table has no entry from a state to itself, so the refresh path needs this
    // one-state table.
    const fsm = new KOVRA_FiniteStateMachine<Params>({
      initialState: 'a',
      states: { a: recorder('a', log) },
      transitions: [{ from: 'a', on: 'again', to: 'a' }],
    });
    fsm.dispatch('again', { reason: 'x' });
    // The single enter comes from the constructor; the event adds a refresh with its params but
    // neither an exit nor a second enter.
    expect(log).toEqual(['a.enter()', 'a.refresh({"reason":"x"})']);
  });

  it('uses the later of two transitions listed for one state and event', () => {
    const log: string[] = [];
    const fsm = new KOVRA_FiniteStateMachine<Params>({
      initialState: 'a',
      states: { a: recorder('a', log), b: recorder('b', log), c: recorder('c', log) },
      transitions: [
        { from: 'a', on: 'go', to: 'b' },
        { from: 'a', on: 'go', to: 'c' },
      ],
    });
    fsm.dispatch('go');
    expect(fsm.getState()).toBe('c');
  });

  it('dispatches an event sent from onEnter from the new state', () => {
    const log: string[] = [];
    // Declared before the states because the ready state's onEnter closes over it. The constructor
    // enters just Init, so the variable is set by the time ready is entered.
    let fsm: KOVRA_FiniteStateMachine<Params> | null = null;
    const ready: KOVRA_IStateBase<Params> = { onEnter: () => fsm!.dispatch(E.EGaming, { reason: '' }) };
    // The custom ready state comes after the spread and so replaces the recorder stored under the
    // same key.
    const states = { ...Object.fromEntries(Object.values(S).map((id) => [id, recorder(id, log)])), ready };
    fsm = new KOVRA_FiniteStateMachine<Params>({ initialState: S.Init, states, transitions: KOVRA_GameFSMTransitions });
    fsm.dispatch(E.EReady, { reason: '' });
    // The inner to_gaming is looked up from ready because the machine changes its current state
    // before calling onEnter. Looked up from Init, it would find no transition and be reported as
    // an error.
    expect(fsm.getState()).toBe('gaming');
    expect(errors).not.toHaveBeenCalled();
  });

  it('calls only the members a state has', () => {
    const fsm = new KOVRA_FiniteStateMachine<Params>({
      initialState: 'a',
      states: { a: {}, b: {} },
      transitions: [{ from: 'a', on: 'go', to: 'b' }],
    });
    // Neither state has any members, so this update and the exit and enter of the next dispatch
    // must all pass without a call.
    fsm.onUpdate(0.1);
    fsm.dispatch('go');
    expect(fsm.getState()).toBe('b');
  });
});

describe('onUpdate', () => {
  it('runs only the current state', () => {
    const log: string[] = [];
    const fsm = machineIn(S.Holding, log);
    fsm.onUpdate(0.25);
    expect(log).toEqual(['holding.update(0.25)']);
  });
});
