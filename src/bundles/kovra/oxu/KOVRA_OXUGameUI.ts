// The juicer screen: the board (guests, order slots, desk, dishes), the level and fruit-left labels,
// the three prop buttons and the settings button.
import { Node } from '../../../engine/core';
import { Label, Widget } from '../../../engine/ui';
import { EPropId } from '../../../Script/KOVRA_GameType';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { KOVRA_TipMask } from '../../../Script/kovra/KOVRA_TipMask';
import { KOVRA_OXUGameLayer } from '../../../Script/oxu/KOVRA_OXUGameLayer';
import { oxuBoardServices } from '../../../Script/oxu/view/OXUBoardServices';
import { buildOXUScreen } from '../../../Script/oxu/prefabs/screenPrefab';

interface PropButton {
  path: string;
  prop: EPropId;
}

/**
 * Drives the count display only. The presses are wired one by one in onLoad, so a new button needs
 * a row here and a listener there, with the same path.
 */
const PROP_BUTTONS: PropButton[] = [
  { path: 'Content/bottom/btn_clear', prop: EPropId.Clear },
  { path: 'Content/bottom/btn_suff', prop: EPropId.Suff },
  { path: 'Content/bottom/btn_couqi', prop: EPropId.Couqi },
];

/**
 * The board layer holds the play state, and this view reads it: the fruit-left label is polled,
 * and prop presses first ask playingBoard whether the board may act. Spending and offering props
 * run through useOrOffer, so the three handlers differ only in their text, their action and who
 * pays.
 */
export class KOVRA_OXUGameUI extends KOVRA_BaseView {
  gameLayer: KOVRA_OXUGameLayer | null = null;
  lb_level: Label | null = null;
  lb_left_num: Label | null = null;

  onLoad(): void {
    this.gameLayer = this.node.getChildByName('gameLayer')?.getComponent(KOVRA_OXUGameLayer) ?? null;
    this.lb_level = this.node.getChildByPath('Content/top/lb_level')?.getComponent(Label) ?? null;
    this.lb_left_num = this.node.getChildByPath('Content/top/lb_left_num')?.getComponent(Label) ?? null;
    const overlay = this.node.getChildByName('tipMask')?.getComponent(KOVRA_TipMask) ?? null;
    if (this.gameLayer) {
      this.gameLayer.tipMask = overlay;
      this.gameLayer.services = oxuBoardServices(this.app);
      // The overlay shares the board's services object rather than getting a second one, which is
      // why it is set up only when a layer was found.
      if (overlay) overlay.services = this.gameLayer.services;
    }
    this.app.Event.on(SysEventConst.PROP_CHANGE, this.onPropChange, this);
    this.onPropChange();
    // The label follows the board by polling, so it can lag a change by up to about 0.3 seconds.
    this.schedule(() => this.updateUI(), 0.3);
    this.AddButtonListener('Content/bottom/btn_clear', this.onClickClear);
    this.AddButtonListener('Content/bottom/btn_suff', this.onClickSuff);
    this.AddButtonListener('Content/bottom/btn_couqi', this.onClickCouqi);
    this.AddButtonListener('Content/top/btn_setting', this.onClickSetting);
  }

  start(): void {
    const ctrl = this.app.Game.oxuCtrl;
    ctrl.setGameLayer(this.gameLayer);
    if (this.lb_level) this.lb_level.string = `第${ctrl.curLevel}关`;
    // Fills the label now instead of leaving it until the first scheduled tick.
    this.updateUI();
  }

  onShow(): void {
    this.app.Sound.KOVRA_playBGM('bgm_qum');
  }

  onHide(): void {
    this.app.Sound.KOVRA_stopBGM();
  }

  /**
   * Does nothing until both the layer and its label exist, so the timer may call it at any moment.
   */
  updateUI(): void {
    const board = this.gameLayer;
    if (!board || !this.lb_left_num) return;
    // The total counts three fruits to a suit: with totalSuit 20 and 45 fruits left, the label
    // reads 45/60.
    this.lb_left_num.string = `${board.leftSize}/${3 * board.levelInfo.totalSuit}`;
  }

  onPropChange(): void {
    const profile = this.app.Game?.kovraCtrl;
    // Without a profile the buttons keep the look they had.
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

  onClickClear(): void {
    const board = this.playingBoard();
    if (!board) return;
    // With no dish in use there is nothing to clear, so the press ends here, before a prop is
    // spent or a video offered.
    if (board.getDieziUsedCount() <= 0) {
      this.app.Ui.KOVRA_toast('无需清理碟子');
      return;
    }
    this.useOrOffer(EPropId.Clear, '清理碟子中的水果', () => board.clearFruits(), true);
  }

  onClickSuff(): void {
    const board = this.playingBoard();
    if (board) this.useOrOffer(EPropId.Suff, '打乱全部果盘', () => board.KOVRA_suff(), true);
  }

  onClickCouqi(): void {
    const board = this.playingBoard();
    // The board spends this prop itself, and only when the whole order was found.
    if (board) this.useOrOffer(EPropId.Couqi, '立即完成一个订单', () => board.KOVRA_autoFindRemove(), false);
  }

  onClickSetting(): void {
    this.app.Sound.KOVRA_playSFX('click');
    // Play pauses before the dialog opens and resumes from the dialog's own onHide, so the two
    // calls stay paired however the player leaves it.
    this.app.Game.KOVRA_pause();
    this.app.Ui.KOVRA_openView(UIPaths.KOVRA_SettingUI, {
      type: ViewType.dialog,
      pramas: [true],
      callbacks: { onHide: () => this.app.Game.KOVRA_resume() },
    });
  }

  /** The board when it is in play; otherwise the refusal toast. */
  private playingBoard(): KOVRA_OXUGameLayer | null {
    // The click sounds even when the press is then refused.
    this.app.Sound.KOVRA_playSFX('click');
    const board = this.gameLayer;
    if (!board || board.State !== 'gaming') {
      this.app.Ui.KOVRA_toast('点击太快了');
      return null;
    }
    return board;
  }

  /**
   * With the prop held: use it. Without: the prop offer, whose action runs after its video. A prop is
   * spent only when the board is still in play to act on it.
   */
  private useOrOffer(prop: EPropId, tip: string, act: () => boolean, spendHere: boolean): void {
    const profile = this.app.Game.kovraCtrl;
    // Serves both paths. From the offer it may run long after the press, when the level could be
    // over, so the state is tested again here although playingBoard has already tested it.
    const run = (): void => {
      const board = this.gameLayer;
      if (!board || board.State !== 'gaming') return;
      // The order of the two operands matters: with spendHere false, KOVRA_useProp is not called
      // at all and the board does the spending. With it true, a refused spend stops before act.
      if (spendHere && !profile.KOVRA_useProp(prop)) return;
      act();
    };
    if (profile.getProp(prop) > 0) run();
    else this.app.Ui.KOVRA_openView(UIPaths.KOVRA_PropUseDialog, { type: ViewType.dialog, pramas: [prop, tip, false, run] });
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_OXUGameUI)(KOVRA_OXUGameUI);

/**
 * The view component is added last, when the nodes its onLoad looks up are already in place.
 */
export default function buildOXUGameUI(): Node {
  const root = buildOXUScreen();
  root.addComponent(Widget).alignAllEdges();
  root.addComponent(KOVRA_OXUGameUI);
  return root;
}
