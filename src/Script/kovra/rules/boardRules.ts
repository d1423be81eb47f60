// The fruit board's rules that need no engine: the box pass result, the box capacity, the live area.
import { Verdict } from '../../framework/fsm/attempt/AttemptVerdict';
import { BASE_BOX_CAPACITY, isBoxFull, judgeBox } from '../boardKit/boxRule';

/** What the box pass decided: play on, every fruit collected, or more fruit in the box than places. */
export const BoxResult = Verdict;
export type BoxResult = Verdict;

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
