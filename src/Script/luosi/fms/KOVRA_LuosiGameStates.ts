// The five states of a screw attempt. Input is taken only in "gaming", where a result that holds for
// 0.1 s ends the attempt; "game_end" opens the win, revive or fail screen.
import { KOVRA_GameFSMStateOn, type KOVRA_GameFSMParams } from '../../framework/fsm/KOVRA_GameFSMConst';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { ContainerResult, ResultHold } from '../rules/luosiContainer';
import type { KOVRA_LuosiGameFSM } from './KOVRA_LuosiGameFSM';

/** Revive offers of one attempt. */
export const LUOSI_REVIVES = 3;

abstract class LuosiState {
  constructor(readonly agent: KOVRA_LuosiGameFSM) {}
  protected get app(): KOVRA_AppBoot {
    return KOVRA_AppBoot.inst;
  }
}

export class KOVRA_LuosiGame_Init_State extends LuosiState {
  /** The level is being built; nothing to do. */
  onEnter(): void {}
}

export class KOVRA_LuosiGame_Ready_State extends LuosiState {
  onEnter(): void {
    this.app.Game.luosiCtrl.KOVRA_falseFirst();
  }
}

export class KOVRA_LuosiGame_Gaming_State extends LuosiState {
  private readonly hold = new ResultHold();

  onEnter(): void {
    this.hold.reset();
    this.app.KOVRA_resumePhysics();
  }

  onUpdate(dt: number): void {
    const verdict = this.hold.step(this.agent.board.KOVRA_checkMatchs(), dt);
    if (verdict === ContainerResult.Won) this.agent.dispatch(KOVRA_GameFSMStateOn.EGameEnd, 'win');
    else if (verdict === ContainerResult.Lost) this.agent.dispatch(KOVRA_GameFSMStateOn.EGameEnd, 'lose');
  }
}

export class KOVRA_LuosiGame_Holding_State extends LuosiState {
  onUpdate(): void {
    this.agent.board.KOVRA_checkMatchs();
  }
}

export class KOVRA_LuosiGame_GameEnd_State extends LuosiState {
  revivesLeft = LUOSI_REVIVES;

  onEnter(params?: KOVRA_GameFSMParams): void {
    const ctrl = this.app.Game.luosiCtrl;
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
