// What the juicer board and its pieces use of the application, handed to the board by its screen
// when the screen loads: the mode's controller, the player's props, views, assets, sounds, physics.
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import type { KOVRA_ResManager } from '../../framework/base/KOVRA_ResManager';
import type { KOVRA_SoundManager } from '../../framework/base/KOVRA_SoundManager';
import type { KOVRA_UIManager } from '../../framework/base/KOVRA_UIManager';
import type { KOVRA_KovraGameCtrl } from '../../framework/kovra/KOVRA_KovraGameCtrl';
import type { KOVRA_OXUGameCtrl } from '../KOVRA_OXUGameCtrl';

export interface OXUBoardServices {
  readonly ctrl: Pick<KOVRA_OXUGameCtrl, 'curLevel' | 'tryCount' | 'popUnlockVideo' | 'KOVRA_falseFirst' | 'KOVRA_passLevel'>;
  /** The player profile: props held, granted and spent. */
  readonly profile: Pick<KOVRA_KovraGameCtrl, 'getProp' | 'KOVRA_addProps' | 'KOVRA_useProp'>;
  readonly ui: Pick<KOVRA_UIManager, 'KOVRA_openView' | 'findView' | 'KOVRA_closeView' | 'KOVRA_toast'>;
  readonly res: Pick<KOVRA_ResManager, 'KOVRA_loadRes'>;
  readonly sound: Pick<KOVRA_SoundManager, 'KOVRA_playSFX'>;
  readonly physics: Pick<KOVRA_AppBoot, 'KOVRA_pausePhysics' | 'KOVRA_resumePhysics'>;
}

/** The services of the application root, read as they are used (the root's managers live as long as it). */
export function oxuBoardServices(app: KOVRA_AppBoot): OXUBoardServices {
  return {
    get ctrl() {
      return app.Game.oxuCtrl;
    },
    get profile() {
      return app.Game.kovraCtrl;
    },
    get ui() {
      return app.Ui;
    },
    get res() {
      return app.Res;
    },
    get sound() {
      return app.Sound;
    },
    physics: app,
  };
}
