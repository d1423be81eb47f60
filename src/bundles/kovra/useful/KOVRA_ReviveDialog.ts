// The revive offer after a lost level: how much was left to do, a video that lets the level go on,
// and the give-up that opens the fail screen with the same arguments.
import type { Node } from '../../../engine/core';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { playClose } from '../../../Script/shell/buttonSounds';
import { RESULT_MODES, currentModeKind, type ResultModeInfo } from '../../../Script/shell/currentMode';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { centreRow } from '../../../Script/shell/dialogs-b/centreRow';
import { buildReviveTips, buildReviveVideoButton, openFailScreen, reviveByVideo, showReviveTip } from '../../../Script/shell/result/revive';

const TIP_GAP = 16;

export class KOVRA_ReviveDialog extends KOVRA_BaseView {
  private mode: ResultModeInfo = RESULT_MODES.kovra;
  private givenUp = false;

  onLoad(): void {
    this.mode = RESULT_MODES[currentModeKind(this.app.Game)];
    showReviveTip(this, this.mode);
    this.layOutTipRow();
    this.AddButtonListener('Content/btn_video', this.onClickVideo);
    this.AddButtonListener('Content/btn_close', this.onClickClose);
  }

  /** The words around the number keep even gaps whatever the number's width. */
  private layOutTipRow(): void {
    const tip = this.mode.reviveTip ? this.node.getChildByPath(this.mode.reviveTip) : null;
    if (!tip) return;
    const pieces = ['before', 'num', 'after'].map((name) => tip.getChildByName(name));
    if (pieces.every((piece): piece is Node => piece !== null)) centreRow(pieces, TIP_GAP);
  }

  /** A granted video revives the board of the level in play; a video without reward changes nothing. */
  onClickVideo(): void {
    reviveByVideo(this, this.mode);
  }

  /** Gives up: the fail screen opens with the same arguments. */
  onClickClose(): void {
    playClose();
    if (this.givenUp) return;
    this.givenUp = true;
    const pramas = this.options.pramas;
    this.KOVRA_close();
    openFailScreen(pramas);
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_ReviveDialog)(KOVRA_ReviveDialog);

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_ReviveDialog', width: 600, height: 560, title: '复活', ribbon: true, closeButton: true, popIn: true });
  buildReviveTips(content, 56);
  buildReviveVideoButton(content, -144);
  return root;
}
