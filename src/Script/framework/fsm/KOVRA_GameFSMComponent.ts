// The state-machine component a board attaches to its node: it builds the shared machine from the
// mode's five state objects, so the attempt is in "Init" from the moment the component loads.
import { Component } from '../../../engine/core';
import { KOVRA_FiniteStateMachine, type KOVRA_IStateBase } from './KOVRA_FiniteStateMachine';
import {
  KOVRA_GameFSMState,
  KOVRA_GameFSMTransitions,
  type KOVRA_GameFSMEventId,
  type KOVRA_GameFSMParams,
  type KOVRA_GameFSMStateId,
} from './KOVRA_GameFSMConst';

export type KOVRA_GameStates = Record<KOVRA_GameFSMStateId, KOVRA_IStateBase<KOVRA_GameFSMParams>>;

export abstract class KOVRA_GameFSMComponent extends Component {
  fsm: KOVRA_FiniteStateMachine<KOVRA_GameFSMParams> | null = null;

  /** The mode's state objects, each made with this component as its agent. */
  protected abstract makeStates(): KOVRA_GameStates;

  onLoad(): void {
    this.fsm = new KOVRA_FiniteStateMachine<KOVRA_GameFSMParams>({
      initialState: KOVRA_GameFSMState.Init,
      states: this.makeStates(),
      transitions: KOVRA_GameFSMTransitions,
    });
  }

  /** Run by the board's updateLogic, not by the engine's frame, so the pause gate holds it. */
  onUpdate(dt: number): void {
    this.fsm?.onUpdate(dt);
  }

  dispatch(event: KOVRA_GameFSMEventId, reason = ''): void {
    this.fsm?.dispatch(event, { reason });
  }

  getState(): string {
    return this.fsm?.getState() ?? KOVRA_GameFSMState.Init;
  }

  onDestroy(): void {
    console.log(`[${this.constructor.name}] state machine gone`);
  }
}
