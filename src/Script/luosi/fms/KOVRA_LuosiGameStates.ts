// The five states of a screw attempt: the shared attempt states under the screw names. Input is
// taken only in "gaming", where a result that holds for 0.1 s ends the attempt; "game_end" opens
// the win, revive or fail screen.
import {
  KOVRA_AttemptGameEndState,
  KOVRA_AttemptGamingState,
  KOVRA_AttemptHoldingState,
  KOVRA_AttemptInitState,
  KOVRA_AttemptReadyState,
} from '../../framework/fsm/attempt/KOVRA_AttemptStates';

export class KOVRA_LuosiGame_Init_State extends KOVRA_AttemptInitState {}
export class KOVRA_LuosiGame_Ready_State extends KOVRA_AttemptReadyState {}
export class KOVRA_LuosiGame_Gaming_State extends KOVRA_AttemptGamingState {}
export class KOVRA_LuosiGame_Holding_State extends KOVRA_AttemptHoldingState {}
export class KOVRA_LuosiGame_GameEnd_State extends KOVRA_AttemptGameEndState {}
