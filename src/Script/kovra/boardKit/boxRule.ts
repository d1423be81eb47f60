// The box rule the fruit box and the screw container share: a piece counts once it lies in the box;
// the box is full at its capacity, and one piece more loses, unless nothing is left to play.
import { Verdict } from '../../framework/fsm/attempt/AttemptVerdict';

/** Places of a box before any lock block is unlocked. */
export const BASE_BOX_CAPACITY = 3;

/** The box's answer: won when no piece is left, lost when more pieces than places wait inside. */
export function judgeBox(piecesLeft: number, inBox: number, capacity: number): Verdict {
  if (piecesLeft <= 0) return Verdict.Win;
  return inBox > capacity ? Verdict.Lose : Verdict.Play;
}

/** The full warning shows while the box holds as many pieces as it has places, or more. */
export function isBoxFull(inBox: number, capacity: number): boolean {
  return inBox >= capacity;
}
