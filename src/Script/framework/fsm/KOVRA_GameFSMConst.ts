// The state names, event names and transition table every board mode shares.
import type { KOVRA_ITransition } from './KOVRA_FiniteStateMachine';

/** State ids of a level attempt. */
export const KOVRA_GameFSMState = {
  /** The board is being built. */
  Init: 'Init',
  /** The board is built; the mode's first play is marked done here. */
  Ready: 'ready',
  /** The player may act; results are decided here. */
  Gaming: 'gaming',
  /** An action or prop is playing out; input is refused. */
  Holding: 'holding',
  /** The attempt has ended, won or lost. */
  GameEnd: 'game_end',
} as const;
export type KOVRA_GameFSMStateId = (typeof KOVRA_GameFSMState)[keyof typeof KOVRA_GameFSMState];

/** Event ids that move a level attempt between its states. */
export const KOVRA_GameFSMStateOn = {
  EReady: 'to_ready',
  EGaming: 'to_gaming',
  EHolding: 'to_holding',
  EGameEnd: 'to_game_end',
  ERelive: 'to_relive',
} as const;
export type KOVRA_GameFSMEventId = (typeof KOVRA_GameFSMStateOn)[keyof typeof KOVRA_GameFSMStateOn];

/** Why a state was entered: "win" or "lose" on the way to "game_end", "" otherwise. */
export interface KOVRA_GameFSMParams {
  reason: string;
}

const S = KOVRA_GameFSMState;
const E = KOVRA_GameFSMStateOn;

/** The table of every mode; no entry leads a state to itself. */
export const KOVRA_GameFSMTransitions: readonly KOVRA_ITransition[] = Object.freeze([
  { from: S.Init, on: E.EReady, to: S.Ready },
  { from: S.Ready, on: E.EGaming, to: S.Gaming },
  { from: S.Gaming, on: E.EHolding, to: S.Holding },
  { from: S.Gaming, on: E.EReady, to: S.Ready },
  { from: S.Holding, on: E.EGaming, to: S.Gaming },
  { from: S.Gaming, on: E.EGameEnd, to: S.GameEnd },
  { from: S.GameEnd, on: E.ERelive, to: S.Gaming },
]);
