// The number-link attempt's five states: the shared attempt states under the number-link names.
// Nothing is decided per frame; a winning step or the last life ends play at once.
import {
  KOVRA_AttemptGameEndState,
  KOVRA_AttemptGamingState,
  KOVRA_AttemptHoldingState,
  KOVRA_AttemptInitState,
  KOVRA_AttemptReadyState,
} from '../../framework/fsm/attempt/KOVRA_AttemptStates';

export class KOVRA_LianxianGame_Init_State extends KOVRA_AttemptInitState {}
export class KOVRA_LianxianGame_Ready_State extends KOVRA_AttemptReadyState {}
export class KOVRA_LianxianGame_Gaming_State extends KOVRA_AttemptGamingState {}
/** Never entered in this mode. */
export class KOVRA_LianxianGame_Holding_State extends KOVRA_AttemptHoldingState {}
export class KOVRA_LianxianGame_GameEnd_State extends KOVRA_AttemptGameEndState {}
