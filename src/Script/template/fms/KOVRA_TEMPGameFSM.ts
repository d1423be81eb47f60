// The skeleton attempt's state machine component: the shared states and transitions.
import { KOVRA_GameFSMComponent, type KOVRA_GameStates } from '../../framework/fsm/KOVRA_GameFSMComponent';
import { AttemptRulesOf, type AttemptRules } from '../../framework/fsm/attempt/AttemptRules';
import {
  KOVRA_TEMPGame_GameEnd_State,
  KOVRA_TEMPGame_Gaming_State,
  KOVRA_TEMPGame_Holding_State,
  KOVRA_TEMPGame_Init_State,
  KOVRA_TEMPGame_Ready_State,
} from './KOVRA_TEMPGameStates';
import { templateAttemptPort } from './templateAttemptPort';
import type { TEMPServices } from '../templateServices';

/**
 * Supplies what the shared state machine component asks for: the rules of an attempt, the port to
 * the application and one state object for each state name.
 */
export class KOVRA_TEMPGameFSM extends KOVRA_GameFSMComponent {
  /** Set before the component loads (`addComponent(KOVRA_TEMPGameFSM, { services })`). */
  services!: TEMPServices;

  protected attemptRules(): AttemptRules {
    return AttemptRulesOf.template();
  }

  protected makeStates(): KOVRA_GameStates {
    // The port is set before the states are made, since each state receives this component and may
    // reach the port through it. It needs the services, so they must be there by now.
    this.port = templateAttemptPort(this.services, this.flow);
    return {
      Init: new KOVRA_TEMPGame_Init_State(this),
      ready: new KOVRA_TEMPGame_Ready_State(this),
      gaming: new KOVRA_TEMPGame_Gaming_State(this),
      holding: new KOVRA_TEMPGame_Holding_State(this),
      game_end: new KOVRA_TEMPGame_GameEnd_State(this),
    };
  }
}
