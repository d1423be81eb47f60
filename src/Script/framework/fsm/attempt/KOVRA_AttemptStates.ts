// The five states of an attempt, written once. Each mode's state classes extend these under the
// names of that mode; the agent is the mode's state-machine component.
import type { KOVRA_IStateBase } from '../KOVRA_FiniteStateMachine';
import { KOVRA_GameFSMStateOn, type KOVRA_GameFSMEventId, type KOVRA_GameFSMParams } from '../KOVRA_GameFSMConst';
import type { AttemptFlow } from './AttemptFlow';
import { Verdict, verdictReason } from './AttemptVerdict';
import type { KOVRA_AttemptPort } from './KOVRA_AttemptPort';

/** What a state needs of its agent. */
export interface KOVRA_AttemptAgent {
  readonly flow: AttemptFlow;
  readonly port: KOVRA_AttemptPort | null;
  dispatch(event: KOVRA_GameFSMEventId, reason?: string): void;
}

export abstract class KOVRA_AttemptState implements KOVRA_IStateBase<KOVRA_GameFSMParams> {
  constructor(readonly agent: KOVRA_AttemptAgent) {}
  KOVRA_Refresh(): void {
    console.log(`[${this.constructor.name}] refresh`);
  }
  onExit(): void {
    console.log(`[${this.constructor.name}] exit`);
  }
  onFixedUpdate(): void {}
}

/** Until the board has been built. */
export abstract class KOVRA_AttemptInitState extends KOVRA_AttemptState {}

/** The board is built: the first play of the mode is marked done. */
export abstract class KOVRA_AttemptReadyState extends KOVRA_AttemptState {
  onEnter(): void {
    this.agent.port?.onReady();
  }
}

/** Play: physics runs; a verdict that holds for the mode's hold time ends the attempt. */
export abstract class KOVRA_AttemptGamingState extends KOVRA_AttemptState {
  onEnter(): void {
    const waited = this.agent.flow.enterPlay();
    this.agent.port?.setPhysicsRunning(true);
    if (waited !== Verdict.Play) this.agent.dispatch(KOVRA_GameFSMStateOn.EGameEnd, verdictReason(waited));
  }

  onUpdate(dt: number): void {
    const port = this.agent.port;
    if (!port) return;
    const held = this.agent.flow.stepPlay(port.judge(), dt);
    if (held !== Verdict.Play) {
      this.agent.dispatch(KOVRA_GameFSMStateOn.EGameEnd, verdictReason(held));
      return;
    }
    port.afterPlayFrame?.(dt);
  }
}

/** A prop, a shake or a revive plays out: verdicts wait for play. */
export abstract class KOVRA_AttemptHoldingState extends KOVRA_AttemptState {
  onEnter(): void {
    this.agent.flow.enterHold();
  }

  onUpdate(): void {
    this.agent.port?.holdingFrame?.();
  }
}

/** The attempt has ended: physics stops; the win, revive or fail screen opens. */
export abstract class KOVRA_AttemptGameEndState extends KOVRA_AttemptState {
  onEnter(params?: KOVRA_GameFSMParams): void {
    const port = this.agent.port;
    const outcome = this.agent.flow.end(params?.reason ?? '');
    if (!port) return;
    const tries = port.tryCount;
    port.setPhysicsRunning(false);
    if (outcome === 'win') port.showWin(tries);
    else if (outcome === 'revive') port.showRevive(tries);
    else port.showFail(tries);
  }
}
