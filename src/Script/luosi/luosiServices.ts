// What the screw attempt's states use of the application.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_boardServices, type KOVRA_BoardServices } from '../framework/base/KOVRA_BoardServices';
import type { KOVRA_LuosiGameCtrl } from './KOVRA_LuosiGameCtrl';

/**
 * Pick narrows the controller to these four members, so a state that needs a further one has to
 * have its name added here first.
 */
export type LuosiServices = KOVRA_BoardServices<Pick<KOVRA_LuosiGameCtrl, 'curLevel' | 'tryCount' | 'KOVRA_falseFirst' | 'KOVRA_passLevel'>>;

/**
 * The selector is what makes the shared builder specific to this mode: it names the controller to
 * take from the game.
 */
export function luosiServices(app: KOVRA_AppBoot): LuosiServices {
  return KOVRA_boardServices(app, (game) => game.luosiCtrl);
}
