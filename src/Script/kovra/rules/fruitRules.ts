// Rules of one fruit that need no engine: the contact match, the ice counter and a black hole's release.
import { ESpecialType, type KOVRA_IFruitInfo } from '../../KOVRA_GameType';

/** What the match rule reads of a fruit. */
export interface KOVRA_MatchView {
  readonly isContact: boolean;
  readonly isTouched: boolean;
  readonly type: number;
  readonly matchIdx: number;
}

/** Two fruit whose contact begins match when both lie in the box, both were tapped, share a type and neither is being collected. */
export function canMatch(a: KOVRA_MatchView, b: KOVRA_MatchView): boolean {
  return a.isContact && b.isContact && a.isTouched && b.isTouched && a.type === b.type && a.matchIdx < 0 && b.matchIdx < 0;
}

/** Pairs an ice fruit still waits for: its count less the finished pairs, never below 0. */
export function iceLeft(extar: KOVRA_IFruitInfo['extar'], finishedPairs: number): number {
  const need = typeof extar === 'number' && Number.isFinite(extar) ? extar : 0;
  return Math.max(0, need - finishedPairs);
}

/** A black hole's contents still inside it. */
export function holeContents(info: KOVRA_IFruitInfo): KOVRA_IFruitInfo[] {
  return info.specialType === ESpecialType.BlackHole && Array.isArray(info.extar) ? info.extar : [];
}

/** What a tap on a black hole lets out: its first content (taken off the list), or the hole itself when empty. */
export function takeHoleRelease(hole: KOVRA_IFruitInfo): KOVRA_IFruitInfo {
  const contents = holeContents(hole);
  return contents.length > 0 ? contents.shift()! : hole;
}

/** The picture type a fruit shows: a black hole shows its next content, else its own type. */
export function shownType(info: KOVRA_IFruitInfo): number {
  const contents = holeContents(info);
  return contents.length > 0 ? contents[0].type : info.type;
}
