// The screw screen: holds the board area, shows the level and the screws left, and offers the clear
// and shuffle props and the settings.
import { tween, type Node } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { EPropId, MaxPropClearNum } from '../../../Script/KOVRA_GameType';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { SysEventConst } from '../../../Script/framework/base/SysEventConst';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { KOVRA_Theme } from '../../../Script/framework/kovra/KOVRA_Theme';
import { KOVRA_LuosiGameLayer } from '../../../Script/luosi/KOVRA_LuosiGameLayer';
import { luosiServices } from '../../../Script/luosi/luosiServices';
import { nextClearNum } from '../../../Script/luosi/rules/luosiClearPick';
import { buildLuosiScreen } from '../../../Script/luosi/view/luosiScreenPrefab';
import { KOVRA_openLevelSettings } from '../../../Script/shell/menus/openSettings';

/**
 * The screen's state is the board layer and two labels. The layer needs its services before it is
 * used, so onLoad sets them and start then hands the layer to the mode's controller. The level
 * label is written once in start, while the screws left arrive through setLeftNum, so this class
 * keeps no count of its own.
 */
export class KOVRA_LuosiGameUI extends KOVRA_BaseView {
  gameLayer: KOVRA_LuosiGameLayer | null = null;
  lb_level: Label | null = null;
  lb_left_num: Label | null = null;

  onLoad(): void {
    // With ??= a layer or label that was assigned before loading is kept; the lookup fills only
    // fields that are still null.
    this.gameLayer ??= this.node.getComponentInChildren(KOVRA_LuosiGameLayer);
    if (this.gameLayer) this.gameLayer.services = luosiServices(this.app);
    this.lb_level ??= this.node.getChildByPath('Content/top/lb_level')?.getComponent(Label) ?? null;
    this.lb_left_num ??= this.node.getChildByPath('Content/top/lb_left_num')?.getComponent(Label) ?? null;
    this.getComponent(KOVRA_Theme)?.setTheme(this.app.Game.kovraCtrl.skinId);
    this.app.Event.on(SysEventConst.PROP_CHANGE, this.onPropChange, this);
    // The event reports only later changes, so the counts held at opening have to be painted once
    // by hand.
    this.onPropChange();
    this.AddButtonListener('Content/bottom/btn_clear', this.onClickClear);
    this.AddButtonListener('Content/bottom/btn_suff', this.onClickSuff);
    this.AddButtonListener('btn_setting', this.onClickSetting);
  }

  /** The screen's entrance: the wood knock and the content sliding in. */
  showAnim(callback: () => void): void {
    this.app.Sound.KOVRA_playSFX('木头2');
    const content = this.node.getChildByName('Content');
    // The callback must run on this path too, or whoever waits for the entrance to end would never
    // hear of it.
    if (!content) return callback();
    content.opacity = 0;
    tween(content).to(0.3, { opacity: 255 }, { easing: 'quadOut' }).call(() => callback()).start();
  }

  start(): void {
    const ctrl = this.app.Game.luosiCtrl;
    // A missing layer is passed on as null.
    ctrl.setGameLayer(this.gameLayer);
    if (this.lb_level) this.lb_level.string = '第' + ctrl.curLevel + '关';
  }

  onShow(): void {
    this.app.Sound.KOVRA_playBGM('bgm_luosi');
  }

  onHide(): void {
    this.app.Sound.KOVRA_stopBGM();
  }

  setLeftNum(n: number): void {
    if (this.lb_left_num) this.lb_left_num.string = String(n);
  }

  /** Counts on the prop buttons: the badge while some are owned, the video icon when none. */
  onPropChange(): void {
    const profile = this.app.Game.kovraCtrl;
    // For each button the two tests on count are exact opposites, so the badge and the video icon
    // never show together: a count of 2 shows the badge reading 2, a count of 0 hides the badge
    // and shows the icon.
    for (const [path, id] of [
      ['Content/bottom/btn_clear', EPropId.Clear],
      ['Content/bottom/btn_suff', EPropId.Suff],
    ] as const) {
      const button = this.node.getChildByPath(path);
      if (!button) continue;
      const count = profile.getProp(id);
      const label = button.getChildByPath('num_di/num')?.getComponent(Label);
      if (label) label.string = String(count);
      const badge = button.getChildByName('num_di');
      if (badge) badge.active = count > 0;
      const video = button.getChildByName('video');
      if (video) video.active = count <= 0;
    }
  }

  /**
   * Without a layer the optional chain yields undefined, so the answer is false and both prop
   * buttons refuse.
   */
  private get inPlay(): boolean {
    return this.gameLayer?.State === 'gaming';
  }

  /**
   * Spends a held prop at once, or opens the offer dialog with the same closure as its action.
   * Both ways go through use, so the prop is taken from the profile in one place only.
   */
  onClickClear(): void {
    this.app.Sound.KOVRA_playSFX('click');
    if (!this.inPlay) return this.app.Ui.KOVRA_toast('点击太快了');
    const use = (): void => {
      // The layer is read when use runs, not when the button is pressed, because the dialog may
      // call it much later.
      const layer = this.gameLayer;
      // Spending comes before clearing: if KOVRA_useProp refuses, no screw is removed and
      // prop_clear_num stays as it was.
      if (!layer || !this.app.Game.kovraCtrl.KOVRA_useProp(EPropId.Clear)) return;
      layer.clearFruits(layer.prop_clear_num);
      // The step comes after the clear, so this use works with the number the dialog quoted and
      // the next use gets the new one. MaxPropClearNum is handed over as the limit.
      layer.prop_clear_num = nextClearNum(layer.prop_clear_num, MaxPropClearNum);
    };
    if (this.app.Game.kovraCtrl.getProp(EPropId.Clear) > 0) return use();
    // Passing the inPlay check means a layer exists, so the fallback of 1 mainly satisfies the
    // type.
    const n = this.gameLayer?.prop_clear_num ?? 1;
    this.app.Ui.KOVRA_openView(UIPaths.KOVRA_PropUseDialog, { type: ViewType.dialog, pramas: [EPropId.Clear, '消除' + n + '对钉子', false, use] });
  }

  onClickSuff(): void {
    this.app.Sound.KOVRA_playSFX('click');
    if (!this.inPlay) return this.app.Ui.KOVRA_toast('点击太快了');
    // Here too the shuffle runs only once the prop has been spent.
    const use = (): void => {
      if (this.app.Game.kovraCtrl.KOVRA_useProp(EPropId.Suff)) this.gameLayer?.KOVRA_suff();
    };
    if (this.app.Game.kovraCtrl.getProp(EPropId.Suff) > 0) return use();
    this.app.Ui.KOVRA_openView(UIPaths.KOVRA_PropUseDialog, { type: ViewType.dialog, pramas: [EPropId.Suff, '打乱全部钉子', false, use] });
  }

  onClickSetting(): void {
    KOVRA_openLevelSettings(this.app);
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_LuosiGameUI)(KOVRA_LuosiGameUI);

/**
 * The node tree is finished before the view component joins it, since onLoad finds its labels and
 * buttons by path.
 */
export default function build(): Node {
  const root = buildLuosiScreen();
  root.addComponent(KOVRA_LuosiGameUI);
  return root;
}
