// The fruit-match board's state machine component: the shared table with the fruit-match states.
import { KOVRA_GameFSMComponent, type KOVRA_GameStates } from './KOVRA_GameFSMComponent';
import { AttemptRulesOf, type AttemptRules } from './attempt/AttemptRules';
import {
  KOVRA_Game_GameEnd_State,
  KOVRA_Game_Gaming_State,
  KOVRA_Game_Holding_State,
  KOVRA_Game_Init_State,
  KOVRA_Game_Ready_State,
  fruitAttemptPort,
  type KOVRA_FruitStateBoard,
} from './KOVRA_GameStates';

export class KOVRA_GameFSM extends KOVRA_GameFSMComponent {
  /** The board the states act on; set before the component loads. */
  board: KOVRA_FruitStateBoard | null = null;

  /** Revive offers left in this attempt. */
  get reviveLeft(): number {
    return this.revivesLeft;
  }

  /** The budget is fixed by the attempt's level when the states are made. */
  protected attemptRules(): AttemptRules {
    return AttemptRulesOf.fruit(this.board?.level ?? 0);
  }

  protected makeStates(): KOVRA_GameStates {
    this.port = this.board ? fruitAttemptPort(this.board) : null;
    return {
      Init: new KOVRA_Game_Init_State(this),
      ready: new KOVRA_Game_Ready_State(this),
      gaming: new KOVRA_Game_Gaming_State(this),
      holding: new KOVRA_Game_Holding_State(this),
      game_end: new KOVRA_Game_GameEnd_State(this),
    };
  }
}
