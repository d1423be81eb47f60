// The mode a level's settings dialog acts for: the current controller tested in a fixed order (screw,
// juicer, number-link, pig), else fruit-match.
import type { KOVRA_GameManager } from '../../framework/base/KOVRA_GameManager';
import type { KOVRA_ModeCtrl } from '../../framework/base/KOVRA_ModeCtrl';

type ModeQueries = Pick<
  KOVRA_GameManager,
  'isLuosi' | 'isOXU' | 'isLianxian' | 'isPig' | 'luosiCtrl' | 'oxuCtrl' | 'lxCtrl' | 'pigCtrl' | 'kovraCtrl'
>;

export function againModeCtrl(game: ModeQueries): KOVRA_ModeCtrl {
  if (game.isLuosi) return game.luosiCtrl;
  if (game.isOXU) return game.oxuCtrl;
  if (game.isLianxian) return game.lxCtrl;
  if (game.isPig) return game.pigCtrl;
  return game.kovraCtrl;
}

/** The stamina a retry of the level in play costs. */
export function againCost(game: ModeQueries): number {
  const ctrl = againModeCtrl(game);
  return ctrl.KOVRA_needVit(ctrl.curLevel);
}
