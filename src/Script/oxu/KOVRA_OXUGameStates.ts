// The juicer board's five states: the shared attempt states under the juicer names. The board is
// the states' port: its loss check is the verdict of each play frame; its win comes as an event.
import {
  KOVRA_AttemptGameEndState,
  KOVRA_AttemptGamingState,
  KOVRA_AttemptHoldingState,
  KOVRA_AttemptInitState,
  KOVRA_AttemptReadyState,
} from '../framework/fsm/attempt/KOVRA_AttemptStates';

export class KOVRA_OXUGame_Init_State extends KOVRA_AttemptInitState {}
export class KOVRA_OXUGame_Ready_State extends KOVRA_AttemptReadyState {}
export class KOVRA_OXUGame_Gaming_State extends KOVRA_AttemptGamingState {}
export class KOVRA_OXUGame_Holding_State extends KOVRA_AttemptHoldingState {}
export class KOVRA_OXUGame_GameEnd_State extends KOVRA_AttemptGameEndState {}
