// The fruit-match board's five states on the shared machine. Each is made with the state-machine
// component as its agent and reaches the board through it.
import type { KOVRA_IStateBase } from './KOVRA_FiniteStateMachine';
import { KOVRA_GameFSMStateOn, type KOVRA_GameFSMEventId, type KOVRA_GameFSMParams } from './KOVRA_GameFSMConst';
import { BoxResult } from '../../kovra/rules/boardRules';
import { KOVRA_ResultHold } from '../../kovra/rules/KOVRA_ResultHold';
import { reviveBudget } from '../../kovra/rules/boardRules';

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

/** What a state needs of its agent, the state-machine component. */
export interface KOVRA_FruitStateAgent {
  readonly board: KOVRA_FruitStateBoard | null;
  dispatch(event: KOVRA_GameFSMEventId, reason?: string): void;
}

type State = KOVRA_IStateBase<KOVRA_GameFSMParams>;

abstract class FruitState implements State {
  constructor(protected readonly agent: KOVRA_FruitStateAgent) {}
  KOVRA_Refresh(): void {
    console.log(`[${this.constructor.name}] refresh`);
  }
  onExit(): void {
    console.log(`[${this.constructor.name}] exit`);
  }
}

/** Until the board has been built. */
export class KOVRA_Game_Init_State extends FruitState {}

/** The slide-in and the first settling. */
export class KOVRA_Game_Ready_State extends FruitState {
  onEnter(): void {
    this.agent.board?.markFirstPlayDone();
  }
}

/** Play: a result of the box pass that holds through 0.2 s of play ends the attempt. */
export class KOVRA_Game_Gaming_State extends FruitState {
  readonly hold = new KOVRA_ResultHold();

  onEnter(): void {
    this.hold.reset();
    this.agent.board?.setPhysicsRunning(true);
  }

  onUpdate(dt: number): void {
    const board = this.agent.board;
    if (!board) return;
    const held = this.hold.step(board.KOVRA_checkMatchs(), dt);
    if (held !== BoxResult.Play) {
      this.agent.dispatch(KOVRA_GameFSMStateOn.EGameEnd, held === BoxResult.Win ? 'win' : 'lose');
      return;
    }
    board.updateIdleHints(dt);
  }
}

/** A prop, shake or revive plays out: the box pass runs, its result waits. */
export class KOVRA_Game_Holding_State extends FruitState {
  onUpdate(): void {
    this.agent.board?.KOVRA_checkMatchs();
  }
}

/** The attempt has ended: physics stops; the win, revive or fail screen opens. */
export class KOVRA_Game_GameEnd_State extends FruitState {
  /** Revive offers left in this attempt, fixed when the states are made. */
  reviveLeft: number;

  constructor(agent: KOVRA_FruitStateAgent, level: number) {
    super(agent);
    this.reviveLeft = reviveBudget(level);
  }

  onEnter(params?: KOVRA_GameFSMParams): void {
    const board = this.agent.board;
    if (!board) return;
    const tries = board.tryCount;
    board.setPhysicsRunning(false);
    if (params?.reason === 'win') {
      board.showWin(tries);
    } else if (this.reviveLeft > 0) {
      this.reviveLeft -= 1;
      board.showRevive(tries);
    } else {
      board.showFail(tries);
    }
  }
}
