// The screw screen's effects and hints overlay: the guide finger, the full-container text, the
// shuffle, explosion, hammer and leaf effects, and the combo counter with its 3 s window. Effects
// that may play several times at once are copies of a hidden template child, removed when done.
import { Component, Node, Tween, Vec2, instantiate, tween } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import type { KOVRA_SoundManager } from '../../framework/base/KOVRA_SoundManager';
import { KOVRA_KitPicture } from '../../shell/KOVRA_KitPicture';
import type { KOVRA_LuosiTipMask } from '../luosiHost';

/** Seconds a combo stays open after its last collection. */
export const COMBO_WINDOW = 3;
/** The hammer's call-back comes this long after the call, whatever its animation does. */
export const HAMMER_DELAY = 0.8;

/** Tier word and sound of a combo count (pairs = count / 2). */
export function comboTier(count: number): { word: string; sound: string } {
  const p = count / 2;
  const tier = p <= 1 ? 1 : p <= 2 ? 2 : p <= 3 ? 3 : p <= 4 ? 4 : p <= 5 ? 5 : 6;
  return { word: 'game/lianji/l' + tier, sound: '连击' + Math.min(tier, 4) };
}

export class KOVRA_LuosiEffects extends Component implements KOVRA_LuosiTipMask {
  private comboLeft = 0;
  comboCount = 0;
  /** The screen's standing hint, which says what the guide's own text says: hidden while the guide shows. */
  screenHint: Node | null = null;
  /** The sounds of the hammer and the combo, handed over by the board area. */
  private sound: Pick<KOVRA_SoundManager, 'KOVRA_playSFX'> | null = null;

  serve(sound: Pick<KOVRA_SoundManager, 'KOVRA_playSFX'>): void {
    this.sound = sound;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private local(worldPos: Readonly<Vec2>): Vec2 {
    return this.node.convertToNodeSpaceAR(new Vec2(worldPos.x, worldPos.y));
  }

  /** A live copy of a template child at a world point. */
  private copyOf(name: string, worldPos: Readonly<Vec2>): Node | null {
    const template = this.child(name);
    if (!template) return null;
    const copy = instantiate(template);
    copy.active = true;
    copy.position = this.local(worldPos);
    this.node.addChild(copy);
    return copy;
  }

  showtip(worldPos: Readonly<Vec2>): void {
    const guide = this.child('guide_tip');
    const finger = guide?.getChildByName('tip_finger');
    if (!guide || !finger) return;
    guide.active = true;
    if (this.screenHint) this.screenHint.active = false;
    // The fingertip sits 12 px left of and 52 px above the picture's centre.
    const at = guide.convertToNodeSpaceAR(new Vec2(worldPos.x, worldPos.y));
    finger.setPosition(at.x + 12, at.y - 52);
    Tween.stopAllByTarget(finger);
    tween(finger).repeatForever(tween(finger).to(0.4, { scale: 1.1 }).to(0.4, { scale: 1 })).start();
  }

  hideTip(): void {
    const guide = this.child('guide_tip');
    if (guide) guide.active = false;
    if (this.screenHint?.isValid) this.screenHint.active = true;
  }

  /** True while the guide finger shows. */
  get isTipShown(): boolean {
    return this.child('guide_tip')?.active ?? false;
  }

  KOVRA_tipFullText(): void {
    const tip = this.child('fullTip');
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    tip.active = true;
    tip.opacity = 0;
    tween(tip).to(0.3, { opacity: 255 }).to(0.3, { opacity: 0 }).hide().start();
  }

  KOVRA_playShuaxin(cb?: () => void): void {
    const fx = this.child('shuaxin');
    if (!fx) return cb?.();
    fx.active = true;
    fx.angle = 0;
    fx.setScale(0.6);
    tween(fx)
      .to(0.6, { angle: -360, scale: 1.2 }, { easing: 'quadOut' })
      .hide()
      .call(() => cb?.())
      .start();
  }

  KOVRA_playBoom(worldPos: Readonly<Vec2>, cb?: () => void): void {
    const fx = this.copyOf('baoza', worldPos);
    if (!fx) return cb?.();
    fx.setScale(0.68);
    tween(fx)
      .to(0.35, { scale: 1.1, opacity: 0 }, { easing: 'quadOut' })
      .call(() => {
        fx.destroy();
        cb?.();
      })
      .start();
  }

  KOVRA_playUnlockAnim(worldPos: Readonly<Vec2>, cb: () => void): void {
    const fx = this.copyOf('chuizi', worldPos);
    if (fx) {
      fx.angle = 40;
      tween(fx).to(0.4, { angle: -20 }, { easing: 'quadIn' }).to(0.2, { angle: 0 }).delay(0.3).destroySelf().start();
    }
    this.scheduleOnce(() => {
      this.sound?.KOVRA_playSFX('锤子音效');
      cb();
    }, HAMMER_DELAY);
  }

  KOVRA_yezi(worldPos: Readonly<Vec2>): void {
    const fx = this.copyOf('yezi', worldPos);
    if (!fx) return;
    fx.opacity = 0;
    fx.setScale(0);
    tween(fx).to(0.15, { opacity: 255, scale: 1 }, { easing: 'quadOut' }).to(0.15, { opacity: 80 }).destroySelf().start();
  }

  /** The combo counter: n more within the window adds up, after it starts again from n. */
  KOVRA_lianji(n: number): void {
    if (this.comboLeft <= 0) this.comboCount = 0;
    this.comboLeft = COMBO_WINDOW;
    this.comboCount += n;
    const tier = comboTier(this.comboCount);
    this.sound?.KOVRA_playSFX(tier.sound);
    const combo = this.child('lianji');
    if (!combo) return;
    combo.active = true;
    const label = combo.getChildByName('num')?.getComponent(Label);
    if (label) label.string = String(this.comboCount);
    combo.getChildByName('word')?.getComponent(KOVRA_KitPicture)?.show(tier.word);
    Tween.stopAllByTarget(combo);
    combo.setScale(0.5);
    combo.opacity = 0;
    tween(combo).to(0.15, { scale: 1.3, opacity: 255 }, { easing: 'backOut' }).to(0.1, { scale: 1 }).start();
  }

  update(dt: number): void {
    if (this.comboLeft <= 0) return;
    this.comboLeft -= dt;
    if (this.comboLeft > 0) return;
    this.comboLeft = 0;
    this.comboCount = 0;
    const combo = this.child('lianji');
    if (combo) combo.active = false;
  }
}
