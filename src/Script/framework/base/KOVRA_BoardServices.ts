// What a mode's board uses of the application, handed to it by its screen when the screen loads,
// so boards never reach for the application root: the mode's controller, the player's props, views,
// assets, sounds and the physics switch. Boards hand their pieces the part they use in turn.
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import type { KOVRA_KovraGameCtrl } from '../kovra/KOVRA_KovraGameCtrl';
import type { KOVRA_GameManager } from './KOVRA_GameManager';
import type { KOVRA_ResManager } from './KOVRA_ResManager';
import type { KOVRA_SoundManager } from './KOVRA_SoundManager';
import type { KOVRA_UIManager } from './KOVRA_UIManager';

export interface KOVRA_BoardServices<Ctrl> {
  /** The mode's controller. */
  readonly ctrl: Ctrl;
  /** The player profile: props held, granted and spent. */
  readonly profile: Pick<KOVRA_KovraGameCtrl, 'getProp' | 'KOVRA_addProps' | 'KOVRA_useProp'>;
  readonly ui: Pick<KOVRA_UIManager, 'KOVRA_openView' | 'findView' | 'KOVRA_closeView' | 'KOVRA_toast' | 'KOVRA_invokeView'>;
  readonly res: Pick<KOVRA_ResManager, 'KOVRA_loadRes' | 'setSprite'>;
  readonly sound: Pick<KOVRA_SoundManager, 'KOVRA_playSFX' | 'KOVRA_shotVibrate'>;
  readonly physics: Pick<KOVRA_AppBoot, 'KOVRA_pausePhysics' | 'KOVRA_resumePhysics'>;
}

/** The services of the application root for a mode, read as they are used. */
export function KOVRA_boardServices<Ctrl>(app: KOVRA_AppBoot, ctrl: (game: KOVRA_GameManager) => Ctrl): KOVRA_BoardServices<Ctrl> {
  return {
    get ctrl() {
      return ctrl(app.Game);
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

/** The services a board was made without: a clear error in place of a silent wrong answer. */
export function KOVRA_missingServices(board: string): Error {
  return new Error(`${board} was made without its services: its screen hands them over when it loads`);
}
