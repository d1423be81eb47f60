// Which mode a shared result screen or dialog is acting for: the current controller of the game
// manager, tested in a fixed order (screw, juicer, number-link, else fruit-match), with what each
// mode names differently on those screens.
import type { KOVRA_GameManager } from '../framework/base/KOVRA_GameManager';
import type { KOVRA_ModeCtrl } from '../framework/base/KOVRA_ModeCtrl';

export type ResultModeKind = 'luosi' | 'oxu' | 'lianxian' | 'kovra';

export interface ResultModeInfo {
  kind: ResultModeKind;
  /** The host's rank list of the mode. */
  rankKey: string;
  /** Stage name of the mode's analytics events. */
  stageName: string;
  /** The revive offer's tip line of the mode, or null when it shows none. */
  reviveTip: string | null;
  /** Placement name of the revive video. */
  reviveVideo: string;
}

export const RESULT_MODES: Readonly<Record<ResultModeKind, ResultModeInfo>> = {
  luosi: { kind: 'luosi', rankKey: 'luosi_rank', stageName: '螺丝', reviveTip: 'Content/tip2', reviveVideo: '复活_螺丝' },
  oxu: { kind: 'oxu', rankKey: 'oxu_rank', stageName: '榨汁', reviveTip: 'Content/tip3', reviveVideo: '复活_榨汁' },
  lianxian: { kind: 'lianxian', rankKey: 'lianxian_rank', stageName: '连线', reviveTip: null, reviveVideo: '复活_连线' },
  kovra: { kind: 'kovra', rankKey: 'kovra_rank', stageName: '水果', reviveTip: 'Content/tip1', reviveVideo: '复活_水果' },
};

/** The mode the current controller belongs to; fruit-match when none of the others is current. */
export function currentModeKind(game: Pick<KOVRA_GameManager, 'isLuosi' | 'isOXU' | 'isLianxian'>): ResultModeKind {
  if (game.isLuosi) return 'luosi';
  if (game.isOXU) return 'oxu';
  if (game.isLianxian) return 'lianxian';
  return 'kovra';
}

/** The controller of a mode. */
export function modeCtrl(game: KOVRA_GameManager, kind: ResultModeKind): KOVRA_ModeCtrl {
  switch (kind) {
    case 'luosi':
      return game.luosiCtrl;
    case 'oxu':
      return game.oxuCtrl;
    case 'lianxian':
      return game.lxCtrl;
    case 'kovra':
      return game.kovraCtrl;
  }
}

/** What the revive offer reaches on the board of the level in play. */
export interface ReviveBoard {
  leftSize: number;
  /** Orders left to serve, on a board whose level is passed by orders (its tip counts these). */
  readonly ordersLeft?: number;
  KOVRA_relive(): void;
}

/** The board as a revive board, or null when it is gone or is not one. */
export function asReviveBoard(layer: unknown): ReviveBoard | null {
  if (!layer || typeof layer !== 'object') return null;
  const board = layer as Partial<ReviveBoard> & { isValid?: boolean };
  // A board component whose screen was closed is destroyed: nothing may touch it any more.
  if (board.isValid === false) return null;
  return typeof board.KOVRA_relive === 'function' ? (board as ReviveBoard) : null;
}
