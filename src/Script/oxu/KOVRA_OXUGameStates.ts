// The juicer board's five states on the shared machine. The board is each state's agent.
import type { KOVRA_IStateBase } from '../framework/fsm/KOVRA_FiniteStateMachine';
import type { KOVRA_GameFSMParams } from '../framework/fsm/KOVRA_GameFSMConst';

/** What the states ask of the board. */
export interface OXUStateAgent {
  /** The ready state marks the mode's first play done. */
  onReady(): void;
  /** Entering gaming: the loss hold restarts, physics runs, a win that came during a hold is taken. */
  onGamingEnter(): void;
  /** One frame of play: the loss check. */
  onGamingUpdate(dt: number): void;
  /** The level ended, "win" or "lose". */
  onGameEnd(reason: string): void;
}

type State = KOVRA_IStateBase<KOVRA_GameFSMParams>;

abstract class OXUState implements State {
  constructor(protected readonly agent: OXUStateAgent) {}
  KOVRA_Refresh(): void {
    console.log(`[${this.constructor.name}] refresh`);
  }
  onExit(): void {
    console.log(`[${this.constructor.name}] exit`);
  }
  onFixedUpdate(): void {}
}

export class KOVRA_OXUGame_Init_State extends OXUState {}

export class KOVRA_OXUGame_Ready_State extends OXUState {
  onEnter(): void {
    this.agent.onReady();
  }
}

export class KOVRA_OXUGame_Gaming_State extends OXUState {
  onEnter(): void {
    this.agent.onGamingEnter();
  }
  onUpdate(dt: number): void {
    this.agent.onGamingUpdate(dt);
  }
}

export class KOVRA_OXUGame_Holding_State extends OXUState {}

export class KOVRA_OXUGame_GameEnd_State extends OXUState {
  onEnter(params?: KOVRA_GameFSMParams): void {
    this.agent.onGameEnd(params?.reason ?? '');
  }
}
