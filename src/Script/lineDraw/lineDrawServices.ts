// What the line-drawing layer uses of the application, handed over by its screen.
import { KOVRA_boardServices, type KOVRA_BoardServices } from '../framework/base/KOVRA_BoardServices';
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import type { KOVRA_LianxianGameCtrl } from '../lianxian/KOVRA_LianxianGameCtrl';

/** The number-link controller's level picks the gate; assets and the screen as every board has them. */
export type LineDrawServices = KOVRA_BoardServices<Pick<KOVRA_LianxianGameCtrl, 'level' | 'curLevel'>>;

export function lineDrawServices(app: KOVRA_AppBoot): LineDrawServices {
  return KOVRA_boardServices(app, (game) => game.lxCtrl);
}
