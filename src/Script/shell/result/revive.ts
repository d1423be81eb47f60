// What the two revive offers share: the tip line of the mode with the number of things left, the
// revive video, and the give-up road to the fail screen.
import type { Node } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import type { KOVRA_BaseView } from '../../framework/KOVRA_BaseView';
import { UIPaths } from '../../framework/base/UIPaths';
import { ViewType } from '../../framework/base/KOVRA_ViewType';
import { makePillButton } from '../buttons';
import { playClick } from '../buttonSounds';
import { asReviveBoard, modeCtrl, type ResultModeInfo } from '../currentMode';
import { makeLabel, makeNode } from '../nodes';
import { Palette, TypeSize } from '../palette';
import { requestVideoFor } from '../rewardedVideo';

/** Each mode's tip line: the words around the number. */
const TIP_WORDS: Record<string, [string, string]> = {
  tip1: ['还剩', '个水果过关'],
  tip2: ['还剩', '颗螺丝钉过关'],
  tip3: ['还剩', '个订单过关'],
};

/** The three tip lines, hidden; each holds its number "num". */
export function buildReviveTips(content: Node, y: number): void {
  for (const [name, [before, after]] of Object.entries(TIP_WORDS)) {
    const tip = makeNode(name, content, { y, width: 520, height: 160, active: false });
    makeLabel('before', tip, before, { fontSize: TypeSize.caption }, { x: -150, y: 40 });
    makeLabel('num', tip, '0', { fontSize: 64, color: Palette.redDeep }, { x: -40, y: 40 });
    makeLabel('after', tip, after, { fontSize: TypeSize.caption }, { x: 110, y: 40 });
    makeLabel('ask', tip, '复活吗？', { fontSize: TypeSize.caption }, { y: -40 });
  }
}

/** The video button "btn_video". */
export function buildReviveVideoButton(content: Node, y: number, x = 0): Node {
  return makePillButton('btn_video', content, { face: 'video', caption: '免费复活', icon: 'common/ui/icon_video', x, y, width: 320, height: 120 });
}

/** Shows the mode's tip line with what is left on the board; the number-link mode shows none. */
export function showReviveTip(view: KOVRA_BaseView, mode: ResultModeInfo): void {
  if (!mode.reviveTip) return;
  const tip = view.node.getChildByPath(mode.reviveTip);
  if (!tip) return;
  tip.active = true;
  const board = asReviveBoard(modeCtrl(KOVRA_AppBoot.inst.Game, mode.kind).gameLayer);
  const num = tip.getChildByName('num')?.getComponent(Label);
  if (num) num.string = String(board?.ordersLeft ?? board?.leftSize ?? 0);
}

/**
 * Asks for the mode's revive video. The reward revives the board that was in play when it was asked
 * for, then closes the view; it runs nothing once the view has closed or that board has gone.
 */
export function reviveByVideo(view: KOVRA_BaseView, mode: ResultModeInfo): void {
  playClick();
  const ctrl = modeCtrl(KOVRA_AppBoot.inst.Game, mode.kind);
  const board = asReviveBoard(ctrl.gameLayer);
  requestVideoFor(view, {
    placement: mode.reviveVideo,
    onReward: () => {
      const now = asReviveBoard(ctrl.gameLayer);
      if (!board || now !== board) {
        console.warn('revive video granted after its board was gone; nothing revived');
        return;
      }
      board.KOVRA_relive();
      view.KOVRA_close();
    },
  });
}

/** The fail screen, with the arguments the revive offer was given. */
export function openFailScreen(pramas: unknown[] | undefined): void {
  KOVRA_AppBoot.inst.Ui.KOVRA_openView(UIPaths.KOVRA_GameFailUI, { type: ViewType.dialog, pramas });
}
