// Stamina and the 24-hour unlimited bonus as plain rules over the profile's fields and a wall-clock time
// in ms. They change the state in place and say what changed; the controller saves and announces it.
import { maxVitMs, maxVitNum, maxVitPlusNum, maxVitPlusTime, maxVitPlusVideoNum } from '../../KOVRA_GameType';

export interface VitPlusState {
  /** When the bonus was earned (ms); -1 while none runs. */
  lastTime: number;
  /** Rewarded videos counted toward the bonus. */
  num: number;
}

export interface StaminaState {
  vit: number;
  /** The moment from which the next point is counted (ms); -1 = not started. */
  lastVitTimer: number;
  vitPlus: VitPlusState;
}

/**
 * What one tick changed: nothing; only the clocks (save, no event); the stamina (save, "PROP_CHANGE");
 * or the bonus ended (save, "PROP_CHANGE", then "CHECK_RED").
 */
export type StaminaTick = 'none' | 'clock' | 'stamina' | 'bonusEnded';

/** Whether the unlimited bonus runs at `now`. */
export function isBonusRunning(plus: VitPlusState, now: number): boolean {
  return plus.lastTime > 0 && now < plus.lastTime + maxVitPlusTime;
}

/** When the next point comes back. */
export function nextPointAt(state: StaminaState): number {
  return state.lastVitTimer + maxVitMs;
}

/** Starts the regeneration clock when it has not started yet; answers whether it changed. */
export function startClock(state: StaminaState, now: number): boolean {
  if (state.lastVitTimer > 0) return false;
  state.lastVitTimer = now;
  return true;
}

/** Takes n stamina, never below 0. */
export function spend(state: StaminaState, n: number): void {
  state.vit = Math.max(0, state.vit - n);
}

/**
 * The 1 s tick: ends a bonus whose 24 hours are over (stamina back to exactly the cap), then regenerates
 * one point per full interval below the cap, carrying the rest of an interval over. At or above the cap
 * the clock follows the time, so counting starts from the last tick at the cap.
 */
export function tickStamina(state: StaminaState, now: number): StaminaTick {
  const plus = state.vitPlus;
  let clocksMoved = false;
  // A wall clock set back before the bonus start would stretch the bonus by the jump; restart it from now.
  if (plus.lastTime > 0 && now < plus.lastTime) {
    plus.lastTime = now;
    clocksMoved = true;
  }
  if (plus.lastTime > 0 && now > plus.lastTime + maxVitPlusTime) {
    plus.lastTime = -1;
    plus.num = 0;
    state.vit = maxVitNum;
    state.lastVitTimer = now;
    return 'bonusEnded';
  }
  if (state.vit >= maxVitNum) {
    state.lastVitTimer = now;
    return 'clock';
  }
  // A wall clock set back before the regeneration clock would hold every point until it caught up again.
  if (now < state.lastVitTimer) {
    state.lastVitTimer = now;
    return 'clock';
  }
  const points = Math.floor((now - state.lastVitTimer) / maxVitMs);
  if (points < 1) return clocksMoved ? 'clock' : 'none';
  if (state.vit + points >= maxVitNum) {
    state.vit = maxVitNum;
    state.lastVitTimer = now;
  } else {
    state.vit += points;
    state.lastVitTimer += points * maxVitMs;
  }
  return 'stamina';
}

/** Counts one bonus video; the third (or later) adds 999 stamina and starts the 24 hours. Answers whether it started. */
export function countBonusVideo(state: StaminaState, now: number): boolean {
  const plus = state.vitPlus;
  plus.num += 1;
  if (plus.num < maxVitPlusVideoNum) return false;
  state.vit += maxVitPlusNum;
  plus.lastTime = now;
  return true;
}
