// The number-link state-machine component: the shared table with this mode's states. The game
// layer sets itself as the port once it has added the component.
import { KOVRA_GameFSMComponent, type KOVRA_GameStates } from '../../framework/fsm/KOVRA_GameFSMComponent';
import { AttemptRulesOf, type AttemptRules } from '../../framework/fsm/attempt/AttemptRules';
import {
  KOVRA_LianxianGame_GameEnd_State,
  KOVRA_LianxianGame_Gaming_State,
  KOVRA_LianxianGame_Holding_State,
  KOVRA_LianxianGame_Init_State,
  KOVRA_LianxianGame_Ready_State,
} from './KOVRA_LianxianGameStates';

export class KOVRA_LianxianGameFSM extends KOVRA_GameFSMComponent {
  protected attemptRules(): AttemptRules {
    return AttemptRulesOf.numberLink();
  }

  protected makeStates(): KOVRA_GameStates {
    return {
      Init: new KOVRA_LianxianGame_Init_State(this),
      ready: new KOVRA_LianxianGame_Ready_State(this),
      gaming: new KOVRA_LianxianGame_Gaming_State(this),
      holding: new KOVRA_LianxianGame_Holding_State(this),
      game_end: new KOVRA_LianxianGame_GameEnd_State(this),
    };
  }
}
