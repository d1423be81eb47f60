// The two idle timers of an attempt: after some time without a tap the clear offer opens, and after
// 15 s the video finger points at a lock block. Both start with a tap and count only play frames.
import { MaxPropClearTimes, thinkingMaxTime } from '../../KOVRA_GameType';

/** What a frame's countdown asks the board to do. */
export interface KOVRA_IdleFire {
  clearOffer: boolean;
  unlockHint: boolean;
}

export interface KOVRA_IdleContext {
  curLevel: number;
  /** Clears used in this attempt. */
  clearTimes: number;
}

export class KOVRA_IdleTimers {
  /** Seconds to the clear offer; −1 = stopped. */
  thinkingTime = -1;
  /** Seconds to the unlock hint; −1 = stopped. */
  thinkingTime2 = -1;

  /** A tap that reached a fruit sets both timers: the clear offer waits longer after each clear. */
  onTap(clearTimes: number): void {
    this.thinkingTime = thinkingMaxTime[Math.min(clearTimes + 1, thinkingMaxTime.length - 1)];
    this.thinkingTime2 = thinkingMaxTime[0];
  }

  /** One frame of play: counts both timers down and says which hint is due. */
  tick(dt: number, ctx: KOVRA_IdleContext): KOVRA_IdleFire {
    const fire: KOVRA_IdleFire = { clearOffer: false, unlockHint: false };
    if (this.thinkingTime >= 0) {
      this.thinkingTime -= dt;
      if (this.thinkingTime <= 0) {
        this.thinkingTime = -1;
        fire.clearOffer = ctx.curLevel > 3 && ctx.clearTimes < MaxPropClearTimes;
      }
    }
    if (this.thinkingTime2 >= 0) {
      this.thinkingTime2 -= dt;
      if (this.thinkingTime2 <= 0) {
        this.thinkingTime2 = -1;
        fire.unlockHint = ctx.curLevel > 1;
      }
    }
    return fire;
  }
}
