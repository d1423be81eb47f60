// The container rules of a screw attempt, on plain values: which copies count as inside, and what
// that count means (play on, won, lost). The board area feeds it its copies every frame.
import { AttemptRulesOf } from '../../framework/fsm/attempt/AttemptRules';
import type { Verdict } from '../../framework/fsm/attempt/AttemptVerdict';
import { VerdictHold } from '../../framework/fsm/attempt/VerdictHold';
import { BASE_BOX_CAPACITY, isBoxFull, judgeBox } from '../../kovra/boardKit/boxRule';

export interface ContainerRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the container test needs to know of an unscrewed copy. */
export interface ContainerCopy {
  matchIdx: number;
  isTouched: boolean;
  x: number;
  y: number;
}

export const enum ContainerResult {
  PlayOn = 0,
  Won = 1,
  Lost = 2,
}

/** The base capacity of the container; each unlocked slot adds one. */
export const BASE_CONTAINER_SIZE = BASE_BOX_CAPACITY;

export function rectContains(r: ContainerRect, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
}

export interface ContainerVerdict<T> {
  result: ContainerResult;
  /** The unmatched copies inside, in the order given. */
  inside: T[];
  /** At least `capacity` copies are inside. */
  isFull: boolean;
}

/** The container test: won when nothing is left, lost when more copies than the capacity wait inside. */
export function judgeContainer<T extends ContainerCopy>(leftSize: number, copies: readonly T[], rect: ContainerRect, capacity: number): ContainerVerdict<T> {
  if (leftSize <= 0) return { result: ContainerResult.Won, inside: [], isFull: false };
  const inside = copies.filter((c) => c.matchIdx < 0 && c.isTouched && rectContains(rect, c.x, c.y));
  const result = judgeBox(leftSize, inside.length, capacity) as number as ContainerResult;
  return { result, inside, isFull: isBoxFull(inside.length, capacity) };
}

/** The result hold: a result must last this long in "gaming" before the attempt ends. */
export const RESULT_HOLD = AttemptRulesOf.screw().holdSeconds;

/** Counts a result down over frames; any frame without a result starts the wait again. */
export class ResultHold {
  private readonly hold = new VerdictHold(RESULT_HOLD);

  reset(): void {
    this.hold.reset();
  }

  /** The result to act on this frame, or PlayOn while it is still holding. */
  step(result: ContainerResult, dt: number): ContainerResult {
    return this.hold.step(result as number as Verdict, dt) as number as ContainerResult;
  }
}
