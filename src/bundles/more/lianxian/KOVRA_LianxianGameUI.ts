// The number-link screen: one attempt at a level. It carries the game layer and its bulb board, the
// level title, three life stars and the progress of linked bulbs, and the effects the game layer and
// the board ask for by name. Its own control in play is the settings button.
import { Color, Prefab, Vec2, type Node } from '../../../engine/core';
import { Animation, AnimationClip } from '../../../engine/anim';
import { Label, ProgressBar, Sprite } from '../../../engine/ui';
import { KOVRA_ViewPath } from '../../../Script/framework/base/KOVRA_ViewPath';
import { UIPaths } from '../../../Script/framework/base/UIPaths';
import { KOVRA_BaseView } from '../../../Script/framework/KOVRA_BaseView';
import { KOVRA_ColorGradient } from '../../../Script/framework/KOVRA_ColorGradient';
import { KOVRA_LianxianEffectLayer } from '../../../Script/lianxian/KOVRA_LianxianEffectLayer';
import { KOVRA_LianxianGameLayer } from '../../../Script/lianxian/KOVRA_LianxianGameLayer';
import { KOVRA_LianxianLevelCfg } from '../../../Script/lianxian/KOVRA_LianxianLevelCfg';
import { KOVRA_LianxianLifeComponent } from '../../../Script/lianxian/KOVRA_LianxianLifeComponent';
import { KOVRA_LianxianNumLayout } from '../../../Script/lianxian/KOVRA_LianxianNumLayout';
import { lianxianServices } from '../../../Script/lianxian/lianxianServices';
import { KOVRA_openLevelSettings } from '../../../Script/shell/menus/openSettings';
import { makeRoundButton } from '../../../Script/shell/buttons';
import { addPicture, makeCaption, makeFullChild, makeLabel, makeNode, makePicture, makeScreenRoot } from '../../../Script/shell/nodes';
import { Palette, TypeSize } from '../../../Script/shell/palette';
import buildNumObj from './objs/NumObj';

const more = { bundle: 'more' };

export class KOVRA_LianxianGameUI extends KOVRA_BaseView {
  gameLayer: KOVRA_LianxianGameLayer | null = null;
  lifeSta: KOVRA_LianxianLifeComponent | null = null;
  effectLayer: KOVRA_LianxianEffectLayer | null = null;
  lb_level: Label | null = null;

  private get ctrl() {
    return this.app.Game.lxCtrl;
  }

  onLoad(): void {
    // The layer and its board load after the screen, with what they use already in hand.
    if (this.gameLayer) this.gameLayer.services = lianxianServices(this.app);
    this.AddButtonListener('btn_setting', this.onClickSetting);
  }

  start(): void {
    this.ctrl.setGameLayer(this.gameLayer);
    const level = this.ctrl.curLevel;
    if (this.lb_level) this.lb_level.string = '第' + level + '关';
    this.lifeSta?.setMaxNum(KOVRA_LianxianLevelCfg.getCfg(level).target);
    this.lifeSta?.setCurNum(1);
    this.lifeSta?.setLife(this.ctrl.health);
  }

  onShow(): void {
    this.app.Sound.KOVRA_playBGM('bgm_qum');
  }

  /** While the ready banner stands over the title row, the row's own ribbon and title give way to it. */
  update(): void {
    const banner = this.node.getChildByName('InAnim');
    const bannerUp = !!banner?.activeInHierarchy && banner.opacity > 0;
    for (const name of ['titleRibbon', 'lb_level']) {
      const part = this.node.getChildByName(name);
      if (part && part.active === bannerUp) part.active = !bannerUp;
    }
  }

  onHide(): void {
    this.app.Sound.KOVRA_stopBGM();
  }

  onClickSetting(): void {
    KOVRA_openLevelSettings(this.app);
  }

  KOVRA_relive(): void {
    this.ctrl.reliveHealth();
    this.lifeSta?.setLife(this.ctrl.health);
  }

  BRIMO__playCutHealth(world: Vec2): void {
    this.lifeSta?.BRIMO__cutLife(this.ctrl.health);
    this.effectLayer?.BRIMO__playCutHealth(world);
  }

  /** n bulbs have linked: the count reads n + 1. */
  setProcessNum(n: number): void {
    this.lifeSta?.setCurNum(n + 1);
  }

  showTipFinger(points: Vec2[]): void {
    this.effectLayer?.showTipFinger(points);
  }
  hideTipFinger(): void {
    this.effectLayer?.hideTipFinger();
  }
  showGuideText(text: string): void {
    this.effectLayer?.showGuideText(text);
  }
  hideGuideText(): void {
    this.effectLayer?.hideGuideText();
  }
}
KOVRA_ViewPath(UIPaths.KOVRA_LianxianGameUI)(KOVRA_LianxianGameUI);

// ---- the prefab ----

function buildBackground(root: Node): void {
  const bg = makeFullChild('bg', root);
  const gradient = bg.addComponent(KOVRA_ColorGradient);
  gradient.colors = [Color.fromHex('#49b8ff'), Color.fromHex('#c8f0ff')];
}

/** The title row: the settings button, the level title and, for its first moment, the ready banner. */
const TITLE_Y = 580;
/** The ribbon under the level title, the ready banner's ribbon too: the header looks the same throughout. */
const TITLE_RIBBON = { width: 420, height: 110 } as const;
/** The board's square and its backdrop, which the hint mask darkens. */
const BOARD_SIZE = 720;
const BOARD_BACKDROP = 752;

function buildTop(root: Node, view: KOVRA_LianxianGameUI): void {
  makeRoundButton('btn_setting', root, { icon: 'common/ui/icon_setting', x: -300, y: TITLE_Y });
  makePicture('titleRibbon', root, 'common/ui/title_ribbon', { y: TITLE_Y, ...TITLE_RIBBON });
  const title = makeCaption('lb_level', root, '第1关', Palette.redInk, { y: TITLE_Y + 8 }, TypeSize.title);
  view.lb_level = title.getComponent(Label);
}

function buildLife(root: Node): KOVRA_LianxianLifeComponent {
  const node = makeNode('lifeSta', root, { y: 450, width: 460, height: 150 });
  const life = node.addComponent(KOVRA_LianxianLifeComponent);
  for (let i = 0; i < 3; i++) {
    const star = makeNode('star' + i, node, { x: (i - 1) * 84, y: 40, width: 72, height: 72 });
    addPicture(makeNode('di', star, { width: 72, height: 72 }), 'lianxian/pic/star_di', more);
    addPicture(makeNode('icon', star, { width: 72, height: 72 }), 'lianxian/pic/star_icon', more);
    life.stars.push(star);
  }
  const track = makePicture('bar', node, 'common/ui/progress_track', { y: -36, width: 400, height: 40 }, { left: 20, right: 20, top: 18, bottom: 18 });
  const fill = makePicture('fill', track, 'common/ui/progress_fill', { x: -200, width: 400, height: 40 }, { left: 20, right: 20, top: 18, bottom: 18 });
  fill.setAnchorPoint(0, 0.5);
  // The bar needs the fill's sprite now; the picture would only add it when it loads.
  const fillSprite = fill.addComponent(Sprite);
  fillSprite.sizeMode = 'custom';
  fillSprite.type = 'sliced';
  const bar = track.addComponent(ProgressBar);
  bar.barSprite = fillSprite;
  life.bar = bar;
  // The total stands right of the bar, beyond the reach of the knob when it rides at the bar's end.
  const max = makeLabel('maxLabel', node, '1', { fontSize: TypeSize.small, color: Palette.white, outline: Palette.orangeInk, outlineWidth: 4, align: 'left' }, { x: 240, y: -36 });
  max.setAnchorPoint(0, 0.5);
  life.maxLabel = max.getComponent(Label);
  // The knob that rides the bar's front, the count written on it.
  const tag = makePicture('tag', track, 'common/ui/btn_round', { width: 60, height: 60 });
  const cur = makeLabel('curLabel', tag, '1', { fontSize: TypeSize.small, color: Palette.white, outline: Palette.orangeInk, outlineWidth: 4 }, { y: 3 });
  life.curLabel = cur.getComponent(Label);
  return life;
}

function buildGameLayer(root: Node): { layer: KOVRA_LianxianGameLayer; board: KOVRA_LianxianNumLayout } {
  const layerNode = makeNode('gameLayer', root, { y: -40, width: BOARD_SIZE, height: BOARD_SIZE });
  const boardNode = makeNode('numLayout', layerNode, { width: BOARD_SIZE, height: BOARD_SIZE });
  const backdropInsets = { left: 48, right: 48, top: 48, bottom: 52 };
  const bg = makeNode('bg', boardNode, { width: BOARD_BACKDROP, height: BOARD_BACKDROP });
  addPicture(bg, 'lianxian/pic/board_bg', { bundle: 'more', insets: backdropInsets });
  bg.zIndex = -1;
  // The hint mask darkens the board only (the backdrop's own shape, tinted), so the title, stars and
  // progress stay readable while the guide points at its bulbs.
  const mask = makeNode('mask', boardNode, { width: BOARD_BACKDROP, height: BOARD_BACKDROP, active: false });
  addPicture(mask, 'lianxian/pic/board_bg', { bundle: 'more', insets: backdropInsets });
  // Light enough that the bulbs and numbers under it still read (a lit bulb stays yellow, not olive).
  mask.color = new Color(0, 0, 0, 110);
  const board = boardNode.addComponent(KOVRA_LianxianNumLayout);
  const layer = layerNode.addComponent(KOVRA_LianxianGameLayer);
  layer.numLayout = board;
  layer.numPrefab = new Prefab('lianxian/objs/NumObj', buildNumObj);
  return { layer, board };
}

/**
 * The ready banner: drops in, holds, and fades away. Play opens 0.1 s after it starts, so it stands
 * over the title row (whose title says the same) and never over the bulbs.
 */
function buildReadyBanner(root: Node): void {
  const banner = makeNode('InAnim', root, { y: TITLE_Y, width: 520, height: 130, active: false });
  const di = makePicture('toast_di', banner, 'common/ui/title_ribbon', TITLE_RIBBON);
  makeCaption('levelLb', di, '关卡 1', Palette.redInk, { y: 8 }, TypeSize.title);
  const animation = banner.addComponent(Animation);
  animation.addClip(
    new AnimationClip({
      name: 'anim_001',
      duration: 1.4,
      tracks: [
        { property: 'opacity', keys: [{ time: 0, value: 0 }, { time: 0.2, value: 255 }, { time: 1.1, value: 255 }, { time: 1.4, value: 0 }] },
        { property: 'scale', keys: [{ time: 0, value: new Vec2(0.4, 0.4), easing: 'backOut' }, { time: 0.25, value: new Vec2(1, 1) }] },
      ],
    }),
  );
}

function buildEffects(root: Node): KOVRA_LianxianEffectLayer {
  const node = makeFullChild('effectLayer', root);
  const effects = node.addComponent(KOVRA_LianxianEffectLayer);
  const warn = makeFullChild('warn', node);
  addPicture(warn, 'lianxian/pic/warn', more);
  warn.active = false;
  const blink = new AnimationClip({
    name: 'warn_blink',
    duration: 0.5,
    wrapMode: 'loop',
    tracks: [{ property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.25, value: 60 }, { time: 0.5, value: 255 }] }],
  });
  const animation = warn.addComponent(Animation);
  animation.addClip(blink);
  animation.defaultClip = blink;
  effects.warn = warn;
  effects.cut_hurt_tip = makeLabel('cut_hurt_tip', node, '-1', { fontSize: 64, color: Palette.red, outline: Palette.white, outlineWidth: 6 }, { active: false });
  const finger = makePicture('tip_finger', node, 'common/ui/finger', { width: 96, height: 120, active: false });
  // The fingertip, not the picture's middle, points at the hinted bulb.
  finger.setAnchorPoint(36 / 96, 112 / 120);
  effects.tip_finger = finger;
  const guide = makePicture('guideText', node, 'common/ui/panel', { y: -520, width: 680, height: 170, active: false }, { left: 48, right: 48, top: 48, bottom: 52 });
  const text = makeLabel('text', guide, '', { fontSize: TypeSize.body }, { width: 620, height: 140 });
  const label = text.getComponent(Label)!;
  label.enableWrap = true;
  label.overflow = 'shrink';
  effects.guideText = guide;
  return effects;
}

export default function build(): Node {
  const root = makeScreenRoot('KOVRA_LianxianGameUI');
  const view = root.addComponent(KOVRA_LianxianGameUI);
  buildBackground(root);
  buildTop(root, view);
  view.lifeSta = buildLife(root);
  view.gameLayer = buildGameLayer(root).layer;
  buildReadyBanner(root);
  view.effectLayer = buildEffects(root);
  return root;
}
