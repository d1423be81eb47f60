// The typed roads to the game screens that boards call by view path and method name.
import type { KOVRA_GameUI } from '../../../bundles/kovra/game/KOVRA_GameUI';
import type { KOVRA_LuosiGameUI } from '../../../bundles/kovra/luosi/KOVRA_LuosiGameUI';
import type { KOVRA_LianxianGameUI } from '../../../bundles/more/lianxian/KOVRA_LianxianGameUI';
import type { KOVRA_Lianxian2UI } from '../../../bundles/more/lianxian2/KOVRA_Lianxian2UI';
import { KOVRA_screenCalls, type KOVRA_ScreenCalls } from './KOVRA_ScreenCalls';
import type { KOVRA_UIManager } from './KOVRA_UIManager';
import { UIPaths } from './UIPaths';

/**
 * A getter, not the manager itself: it runs on each `call`, so a road can be built before the
 * manager exists, and a null result drops the call without a warning.
 */
type Ui = () => Pick<KOVRA_UIManager, 'KOVRA_invokeView'> | null | undefined;

export const KOVRA_Screens = {
  fruitGame: (ui: Ui): KOVRA_ScreenCalls<KOVRA_GameUI> => KOVRA_screenCalls(UIPaths.KOVRA_GameUI, ui),
  screwGame: (ui: Ui): KOVRA_ScreenCalls<KOVRA_LuosiGameUI> => KOVRA_screenCalls(UIPaths.KOVRA_LuosiGameUI, ui),
  numberLinkGame: (ui: Ui): KOVRA_ScreenCalls<KOVRA_LianxianGameUI> => KOVRA_screenCalls(UIPaths.KOVRA_LianxianGameUI, ui),
  lineDraw: (ui: Ui): KOVRA_ScreenCalls<KOVRA_Lianxian2UI> => KOVRA_screenCalls(UIPaths.KOVRA_Lianxian2UI, ui),
} as const;
