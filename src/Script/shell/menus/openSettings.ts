// How a game screen opens the settings dialog: the mode's frame update pauses while it is open, and
// every way of closing it resumes play before anything else happens.
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import { playClick } from '../buttonSounds';

/** Opens the in-level settings; `onResumed` runs once play goes on again. */
export function KOVRA_openLevelSettings(app: KOVRA_AppBoot, onResumed?: () => void): void {
  playClick();
  app.Game.KOVRA_pause();
  const resume = (): void => {
    app.Game.KOVRA_resume();
    onResumed?.();
  };
  app.Ui.KOVRA_openView(UIPaths.KOVRA_SettingUI, {
    type: ViewType.dialog,
    pramas: [true],
    callbacks: {
      onHide: resume,
      // Without the dialog nothing could resume the level.
      onFail: resume,
    },
  });
}
