import { errorsThrow, frameState } from '../frame';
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
    // Tweens started during this update join the list behind the ones counted here and first move next frame.
    const list = this.running;
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const r = list[i]!;
      if (r.token.stopped || r.startTick === tick) continue;
      if (targetIsGone(r.target)) {
        r.token.stopped = true;
        continue;
      }
      const rest = this.stepOne(r, dt);
      if (rest !== RUNNING && !r.token.stopped) {
        r.token.stopped = true;
        r.onDone();
      }
    }
    // Compacted in place: a frame of hundreds of sliding pieces makes no new list.
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (!r.token.stopped) list[kept++] = r;
    }
    list.length = kept;
  }

  /** One step of one tween under the error policy; a tween that throws stops. */
  private stepOne(r: RunningTween, dt: number): number {
    if (errorsThrow()) {
      try {
        return r.action.step(dt);
      } catch (e) {
        r.token.stopped = true;
        throw e;
      }
    }
    try {
      return r.action.step(dt);
    } catch (e) {
      r.token.stopped = true;
      console.error('[engine] tween failed:', e);
      return RUNNING;
    }
  }

  clear(): void {
    for (const r of this.running) r.token.stopped = true;
    this.running = [];
  }
}

export const tweenSystem = new TweenSystem();
setActionStopper((target) => tweenSystem.stopAllByTarget(target));
