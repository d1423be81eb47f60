// The host-sidebar dialog: leads the player to the host's sidebar, and pays a player who came back
// from it a one-time reward (one clear prop), after which the home screen drops its sidebar button.
import type { Node } from '../../../engine/core';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { StorageKey } from '../../../Script/framework/base/StorageKey';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import type { KOVRA_PropGrant } from '../../../Script/framework/kovra/KOVRA_KovraGameCtrl';
import { EPropId } from '../../../Script/KOVRA_GameType';
import { KOVRA_Platform } from '../../../Script/sdk/KOVRA_Platform';
import { makePillButton } from '../../../Script/shell/buttons';
import { playClick, playClose } from '../../../Script/shell/buttonSounds';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { makeLabel, makePicture } from '../../../Script/shell/nodes';
import { TypeSize } from '../../../Script/shell/palette';
import { SIDEBAR_CLAIMED, sidebarButtons } from '../../../Script/shell/menus/sidebarOffer';

/** The kind of reward the reward popup shows for a list of props. */
const REWARD_KIND_PROPS = 3;
/**
 * Shared by every claim and therefore copied before use; the picture and the "x1" in
 * buildRewardShowcase must be kept in step with it by hand.
 */
const SIDEBAR_REWARD: readonly KOVRA_PropGrant[] = [{ id: EPropId.Clear, num: 1 }];

/**
 * The buttons are chosen once, at load, from the launch parameters and the stored flag. The claim
 * handler reads the flag again, because it may have changed while the dialog stood open.
 */
export class KOVRA_SidebarUI extends KOVRA_BaseView {
  /** The go button, caption "前往侧边栏". */
  gotobtn: Node | null = null;
  /** The claim button. */
  recivebtn: Node | null = null;

  onLoad(): void {
    this.gotobtn = this.node.getChildByPath('Content/gotobtn');
    this.recivebtn = this.node.getChildByPath('Content/recivebtn');
    // sidebarButtons makes the whole decision; without a sidebar launch, or once the reward is
    // claimed, the claim button stays hidden.
    const offer = sidebarButtons(KOVRA_Platform.getExtParam(), this.claimedFlag());
    if (this.gotobtn) this.gotobtn.active = offer.go;
    if (this.recivebtn) this.recivebtn.active = offer.claim;

    this.AddButtonListener('Content/gotobtn', this.onClickGoto);
    this.AddButtonListener('Content/recivebtn', this.onClickRecive);
    this.AddButtonListener('Content/btn_close', this.onClickClose);
    this.AddButtonListener('background', this.onClickClose);
  }

  onClickGoto(): void {
    playClick();
    this.KOVRA_close();
    KOVRA_Platform.KOVRA_navigateToScene();
  }

  /** Pays the sidebar reward; a device that already took it gets nothing more. */
  onClickRecive(): void {
    playClick();
    this.KOVRA_close();
    const app = this.app;
    // Hiding the button is not enough: a flag written after opening leaves it on screen, and this
    // check then stops a second payment.
    if (this.claimedFlag() === SIDEBAR_CLAIMED) {
      console.warn('sidebar reward already taken on this device; nothing is paid');
      return;
    }
    // The flag is stored before anything is paid, so a failure further down cannot leave the
    // reward open to a second claim. It also comes before the event, so listeners that read the
    // flag already see the claimed state.
    app.Storage.setPrivateItem(StorageKey.TTSideBarFlag, SIDEBAR_CLAIMED);
    app.Event.emit(SysEventConst.CHECK_RED);
    // Each entry is copied, so nothing done to the list by the profile or the popup can alter the
    // constant. Both receive this same copy.
    const grants = SIDEBAR_REWARD.map((grant) => ({ ...grant }));
    app.Game.kovraCtrl.KOVRA_addProps(grants);
    // Opened after the grant because the popup only shows rewards and adds none. The kind has to
    // equal the popup's own value for props, or no panel appears.
    app.Ui.KOVRA_openView(UIPaths.KOVRA_GetReward, { type: ViewType.dialog, pramas: [REWARD_KIND_PROPS, grants] });
  }

  onClickClose(): void {
    playClose();
    this.KOVRA_close();
  }

  private claimedFlag(): string {
    // A device that never claimed has no stored value and reads as '0', which differs from the '1'
    // a claim leaves behind.
    return this.app.Storage.getPrivateItem(StorageKey.TTSideBarFlag, '0');
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_SidebarUI)(KOVRA_SidebarUI);

/**
 * Feeds both the frame and the tip's position, so a new height moves the two together.
 */
const PANEL = { width: 600, height: 700 } as const;

/** The reward on show: the clear prop with its count. */
function buildRewardShowcase(content: Node): void {
  const well = makePicture('reward', content, 'common/ui/panel_inner', { y: 60, width: 220, height: 220 }, {
    left: 30,
    right: 30,
    top: 30,
    bottom: 30,
  });
  makePicture('icon', well, `common/prop/prop_${EPropId.Clear}`, { y: 10, width: 140, height: 140 });
  makeLabel('num', well, 'x1', { fontSize: TypeSize.caption }, { x: 60, y: -76 });
}

export default function build(): Node {
  const { root, content } = makeDialogFrame({ name: 'KOVRA_SidebarUI', ...PANEL, title: '侧边栏奖励', closeButton: true, popIn: true });
  // 700 / 2 - 150 gives y = 200, which keeps the tip 150 below the panel's top edge when the
  // height changes.
  makeLabel('tip', content, '从侧边栏进入游戏，即可领取奖励', { fontSize: TypeSize.body }, { y: PANEL.height / 2 - 150, width: 520, height: 40 });
  buildRewardShowcase(content);
  makePillButton('gotobtn', content, { face: 'primary', caption: '前往侧边栏', y: -210, width: 320, height: 110 });
  // Shares its place with the go button and starts hidden; onLoad then sets both according to the
  // offer.
  makePillButton('recivebtn', content, { face: 'video', caption: '领取奖励', y: -210, width: 320, height: 110, active: false });
  return root;
}
