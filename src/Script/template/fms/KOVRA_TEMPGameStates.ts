// The skeleton's five states on the shared machine. They consult the juicer's controller, as the
// mode they were copied for; "gaming" has no end test yet, and "game_end" opens the win, revive or
// fail screen as the screw mode does.
import { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import type { KOVRA_GameFSMParams } from '../../framework/fsm/KOVRA_GameFSMConst';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';

/** Revive offers of one attempt. */
export const TEMP_REVIVES = 3;
/** How long a result would have to hold in "gaming". */
export const TEMP_RESULT_HOLD = 0.1;

abstract class TEMPState {
  protected get app(): KOVRA_AppBoot {
    return KOVRA_AppBoot.inst;
  }
}

export class KOVRA_TEMPGame_Init_State extends TEMPState {
  /** The board is being built; nothing to do. */
  onEnter(): void {}
}

export class KOVRA_TEMPGame_Ready_State extends TEMPState {
  onEnter(): void {
    this.app.Game.oxuCtrl.KOVRA_falseFirst();
  }
}

export class KOVRA_TEMPGame_Gaming_State extends TEMPState {
  hold = TEMP_RESULT_HOLD;

  onEnter(): void {
    this.hold = TEMP_RESULT_HOLD;
    this.app.KOVRA_resumePhysics();
  }

  /** Win and loss tests belong to the mode built on the skeleton. */
  onUpdate(_dt: number): void {}
}

export class KOVRA_TEMPGame_Holding_State extends TEMPState {
  /** A prop is playing out; nothing to do. */
  onEnter(): void {}
}

export class KOVRA_TEMPGame_GameEnd_State extends TEMPState {
  revivesLeft = TEMP_REVIVES;

  onEnter(params?: KOVRA_GameFSMParams): void {
    const ctrl = this.app.Game.oxuCtrl;
    const tries = ctrl.tryCount;
    this.app.KOVRA_pausePhysics();
    const dialog = (path: string): void => this.app.Ui.KOVRA_openView(path, { type: ViewType.dialog, pramas: [[], tries] });
    if (params?.reason === 'win') {
      ctrl.KOVRA_passLevel();
      dialog(UIPaths.KOVRA_GameWinUI);
    } else if (this.revivesLeft > 0) {
      this.revivesLeft -= 1;
      dialog(UIPaths.KOVRA_ReviveDialog);
    } else {
      dialog(UIPaths.KOVRA_GameFailUI);
    }
  }
}
