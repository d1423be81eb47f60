// The state-machine component a board attaches to its node: it builds the shared machine from the
// mode's five state objects, so the attempt is in "Init" from the moment the component loads. It
// also carries the attempt's flow (hold, revives, a win that must not be lost) and the board's port.
import { Component } from '../../../engine/core';
import { KOVRA_FiniteStateMachine, type KOVRA_IStateBase } from './KOVRA_FiniteStateMachine';
import {
  KOVRA_GameFSMState,
  KOVRA_GameFSMStateOn,
  KOVRA_GameFSMTransitions,
  type KOVRA_GameFSMEventId,
  type KOVRA_GameFSMParams,
  type KOVRA_GameFSMStateId,
} from './KOVRA_GameFSMConst';
import { AttemptFlow } from './attempt/AttemptFlow';
import type { AttemptRules } from './attempt/AttemptRules';
import { verdictReason, type Verdict } from './attempt/AttemptVerdict';
import type { KOVRA_AttemptPort } from './attempt/KOVRA_AttemptPort';
import type { KOVRA_AttemptAgent } from './attempt/KOVRA_AttemptStates';

export type KOVRA_GameStates = Record<KOVRA_GameFSMStateId, KOVRA_IStateBase<KOVRA_GameFSMParams>>;

/** A machine whose states keep no attempt: no hold, no revives. */
const NO_ATTEMPT: AttemptRules = { holdSeconds: 0, revives: 0 };

export abstract class KOVRA_GameFSMComponent extends Component implements KOVRA_AttemptAgent {
  fsm: KOVRA_FiniteStateMachine<KOVRA_GameFSMParams> | null = null;
  /** The board the attempt states act on. */
  port: KOVRA_AttemptPort | null = null;
  private attempt: AttemptFlow | null = null;

  /** The mode's state objects, each made with this component as its agent. */
  protected abstract makeStates(): KOVRA_GameStates;

  /** The mode's hold time and revive budget, read once when the component loads. */
  protected attemptRules(): AttemptRules {
    return NO_ATTEMPT;
  }

  /** The attempt's flow of verdicts and revives. */
  get flow(): AttemptFlow {
    this.attempt ??= new AttemptFlow(this.attemptRules());
    return this.attempt;
  }

  onLoad(): void {
    void this.flow;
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

  /** Revive offers left in this attempt. */
  get revivesLeft(): number {
    return this.flow.revivesLeft;
  }

  /**
   * A verdict that arrives as an event (the last order served, a winning step, the last life):
   * in play it ends the attempt now; a win during a hold ends it when play resumes; a win after a
   * loss ended the attempt passes the level in place of the revive offer or fail screen.
   */
  reportVerdict(verdict: Verdict): void {
    if (!this.fsm) return;
    switch (this.flow.report(verdict)) {
      case 'end':
        this.dispatch(KOVRA_GameFSMStateOn.EGameEnd, verdictReason(verdict));
        return;
      case 'win-after-loss': {
        const port = this.port;
        if (!port) return;
        const tries = port.tryCount;
        port.dismissLoss?.();
        port.showWin(tries);
        return;
      }
      default:
        return;
    }
  }

  /** A paid revive brings a lost attempt back to play; false when there is nothing to revive. */
  tryRelive(): boolean {
    if (this.getState() !== KOVRA_GameFSMState.GameEnd || !this.flow.isLost) return false;
    this.dispatch(KOVRA_GameFSMStateOn.ERelive);
    return true;
  }

  onDestroy(): void {
    console.log(`[${this.constructor.name}] state machine gone`);
  }
}
