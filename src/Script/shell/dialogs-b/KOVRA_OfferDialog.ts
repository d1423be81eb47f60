// What every offer dialog shares: the close road on "Content/btn_close" and the backdrop, a rewarded
// video asked for on the dialog's behalf, and the one ending that runs the earned action before the
// dialog closes. An offer ends once: a second reward, a late reward after closing, or a close after
// the reward runs nothing more.
import { KOVRA_BaseView } from '../../framework/KOVRA_BaseView';
import { playClose } from '../buttonSounds';
import { currentModeKind, type ResultModeKind } from '../currentMode';
import { requestVideoFor } from '../rewardedVideo';

export const CLOSE_BUTTON_PATH = 'Content/btn_close';
export const BACKDROP_PATH = 'background';

export class KOVRA_OfferDialog extends KOVRA_BaseView {
  private ended = false;

  /** Whether the offer has ended (its action ran, or the player closed it). */
  get isEnded(): boolean {
    return this.ended;
  }

  /** The mode the offer acts for (the current controller; fruit-match when none of the others). */
  protected get mode(): ResultModeKind {
    return currentModeKind(this.app.Game);
  }

  /** Binds the close button and the backdrop to `onClickClose`. */
  protected bindCloseRoad(): void {
    this.AddButtonListener(CLOSE_BUTTON_PATH, this.onClickClose);
    this.AddButtonListener(BACKDROP_PATH, this.onClickClose);
  }

  /** The player closes the offer: the close sound, the dialog closes, nothing is granted. */
  onClickClose(): void {
    if (this.ended) return;
    this.ended = true;
    playClose();
    this.KOVRA_close();
    this.afterClosedByPlayer();
  }

  /** What follows a close by the player, once the dialog is gone (nothing by default). */
  protected afterClosedByPlayer(): void {}

  /** Asks for a rewarded video; `onGranted` runs only while the offer is open and has not ended. */
  protected askVideo(placement: string, allowShare: boolean, onGranted: () => void): void {
    if (this.ended) return;
    requestVideoFor(this, {
      placement,
      allowShare,
      onReward: () => {
        if (!this.ended) onGranted();
      },
    });
  }

  /** Ends the offer: runs the earned action, then closes (also when the action fails). */
  protected finish(action: (() => void) | null): void {
    if (this.ended) return;
    this.ended = true;
    try {
      if (action) action();
      else console.warn(`[${this.pathUri}] earned an action but its opener gave none`);
    } finally {
      this.KOVRA_close();
    }
  }
}
