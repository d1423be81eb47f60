// The fruit board's rules that need no engine: the box pass result, the box capacity, the live area.
import { BASE_BOX_CAPACITY, isBoxFull, judgeBox } from '../boardKit/boxRule';

/** What the box pass decided. */
export const BoxResult = {
  /** Play on. */
  Play: 0,
  /** Every fruit has been collected. */
  Win: 1,
  /** The box holds more fruit than it has places. */
  Lose: 2,
} as const;
export type BoxResult = (typeof BoxResult)[keyof typeof BoxResult];

/** Places of the box before any lock block is unlocked. */
export const BaseBoxCapacity = BASE_BOX_CAPACITY;

/** The result of one box pass: fruit left on the whole board, fruit found in the box, places of the box. */
export function boxResult(fruitLeft: number, inBox: number, capacity: number): BoxResult {
  return judgeBox(fruitLeft, inBox, capacity);
}

/** The box is full (the warning shows) when it holds as many fruit as it has places, or more. */
export { isBoxFull };

/** The board draws and simulates only fruit below this y and left of this x. */
export const LiveArea = { maxY: 1200, maxX: 800 } as const;

export function isInLiveArea(x: number, y: number): boolean {
  return y < LiveArea.maxY && x < LiveArea.maxX;
}
