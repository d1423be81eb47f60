import { frameState, guarded } from '../frame';
import { setActionStopper } from '../lifecycle';
import { RUNNING, type StopToken, type TweenAction } from './actions';

interface RunningTween {
  owner: object;
  target: object;
  action: TweenAction;
  token: StopToken;
  startTick: number;
  onDone: () => void;
}

function targetIsGone(target: object): boolean {
  return (target as { isValid?: unknown }).isValid === false;
}

/** Steps every running tween once a frame; a tween whose target was destroyed stops. */
export class TweenSystem {
  private running: RunningTween[] = [];

  run(owner: object, target: object, action: TweenAction, onDone: () => void): StopToken {
    this.stopOwner(owner);
    const token: StopToken = { stopped: false };
    action.reset(target, token);
    this.running.push({ owner, target, action, token, startTick: frameState.tickIndex, onDone });
    return token;
  }

  stopOwner(owner: object): void {
    for (const r of this.running) if (r.owner === owner) r.token.stopped = true;
  }

  stopAllByTarget(target: object): void {
    for (const r of this.running) if (r.target === target) r.token.stopped = true;
  }

  isRunning(owner: object): boolean {
    return this.running.some((r) => r.owner === owner && !r.token.stopped);
  }

  /** How many tweens run on the target (for tests). */
  countByTarget(target: object): number {
    return this.running.filter((r) => r.target === target && !r.token.stopped).length;
  }

  update(dt: number): void {
    const tick = frameState.tickIndex;
    for (const r of this.running.slice()) {
      if (r.token.stopped || r.startTick === tick) continue;
      if (targetIsGone(r.target)) {
        r.token.stopped = true;
        continue;
      }
      let rest = RUNNING;
      guarded('tween', () => {
        try {
          rest = r.action.step(dt);
        } catch (e) {
          r.token.stopped = true;
          throw e;
        }
      });
      if (rest !== RUNNING && !r.token.stopped) {
        r.token.stopped = true;
        r.onDone();
      }
    }
    this.running = this.running.filter((r) => !r.token.stopped);
  }

  clear(): void {
    for (const r of this.running) r.token.stopped = true;
    this.running = [];
  }
}

export const tweenSystem = new TweenSystem();
setActionStopper((target) => tweenSystem.stopAllByTarget(target));
