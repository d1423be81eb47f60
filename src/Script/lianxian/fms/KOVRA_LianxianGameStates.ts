// The number-link attempt's five states on the shared machine. Only the ready, gaming and end states act.
import type { KOVRA_IStateBase } from '../../framework/fsm/KOVRA_FiniteStateMachine';
import type { KOVRA_GameFSMParams } from '../../framework/fsm/KOVRA_GameFSMConst';

/** What the states ask of the game layer. */
export interface LianxianStateAgent {
  /** The board is ready: the first play is marked done and the ready banner shows. */
  onReady(): void;
  /** Play starts or resumes after a revive. */
  onGamingEnter(): void;
  /** The attempt ended, "win" or "lose". */
  onGameEnd(reason: string): void;
}

type State = KOVRA_IStateBase<KOVRA_GameFSMParams>;

abstract class LianxianState implements State {
  constructor(protected readonly agent: LianxianStateAgent) {}
  /** An event that leads back to this state changes nothing in this mode. */
  KOVRA_Refresh(): void {}
}

export class KOVRA_LianxianGame_Init_State extends LianxianState {}

export class KOVRA_LianxianGame_Ready_State extends LianxianState {
  onEnter(): void {
    this.agent.onReady();
  }
}

export class KOVRA_LianxianGame_Gaming_State extends LianxianState {
  onEnter(): void {
    this.agent.onGamingEnter();
  }
}

/** Never entered in this mode. */
export class KOVRA_LianxianGame_Holding_State extends LianxianState {}

export class KOVRA_LianxianGame_GameEnd_State extends LianxianState {
  onEnter(params?: KOVRA_GameFSMParams): void {
    this.agent.onGameEnd(params?.reason ?? '');
  }
}
