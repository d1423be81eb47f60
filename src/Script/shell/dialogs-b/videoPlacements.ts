// Placement names of the offers' rewarded videos, by the mode the offer acts for.
import type { ResultModeKind } from '../currentMode';

/** The prop offer: the screw text in the screw mode, the fruit text everywhere else. */
export function propVideoName(mode: ResultModeKind, propId: number): string {
  return (mode === 'luosi' ? '道具_螺丝' : '道具_水果') + propId;
}

/** The slot, order and dish unlock offer. */
export function unlockVideoName(mode: ResultModeKind): string {
  if (mode === 'luosi') return '解锁格子_螺丝';
  if (mode === 'oxu') return '解锁格子_榨汁';
  return '解锁格子_水果';
}

/** The new-mode offer always pays for the screw mode. */
export const NEW_MODE_VIDEO_NAME = '解锁螺丝钉玩法';

/** The shake offer. */
export function shakeVideoName(mode: ResultModeKind): string {
  return mode === 'luosi' ? '解锁摇一摇_螺丝' : '解锁摇一摇_水果';
}
