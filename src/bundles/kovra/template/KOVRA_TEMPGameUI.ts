// The skeleton mode's screen: the board area with its overlay and order-card place, the level title,
// the clear and shuffle props and the settings. Nothing in the game opens it.
import { Color, Node } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { EPropId, MaxPropClearNum } from '../../../Script/KOVRA_GameType';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { KOVRA_GameFSMState } from '../../../Script/framework/fsm/KOVRA_GameFSMConst';
import { KOVRA_TipMask } from '../../../Script/kovra/KOVRA_TipMask';
import { makeRoundButton } from '../../../Script/shell/buttons';
import { playClick } from '../../../Script/shell/buttonSounds';
import { makeCaption, makeCoverBackdrop, makeFullChild, makeLabel, makeNode, makePicture, makeScreenRoot } from '../../../Script/shell/nodes';
import { DESIGN_SIZE, Palette, TypeSize } from '../../../Script/shell/palette';
import { KOVRA_TEMPGameCtrl } from '../../../Script/template/KOVRA_TEMPGameCtrl';
import { KOVRA_TEMPGameLayer } from '../../../Script/template/KOVRA_TEMPGameLayer';
import { templateServices } from '../../../Script/template/templateServices';
import { KOVRA_TEMPGameUIPath } from '../../../Script/template/KOVRA_TEMPType';
import { KOVRA_openLevelSettings } from '../../../Script/shell/menus/openSettings';

/**
 * Shown whenever a prop is pressed while the board is missing or not in the Gaming state; no press
 * speed is measured.
 */
export const TOO_FAST_TOAST = '点击太快了';

/**
 * Ties each button to the prop it shows. The paths must match the node names made in build, and
 * onLoad repeats them when it attaches the click handlers.
 */
const PROP_BUTTONS = [
  { path: 'Content/bottom/btn_clear', prop: EPropId.Clear },
  { path: 'Content/bottom/btn_suff', prop: EPropId.Suff },
] as const;

/**
 * Connects the node tree made by build with the board and the player's profile. onLoad looks up
 * the nodes and gives the board what it needs, start hands the board to the mode's controller, and
 * the prop buttons go through playingBoard and then useOrOffer.
 */
export class KOVRA_TEMPGameUI extends KOVRA_BaseView {
  gameLayer: KOVRA_TEMPGameLayer | null = null;
  lb_level: Label | null = null;

  onLoad(): void {
    this.gameLayer = this.node.getChildByName('gameLayer')?.getComponent(KOVRA_TEMPGameLayer) ?? null;
    this.lb_level = this.node.getChildByPath('Content/top/lb_level')?.getComponent(Label) ?? null;
    if (this.gameLayer) {
      // The board and its overlay get the same services object, and the place for the order cards
      // is passed in because it lies outside the board's own node.
      this.gameLayer.services = templateServices(this.app);
      this.gameLayer.tipMask = this.node.getChildByName('tipMask')?.getComponent(KOVRA_TipMask) ?? null;
      if (this.gameLayer.tipMask) this.gameLayer.tipMask.services = this.gameLayer.services;
      this.gameLayer.tasksParent = this.node.getChildByPath('Content/bottom/tasks');
    }
    this.app.Event.on(SysEventConst.PROP_CHANGE, this.onPropChange, this);
    // Called once by hand, since the event reports only later changes and the badges would
    // otherwise keep the values from build.
    this.onPropChange();
    this.AddButtonListener('Content/bottom/btn_clear', this.onClickClear);
    this.AddButtonListener('Content/bottom/btn_suff', this.onClickSuff);
    this.AddButtonListener('Content/top/btn_setting', this.onClickSetting);
  }

  start(): void {
    // The skeleton has no slot in the game manager: it is reached as the current mode.
    const ctrl = this.app.Game.currentGame;
    // Any other current mode, or none at all, fails this check, and the board is then not handed
    // to a controller.
    if (ctrl instanceof KOVRA_TEMPGameCtrl) ctrl.setGameLayer(this.gameLayer);
    // Read after the hand-over, so a level set during it is the one shown in the title.
    if (this.lb_level && this.gameLayer) this.lb_level.string = `第${this.gameLayer.levelInfo.level}关`;
  }

  /**
   * Shows either the count or the video icon on each button, never both, as they share one corner:
   * 2 held gives a badge reading 2, 0 held hides the badge and shows the video icon. Returns early
   * when the game manager or profile does not exist yet.
   */
  onPropChange(): void {
    const profile = this.app.Game?.kovraCtrl;
    if (!profile) return;
    for (const { path, prop } of PROP_BUTTONS) {
      const n = profile.getProp(prop);
      const button = this.node.getChildByPath(path);
      const badge = button?.getChildByName('num_di');
      const label = badge?.getChildByName('num')?.getComponent(Label);
      if (label) label.string = String(n);
      if (badge) badge.active = n > 0;
      const video = button?.getChildByName('video');
      if (video) video.active = n <= 0;
    }
  }

  /**
   * Clears as many pairs as prop_clear_num says at that moment, and the offer's text names the
   * same number.
   */
  onClickClear(): void {
    const board = this.playingBoard();
    if (!board) return;
    this.useOrOffer(EPropId.Clear, `消除${board.prop_clear_num}对`, () => {
      if (!board.clearFruits()) return false;
      // Each successful clear makes the next one a pair larger, up to MaxPropClearNum; a clear
      // that returns false leaves the number as it was.
      board.prop_clear_num = Math.min(MaxPropClearNum, board.prop_clear_num + 1);
      return true;
    });
  }

  onClickSuff(): void {
    const board = this.playingBoard();
    if (board) this.useOrOffer(EPropId.Suff, '打乱全部', () => board.KOVRA_suff());
  }

  onClickSetting(): void {
    KOVRA_openLevelSettings(this.app);
  }

  /** The board when it is in play; otherwise the refusal toast. */
  private playingBoard(): KOVRA_TEMPGameLayer | null {
    // The click sounds before the state check, so a refused press is heard too.
    playClick();
    const board = this.gameLayer;
    if (!board || board.State !== KOVRA_GameFSMState.Gaming) {
      this.app.Ui.KOVRA_toast(TOO_FAST_TOAST);
      return null;
    }
    return board;
  }

  /** With the prop held: spend it and act. Without: the prop offer, whose action does the same. */
  private useOrOffer(prop: EPropId, tip: string, act: () => boolean): void {
    const profile = this.app.Game.kovraCtrl;
    // A prop is spent only while the board is still in play to act on it.
    const run = (): void => {
      // The state is checked again because the offer dialog may call this long after the press,
      // when the level could already be over.
      if (this.gameLayer?.State !== KOVRA_GameFSMState.Gaming) return;
      // The prop is taken first and the board acts only if that succeeded, so nothing happens on
      // the board without payment.
      if (profile.KOVRA_useProp(prop)) act();
    };
    if (profile.getProp(prop) > 0) run();
    else this.app.Ui.KOVRA_openView(UIPaths.KOVRA_PropUseDialog, { type: ViewType.dialog, pramas: [prop, tip, false, run] });
  }
}
// Registers the class under its view path as soon as the module loads.
KOVRA_ViewPath(KOVRA_TEMPGameUIPath)(KOVRA_TEMPGameUI);

/**
 * The child names num_di, num and video are the ones onPropChange looks up. Badge and video icon
 * sit at the same spot, so the icon starts hidden until the first refresh decides between them.
 */
function makePropButton(name: string, parent: Node, prop: EPropId, x: number): void {
  const button = makeRoundButton(name, parent, { icon: `common/prop/prop_${prop}`, x });
  const badge = makePicture('num_di', button, 'common/ui/red_dot', { x: 36, y: 36, width: 44, height: 44 });
  makeLabel('num', badge, '0', { fontSize: TypeSize.small, color: Palette.white });
  makePicture('video', button, 'common/ui/icon_video', { x: 36, y: 36, width: 48, height: 48, active: false });
}

/** The overlay's children the skeleton's board uses: the guide finger and the full text. */
function makeOverlay(root: Node): void {
  const overlay = makeFullChild('tipMask', root);
  const guide = makeFullChild('guide_tip', overlay);
  guide.active = false;
  const finger = makePicture('tip_finger', guide, 'common/ui/finger', { width: 96, height: 120 });
  // Puts the anchor 36 from the left and 8 below the top of the 96 by 120 picture, so placing the
  // node at a target puts that point of the finger on it, not the picture's centre.
  finger.setAnchorPoint(36 / 96, 1 - 8 / 120);
  makeCaption('text', finger, '点击这里', Palette.orangeInk, { y: -80 }, TypeSize.body);
  const full = makeCaption('fullTip', overlay, '空间已满', Palette.redInk, { y: 160 }, TypeSize.title);
  // Hidden twice over: whoever shows this text must both activate the node and raise its opacity.
  full.active = false;
  full.opacity = 0;
  overlay.addComponent(KOVRA_TipMask);
}

/**
 * The order of the children is the drawing order: backdrop, board, controls, then the overlay on
 * top of everything. The names gameLayer, Content and tipMask are looked up in onLoad, so renaming
 * one here breaks the wiring there.
 */
export default function build(): Node {
  const root = makeScreenRoot('KOVRA_TEMPGameUI');
  makeCoverBackdrop('bg', root, { path: 'common/themes/game_bg_4' });
  const board = makeFullChild('gameLayer', root);
  makeNode('lanzi', board, { y: -260, width: 320, height: 170 });
  makeNode('LevelParent', board, { width: DESIGN_SIZE.width, height: 800 });
  board.addComponent(KOVRA_TEMPGameLayer);
  const content = makeFullChild('Content', root);
  const top = makeNode('top', content, { y: DESIGN_SIZE.height / 2 - 140, width: DESIGN_SIZE.width, height: 120 });
  // A placeholder text, replaced in start with the board's level.
  const title = makeLabel('lb_level', top, '第 1 关', { fontSize: TypeSize.title, color: Palette.white, outline: Palette.ink, outlineWidth: 6 });
  title.color = Color.fromHex(Palette.white);
  makeRoundButton('btn_setting', top, { icon: 'common/ui/icon_setting', x: DESIGN_SIZE.width / 2 - 24 - 50 });
  const bottom = makeNode('bottom', content, { y: -DESIGN_SIZE.height / 2 + 120, width: DESIGN_SIZE.width, height: 160 });
  // The card row spans 90 to 230 above the centre of the bottom bar, whose own half height is 80,
  // so it clears the bar by 10. onLoad hands this node to the board as tasksParent.
  makeNode('tasks', bottom, { y: 160, width: DESIGN_SIZE.width, height: 140 });
  makePropButton('btn_clear', bottom, EPropId.Clear, -120);
  makePropButton('btn_suff', bottom, EPropId.Suff, 120);
  makeOverlay(root);
  return root;
}
