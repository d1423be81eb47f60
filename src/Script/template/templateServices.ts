// What the skeleton's board and states use of the application, handed over by its screen; its
// controller is the juicer's, as the mode it was copied for.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_boardServices, type KOVRA_BoardServices } from '../framework/base/KOVRA_BoardServices';
import type { KOVRA_OXUGameCtrl } from '../oxu/KOVRA_OXUGameCtrl';

export type TEMPServices = KOVRA_BoardServices<Pick<KOVRA_OXUGameCtrl, 'curLevel' | 'tryCount' | 'KOVRA_falseFirst' | 'KOVRA_passLevel'>>;

export function templateServices(app: KOVRA_AppBoot): TEMPServices {
  return KOVRA_boardServices(app, (game) => game.oxuCtrl);
}
