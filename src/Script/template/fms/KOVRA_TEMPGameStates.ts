// The skeleton's five states: the shared attempt states under the template names. "gaming" has no
// end test yet, and "game_end" opens the win, revive or fail screen as the screw mode does.
import {
  KOVRA_AttemptGameEndState,
  KOVRA_AttemptGamingState,
  KOVRA_AttemptHoldingState,
  KOVRA_AttemptInitState,
  KOVRA_AttemptReadyState,
} from '../../framework/fsm/attempt/KOVRA_AttemptStates';

export class KOVRA_TEMPGame_Init_State extends KOVRA_AttemptInitState {}
export class KOVRA_TEMPGame_Ready_State extends KOVRA_AttemptReadyState {}
export class KOVRA_TEMPGame_Gaming_State extends KOVRA_AttemptGamingState {}
export class KOVRA_TEMPGame_Holding_State extends KOVRA_AttemptHoldingState {}
export class KOVRA_TEMPGame_GameEnd_State extends KOVRA_AttemptGameEndState {}
