// A result of the box pass must hold through 0.2 s of play frames in a row before the attempt ends.
import { VerdictHold } from '../../framework/fsm/attempt/VerdictHold';
import { AttemptRulesOf } from '../../framework/fsm/attempt/AttemptRules';

export class KOVRA_ResultHold extends VerdictHold {
  static readonly HoldSeconds = AttemptRulesOf.fruit(1).holdSeconds;

  constructor() {
    super(KOVRA_ResultHold.HoldSeconds);
  }
}
