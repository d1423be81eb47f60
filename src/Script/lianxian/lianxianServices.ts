// What the number-link game layer and its bulb board use of the application, handed over by the
// screen, and the typed road to the screen's own methods.
import type { KOVRA_AppBoot } from '../KOVRA_AppBoot';
import { KOVRA_boardServices, type KOVRA_BoardServices } from '../framework/base/KOVRA_BoardServices';
import type { KOVRA_ScreenCalls } from '../framework/base/KOVRA_ScreenCalls';
import { KOVRA_Screens } from '../framework/base/KOVRA_Screens';
import type { KOVRA_LianxianGameUI } from '../../bundles/more/lianxian/KOVRA_LianxianGameUI';
import type { KOVRA_LianxianGameCtrl } from './KOVRA_LianxianGameCtrl';

export type LianxianServices = KOVRA_BoardServices<
  Pick<KOVRA_LianxianGameCtrl, 'curLevel' | 'tryCount' | 'cutHealth' | 'KOVRA_falseFirst' | 'KOVRA_passLevel'>
>;

export function lianxianServices(app: KOVRA_AppBoot): LianxianServices {
  return KOVRA_boardServices(app, (game) => game.lxCtrl);
}

/** The number-link screen's methods the board and the layer call. */
export function lianxianScreen(services: () => LianxianServices | null): KOVRA_ScreenCalls<KOVRA_LianxianGameUI> {
  return KOVRA_Screens.numberLinkGame(() => services()?.ui);
}
