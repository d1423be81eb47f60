// The number-link state-machine component: the shared table with this mode's states.
import { KOVRA_GameFSMComponent, type KOVRA_GameStates } from '../../framework/fsm/KOVRA_GameFSMComponent';
import {
  KOVRA_LianxianGame_GameEnd_State,
  KOVRA_LianxianGame_Gaming_State,
  KOVRA_LianxianGame_Holding_State,
  KOVRA_LianxianGame_Init_State,
  KOVRA_LianxianGame_Ready_State,
  type LianxianStateAgent,
} from './KOVRA_LianxianGameStates';

export class KOVRA_LianxianGameFSM extends KOVRA_GameFSMComponent {
  /** The game layer; the states reach it through this, so it may be set after the component loaded. */
  agent: LianxianStateAgent | null = null;

  protected makeStates(): KOVRA_GameStates {
    const agent: LianxianStateAgent = {
      onReady: () => this.agent?.onReady(),
      onGamingEnter: () => this.agent?.onGamingEnter(),
      onGameEnd: (reason) => this.agent?.onGameEnd(reason),
    };
    return {
      Init: new KOVRA_LianxianGame_Init_State(agent),
      ready: new KOVRA_LianxianGame_Ready_State(agent),
      gaming: new KOVRA_LianxianGame_Gaming_State(agent),
      holding: new KOVRA_LianxianGame_Holding_State(agent),
      game_end: new KOVRA_LianxianGame_GameEnd_State(agent),
    };
  }
}
