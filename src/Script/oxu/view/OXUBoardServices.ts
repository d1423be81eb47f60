// What the juicer board and its pieces use of the application, handed to the board by its screen.
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { KOVRA_boardServices, type KOVRA_BoardServices } from '../../framework/base/KOVRA_BoardServices';
import type { KOVRA_OXUGameCtrl } from '../KOVRA_OXUGameCtrl';

export type OXUBoardServices = KOVRA_BoardServices<
  Pick<KOVRA_OXUGameCtrl, 'curLevel' | 'tryCount' | 'popUnlockVideo' | 'KOVRA_falseFirst' | 'KOVRA_passLevel'>
>;

export function oxuBoardServices(app: KOVRA_AppBoot): OXUBoardServices {
  return KOVRA_boardServices(app, (game) => game.oxuCtrl);
}
