// What the fruit board and its pieces use of the application. The game screen hands the board its
// services when it loads; the board hands each fruit and lock block the part it uses, and every
// screen that shows the effects overlay hands it the same part.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_boardServices, type KOVRA_BoardServices } from '../framework/base/KOVRA_BoardServices';
import type { KOVRA_KovraGameCtrl } from '../framework/kovra/KOVRA_KovraGameCtrl';

/** What the fruit board asks of its controller. */
export type KOVRA_FruitBoardCtrl = Pick<
  KOVRA_KovraGameCtrl,
  'curLevel' | 'tryCount' | 'popUnlockVideo' | 'KOVRA_falseFirst' | 'KOVRA_passLevel' | 'resetWinCount'
>;

export type KOVRA_FruitBoardServices = KOVRA_BoardServices<KOVRA_FruitBoardCtrl>;

/** What a fruit, a lock block, the effects overlay and the order card use: views, pictures and sounds. */
export type KOVRA_PieceServices = Pick<KOVRA_BoardServices<unknown>, 'ui' | 'res' | 'sound'>;

export function kovraServices(app: KOVRA_AppBoot): KOVRA_FruitBoardServices {
  return KOVRA_boardServices(app, (game) => game.kovraCtrl);
}
