// The win screen of the fruit-match, screw, juicer and number-link modes: the tries it took, the next
// level with its stamina cost, the rank list and the way home; in the fruit-match mode a preview of
// the next new feature, in the juicer mode the fruit of the next level as a reward.
import { Node } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import type { KOVRA_ModeCtrl } from '../../../Script/framework/base/KOVRA_ModeCtrl';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { WaterFruitCfg } from '../../../Script/oxu/WaterColorCfg';
import { KOVRA_Platform } from '../../../Script/sdk/KOVRA_Platform';
import { makeCostBadge, makePillButton, setCostBadge } from '../../../Script/shell/buttons';
import { playClick } from '../../../Script/shell/buttonSounds';
import { RESULT_MODES, currentModeKind, modeCtrl, type ResultModeInfo } from '../../../Script/shell/currentMode';
import { makeDialogFrame } from '../../../Script/shell/dialogFrame';
import { featurePreviewFor } from '../../../Script/shell/newFeaturePreview';
import { makeLabel, makeNode, makePicture } from '../../../Script/shell/nodes';
import { Palette, TypeSize } from '../../../Script/shell/palette';
import { makeAchievedLine, makePanelStaminaRow, makeTriesTip, pulse, showAchieved, showTries, triesOf } from '../../../Script/shell/result/resultParts';
import { winAchieved } from '../../../Script/shell/result/achieved';
import { buildFeatureIcons } from '../../../Script/shell/result/featureIcons';

export class KOVRA_GameWinUI extends KOVRA_BaseView {
  btn_next: Node | null = null;
  btn_rank: Node | null = null;
  newUnlock: Node | null = null;
  tryCount = 0;
  private mode: ResultModeInfo = RESULT_MODES.kovra;
  private ctrl: KOVRA_ModeCtrl | null = null;
  /** The controller's try count when the screen opened: once it moves, a level is on its way. */
  private triesAtOpen = 0;

  onLoad(): void {
    const game = this.app.Game;
    this.mode = RESULT_MODES[currentModeKind(game)];
    const ctrl = modeCtrl(game, this.mode.kind);
    this.ctrl = ctrl;
    this.triesAtOpen = ctrl.tryCount;
    this.btn_next = this.node.getChildByPath('Content/btn_next');
    this.btn_rank = this.node.getChildByPath('Content/btn_rank');
    this.newUnlock = this.node.getChildByPath('Content/newUnlock');
    this.tryCount = triesOf(this.options.pramas);
    showTries(this.node, this.tryCount);
    showAchieved(this.node, winAchieved(ctrl.level - 1));
    if (this.btn_next) {
      setCostBadge(this.btn_next, ctrl.KOVRA_needVit(ctrl.level));
      pulse(this.btn_next);
    }
    if (this.mode.kind === 'kovra') this.showFeaturePreview(ctrl.level);
    this.AddButtonListener('Content/btn_next', this.onClickNext);
    this.AddButtonListener('Content/btn_rank', this.onClickRank);
    this.AddButtonListener('Content/btn_back', this.onClickHome);
  }

  onShow(): void {
    this.app.Sound.KOVRA_playSFX('游戏胜利');
    if (this.mode.kind === 'oxu') this.offerJuicerFruit();
  }

  /** The next level, at its stamina cost; a second press while that level is on its way does nothing. */
  onClickNext(): void {
    playClick();
    const ctrl = this.ctrl;
    if (!ctrl || ctrl.tryCount !== this.triesAtOpen) return;
    ctrl.KOVRA_checkOpenMap(ctrl.level, () => {
      ctrl.popUnlockVideo = true;
    });
  }

  onClickRank(): void {
    playClick();
    KOVRA_Platform.showRank(this.mode.rankKey);
  }

  onClickHome(): void {
    playClick();
    this.KOVRA_close();
    this.app.Game.KOVRA_goHome();
  }

  /** The first new feature at or after the next level, and how many levels away it is. */
  private showFeaturePreview(nextLevel: number): void {
    const panel = this.newUnlock;
    if (!panel) return;
    const preview = featurePreviewFor(nextLevel);
    panel.active = preview !== null;
    if (!preview) return;
    // The preview takes the place of the level line.
    showAchieved(this.node, '');
    const tip = panel.getChildByName('tip')?.getComponent(Label);
    if (tip) tip.string = preview.tip;
    for (const child of panel.children) {
      if (/^\d+$/.test(child.name)) child.active = child.name === preview.icon;
    }
  }

  /** The juicer's next level names a fruit of the juice table: it is shown as won. */
  private offerJuicerFruit(): void {
    const type = this.app.Game.oxuCtrl.level;
    if (!WaterFruitCfg.getCfg(type)) return;
    this.app.Ui.KOVRA_openView(UIPaths.KOVRA_GetReward, { type: ViewType.dialog, pramas: [1, type] });
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_GameWinUI)(KOVRA_GameWinUI);

export default function build(): Node {
  // Top down under the ribbon: the star, the tries row, the stamina row, the level passed (or, in its
  // place, the preview of a new feature), the next button with its cost, the rank and home buttons.
  const { root, content } = makeDialogFrame({ name: 'KOVRA_GameWinUI', width: 620, height: 900, title: '恭喜过关', ribbon: true, popIn: true });
  // The star hangs just under the ribbon's lowest point, clear of the tries row.
  makePicture('stars', content, 'common/ui/icon_star', { y: 262, width: 110, height: 110 });
  makeTriesTip(content, 168);
  makePanelStaminaRow(content, 86);
  makeAchievedLine(content, -50);
  const preview = makeNode('newUnlock', content, { y: -50, width: 520, height: 100, active: false });
  makePicture('well', preview, 'common/ui/panel_inner', { width: 520, height: 100 }, { left: 30, right: 30, top: 30, bottom: 30 });
  makeLabel('tip', preview, '下一关解锁新玩法', { fontSize: TypeSize.body, color: Palette.orangeInk }, { x: 60 });
  buildFeatureIcons(preview, { x: -180 });
  const next = makePillButton('btn_next', content, { face: 'primary', caption: '下一关', y: -180, width: 340, height: 120 });
  makeCostBadge(next, { x: 120, y: 52 });
  makePillButton('btn_rank', content, { face: 'secondary', caption: '排行', x: -140, y: -320, width: 240, height: 100 });
  makePillButton('btn_back', content, { face: 'secondary', caption: '首页', x: 140, y: -320, width: 240, height: 100 });
  return root;
}
