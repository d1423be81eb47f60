// The screw attempt's state machine component: the shared states and transitions, with the board
// area as the one thing the states read.
import { KOVRA_GameFSMComponent, type KOVRA_GameStates } from '../../framework/fsm/KOVRA_GameFSMComponent';
import { AttemptRulesOf, type AttemptRules } from '../../framework/fsm/attempt/AttemptRules';
import type { KOVRA_LuosiFsmBoard } from './luosiFsmBoard';
import { luosiAttemptPort } from './luosiAttemptPort';
import {
  KOVRA_LuosiGame_GameEnd_State,
  KOVRA_LuosiGame_Gaming_State,
  KOVRA_LuosiGame_Holding_State,
  KOVRA_LuosiGame_Init_State,
  KOVRA_LuosiGame_Ready_State,
} from './KOVRA_LuosiGameStates';

export class KOVRA_LuosiGameFSM extends KOVRA_GameFSMComponent {
  /** Set before the component loads (`addComponent(KOVRA_LuosiGameFSM, { board })`). */
  board!: KOVRA_LuosiFsmBoard;

  protected attemptRules(): AttemptRules {
    return AttemptRulesOf.screw();
  }

  protected makeStates(): KOVRA_GameStates {
    this.port = luosiAttemptPort(this.board, this.flow);
    return {
      Init: new KOVRA_LuosiGame_Init_State(this),
      ready: new KOVRA_LuosiGame_Ready_State(this),
      gaming: new KOVRA_LuosiGame_Gaming_State(this),
      holding: new KOVRA_LuosiGame_Holding_State(this),
      game_end: new KOVRA_LuosiGame_GameEnd_State(this),
    };
  }
}
