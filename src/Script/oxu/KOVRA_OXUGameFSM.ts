// The juicer board's state machine component: the shared table with the juicer's states. The board
// sets itself as the port once it has added the component.
import { KOVRA_GameFSMComponent, type KOVRA_GameStates } from '../framework/fsm/KOVRA_GameFSMComponent';
import { AttemptRulesOf, type AttemptRules } from '../framework/fsm/attempt/AttemptRules';
import {
  KOVRA_OXUGame_GameEnd_State,
  KOVRA_OXUGame_Gaming_State,
  KOVRA_OXUGame_Holding_State,
  KOVRA_OXUGame_Init_State,
  KOVRA_OXUGame_Ready_State,
} from './KOVRA_OXUGameStates';

export class KOVRA_OXUGameFSM extends KOVRA_GameFSMComponent {
  protected attemptRules(): AttemptRules {
    return AttemptRulesOf.juicer();
  }

  protected makeStates(): KOVRA_GameStates {
    return {
      Init: new KOVRA_OXUGame_Init_State(this),
      ready: new KOVRA_OXUGame_Ready_State(this),
      gaming: new KOVRA_OXUGame_Gaming_State(this),
      holding: new KOVRA_OXUGame_Holding_State(this),
      game_end: new KOVRA_OXUGame_GameEnd_State(this),
    };
  }
}
