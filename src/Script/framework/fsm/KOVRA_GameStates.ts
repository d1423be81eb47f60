// The fruit-match board's five states: the shared attempt states under the fruit-match names.
// The fruit board answers them through `KOVRA_FruitStateBoard`, adapted by `KOVRA_GameFSM`.
import type { BoxResult } from '../../kovra/rules/boardRules';
import {
  KOVRA_AttemptGameEndState,
  KOVRA_AttemptGamingState,
  KOVRA_AttemptHoldingState,
  KOVRA_AttemptInitState,
  KOVRA_AttemptReadyState,
} from './attempt/KOVRA_AttemptStates';
import type { KOVRA_AttemptPort } from './attempt/KOVRA_AttemptPort';

/** What the states ask of the fruit board. */
export interface KOVRA_FruitStateBoard {
  /** The level of the attempt. */
  readonly level: number;
  /** The box pass: play on, won or lost. */
  KOVRA_checkMatchs(): BoxResult;
  /** The idle timers of play (clear offer, unlock hint). */
  updateIdleHints(dt: number): void;
  /** The first play of the mode is done (first-run flag off, saved). */
  markFirstPlayDone(): void;
  setPhysicsRunning(on: boolean): void;
  /** Tries of the level so far, read before a pass resets them. */
  readonly tryCount: number;
  /** A won attempt: the level is passed and the win screen opens. */
  showWin(tries: number): void;
  /** A lost attempt with a revive left: the revive dialog opens. */
  showRevive(tries: number): void;
  /** A lost attempt without revives: the run of wins ends and the fail screen opens. */
  showFail(tries: number): void;
}

/** The fruit board seen as an attempt: the box pass is each frame's verdict, also run while holding. */
export function fruitAttemptPort(board: KOVRA_FruitStateBoard): KOVRA_AttemptPort {
  return {
    judge: () => board.KOVRA_checkMatchs(),
    afterPlayFrame: (dt) => board.updateIdleHints(dt),
    holdingFrame: () => void board.KOVRA_checkMatchs(),
    onReady: () => board.markFirstPlayDone(),
    setPhysicsRunning: (on) => board.setPhysicsRunning(on),
    get tryCount() {
      return board.tryCount;
    },
    showWin: (tries) => board.showWin(tries),
    showRevive: (tries) => board.showRevive(tries),
    showFail: (tries) => board.showFail(tries),
  };
}

/** Until the board has been built. */
export class KOVRA_Game_Init_State extends KOVRA_AttemptInitState {}

/** The slide-in and the first settling. */
export class KOVRA_Game_Ready_State extends KOVRA_AttemptReadyState {}

/** Play: a result of the box pass that holds through 0.2 s of play ends the attempt. */
export class KOVRA_Game_Gaming_State extends KOVRA_AttemptGamingState {}

/** A prop, shake or revive plays out: the box pass runs, its result waits. */
export class KOVRA_Game_Holding_State extends KOVRA_AttemptHoldingState {}

/** The attempt has ended: physics stops; the win, revive or fail screen opens. */
export class KOVRA_Game_GameEnd_State extends KOVRA_AttemptGameEndState {}
