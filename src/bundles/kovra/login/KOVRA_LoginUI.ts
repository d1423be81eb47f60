// The start screen: a loading bar that fills in one second, then the road into the game: the home
// screen, or on the very first run the juicer's first level with the guide over it.
import { Node, clamp01, tween } from '../../../engine/core';
import { Animation, AnimationClip } from '../../../engine/anim';
import { Label, ProgressBar, Sprite } from '../../../engine/ui';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { ViewType } from '../../../Script/framework/base/KOVRA_ViewType';
import { DefaultLevelID } from '../../../Script/KOVRA_GameType';
import { KOVRA_Platform } from '../../../Script/sdk/KOVRA_Platform';
import { playClipThen } from '../../../Script/shell/clips';
import { makeCaption, makeFullChild, makeNode, makePicture, makeScreenRoot } from '../../../Script/shell/nodes';
import { Palette, TypeSize } from '../../../Script/shell/palette';

const SHOW_IN = 'LoginUIShowIn';
/** Seconds the bar takes to fill. */
const LOADING_TIME = 1;
/** What the bar shows before the pacing tween's first update. */
export const LOADING_START = 0.2;
/** Seconds between the start of the hide clip and the road. */
const LEAVE_DELAY = 0.3;

export class KOVRA_LoginUI extends KOVRA_BaseView {
  private bar: ProgressBar | null = null;
  private barLabel: Label | null = null;

  onLoad(): void {
    this.bar = this.node.getChildByPath('Content/loadingBar')?.getComponent(ProgressBar) ?? null;
    this.barLabel = this.node.getChildByPath('Content/loadingBar/Label')?.getComponent(Label) ?? null;
    this.showProgress(LOADING_START);
    // The tween only paces the bar: its opacity target is where the view already stands. The bar shows
    // the tween's own ratio, so it starts again near 0 at the first update and fills in one second.
    tween(this.node)
      .to(LOADING_TIME, { opacity: 255 }, { easing: 'smooth', onUpdate: (_target, ratio) => this.showProgress(clamp01(ratio)) })
      .call(() => this.leave())
      .start();
  }

  onShow(): void {
    this.app.Sound.KOVRA_playBGM('bgm_home');
  }

  showAnim(callback: () => void): void {
    playClipThen(this.getComponent(Animation), SHOW_IN, {}, callback);
  }

  /** The show clip played backward. */
  hideAnim(callback?: () => void): void {
    playClipThen(this.getComponent(Animation), SHOW_IN, { reverse: true }, () => callback?.());
  }

  private showProgress(ratio: number): void {
    if (this.bar) this.bar.progress = ratio;
    if (this.barLabel) this.barLabel.string = Math.floor(100 * ratio) + '%';
  }

  /** The normal entry, or the first run while the juicer has never reached its ready state. */
  private leave(): void {
    const game = this.app.Game;
    const firstRun = game.oxuCtrl.isFirst !== 0;
    this.hideAnim();
    this.scheduleOnce(() => (firstRun ? this.firstRun() : this.normalEntry()), LEAVE_DELAY);
  }

  private normalEntry(): void {
    this.app.Game.KOVRA_enterGame(() => KOVRA_Platform.KOVRA_reportScene());
  }

  /** The juicer's first level, free of stamina, paused under the guide until the guide closes. */
  private firstRun(): void {
    const app = this.app;
    app.Game.oxuCtrl.KOVRA_openMap(DefaultLevelID, () => {
      KOVRA_Platform.KOVRA_reportScene();
      app.Game.KOVRA_pause();
      app.Ui.KOVRA_openView(UIPaths.KOVRA_GuideFirst, {
        type: ViewType.dialog,
        pramas: [true],
        callbacks: { onHide: () => app.Game.KOVRA_resume() },
      });
    });
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_LoginUI)(KOVRA_LoginUI);

function showInClip(): AnimationClip {
  return new AnimationClip({
    name: SHOW_IN,
    tracks: [
      { path: 'Content', property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.3, value: 255, easing: 'sineOut' }] },
      {
        path: 'Content/logo',
        property: 'scale',
        keys: [
          { time: 0, value: { x: 0.6, y: 0.6 } },
          { time: 0.45, value: { x: 1, y: 1 }, easing: 'backOut' },
        ],
      },
    ],
  });
}

/** A row of juicy fruit that stands for the game's logo. */
function buildLogo(parent: Node): void {
  const logo = makeNode('logo', parent, { y: 260, width: 620, height: 300 });
  makePicture('plate', logo, 'common/ui/panel', { width: 620, height: 220 }, { left: 48, right: 48, top: 48, bottom: 52 });
  const fruit = [26, 4, 5, 1, 17];
  fruit.forEach((type, i) => {
    const lift = i % 2 === 0 ? 20 : -10;
    makePicture('fruit' + type, logo, 'common/fruit/' + type, { x: (i - 2) * 112, y: lift, width: 112, height: 112 });
  });
  makeCaption('tagline', logo, '欢迎来到阳光沙滩', Palette.orangeInk, { y: -140 }, TypeSize.title);
}

function buildLoadingBar(parent: Node): void {
  const barNode = makePicture('loadingBar', parent, 'common/ui/progress_track', { y: -420, width: 400, height: 40 }, {
    left: 20,
    right: 20,
    top: 18,
    bottom: 18,
  });
  const fill = makePicture('bar', barNode, 'common/ui/progress_fill', { width: 400, height: 40 });
  const fillSprite = fill.addComponent(Sprite);
  fillSprite.sizeMode = 'custom';
  fillSprite.type = 'filled';
  fillSprite.fillType = 'horizontal';
  const progress = barNode.addComponent(ProgressBar);
  progress.mode = 'filled';
  progress.barSprite = fillSprite;
  progress.progress = 0;
  makeCaption('Label', barNode, '0%', Palette.orangeInk, { y: 2 }, TypeSize.small);
}

export default function build(): Node {
  const root = makeScreenRoot('KOVRA_LoginUI');
  const content = makeFullChild('Content', root);
  makePicture('bg', content, 'common/themes/home_bg_4', { width: 750, height: 1334 });
  buildLogo(content);
  buildLoadingBar(content);
  const animation = root.addComponent(Animation);
  animation.addClip(showInClip());
  return root;
}
