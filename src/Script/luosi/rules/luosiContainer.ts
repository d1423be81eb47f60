// The container rules of a screw attempt, on plain values: which copies count as inside, and what
// that count means (play on, won, lost). The board area feeds it its copies every frame.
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
