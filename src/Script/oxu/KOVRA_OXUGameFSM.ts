// The juicer board's state machine component: the shared table with the juicer's states.
import { KOVRA_GameFSMComponent, type KOVRA_GameStates } from '../framework/fsm/KOVRA_GameFSMComponent';
import {
  KOVRA_OXUGame_GameEnd_State,
  KOVRA_OXUGame_Gaming_State,
  KOVRA_OXUGame_Holding_State,
  KOVRA_OXUGame_Init_State,
  KOVRA_OXUGame_Ready_State,
  type OXUStateAgent,
} from './KOVRA_OXUGameStates';

export class KOVRA_OXUGameFSM extends KOVRA_GameFSMComponent {
  /** The board; the states reach it through this, so it may be set after the component loaded. */
  agent: OXUStateAgent | null = null;

  protected makeStates(): KOVRA_GameStates {
    const agent: OXUStateAgent = {
      onReady: () => this.agent?.onReady(),
      onGamingEnter: () => this.agent?.onGamingEnter(),
      onGamingUpdate: (dt) => this.agent?.onGamingUpdate(dt),
      onGameEnd: (reason) => this.agent?.onGameEnd(reason),
    };
    return {
      Init: new KOVRA_OXUGame_Init_State(agent),
      ready: new KOVRA_OXUGame_Ready_State(agent),
      gaming: new KOVRA_OXUGame_Gaming_State(agent),
      holding: new KOVRA_OXUGame_Holding_State(agent),
      game_end: new KOVRA_OXUGame_GameEnd_State(agent),
    };
  }
}
