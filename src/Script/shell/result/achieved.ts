// What a result screen says the attempt came to, mode by mode: on a win the level passed, on a loss
// what was still left on the board.
import type { ResultModeKind } from '../currentMode';

/** The line of a win: the level just passed (the controller's level has already moved on). */
export function winAchieved(passedLevel: number): string {
  return passedLevel > 0 ? `第${passedLevel}关 通过!` : '';
}

/** What was left of the board when it was lost, in the mode's own words; empty when nothing is known. */
export function failAchieved(kind: ResultModeKind, left: number | null): string {
  if (left === null || !Number.isFinite(left) || left < 0) return '';
  switch (kind) {
    case 'kovra':
    case 'oxu':
      return `还剩 ${left} 个水果`;
    case 'luosi':
      return `还剩 ${left} 颗螺丝`;
    case 'lianxian':
      return `还差 ${left} 步连完`;
  }
}

/** The left-over count of the mode's board, read where the revive offer reads it; null without a board. */
export function boardLeft(gameLayer: unknown): number | null {
  const left = (gameLayer as { leftSize?: unknown } | null)?.leftSize;
  return typeof left === 'number' ? left : null;
}
