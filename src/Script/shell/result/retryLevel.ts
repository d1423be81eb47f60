// Playing a mode's current level (again) from a result screen: at its stamina cost, and with the
// controller told that the player chose to go on, so the board may offer its unlock video.
import type { KOVRA_ModeCtrl } from '../../framework/base/KOVRA_ModeCtrl';

export function retryLevel(ctrl: KOVRA_ModeCtrl): void {
  ctrl.KOVRA_checkOpenMap(ctrl.curLevel, () => {
    ctrl.popUnlockVideo = true;
  });
}
