// The skeleton attempt's state machine component: the shared states and transitions.
import { KOVRA_GameFSMComponent, type KOVRA_GameStates } from '../../framework/fsm/KOVRA_GameFSMComponent';
import {
  KOVRA_TEMPGame_GameEnd_State,
  KOVRA_TEMPGame_Gaming_State,
  KOVRA_TEMPGame_Holding_State,
  KOVRA_TEMPGame_Init_State,
  KOVRA_TEMPGame_Ready_State,
} from './KOVRA_TEMPGameStates';

export class KOVRA_TEMPGameFSM extends KOVRA_GameFSMComponent {
  protected makeStates(): KOVRA_GameStates {
    return {
      Init: new KOVRA_TEMPGame_Init_State(),
      ready: new KOVRA_TEMPGame_Ready_State(),
      gaming: new KOVRA_TEMPGame_Gaming_State(),
      holding: new KOVRA_TEMPGame_Holding_State(),
      game_end: new KOVRA_TEMPGame_GameEnd_State(),
    };
  }
}
