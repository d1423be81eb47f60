// The contract of a mode controller: the frame step, the reset and the road into a level.
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';

export class KOVRA_GameBase {
  constructor(protected readonly _app: KOVRA_AppBoot) {}

  /** One frame of the current mode. */
  updateLogic(_dt: number): void {}

  /** Forgets the level being played. */
  clear(): void {}

  /** Opens a level through the loading curtain. */
  KOVRA_openMap(_level: number, _callback?: () => void): void {}
}
