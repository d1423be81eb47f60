// The effects and hints overlay of the game screens: the guide finger, text tips, the skeletal effects
// (one-off copies of template children), the hammer, the combo counter and the video finger. Each
// operation works on a named child; a screen calls only the operations whose children it holds.
import { Component, SpriteFrame, Tween, instantiate, tween, type Node, type Vec2 } from '../../engine/core';
import { Skeleton } from '../../engine/anim';
import type { PointLike } from '../../engine/physics';
import { EffectAnimation, EffectNames, LeafAnimation, burstMotion, effectPicturePath, hammerMotion, swirlMotion } from './KOVRA_EffectLooks';
import { KOVRA_LianjiComponent } from './KOVRA_LianjiComponent';
import type { KOVRA_PieceServices } from './kovraServices';

/** Seconds the video finger stays before it hides itself. */
export const VideoTipSeconds = 15;
/** Seconds after which the hammer reports back, whatever its animation does. */
export const HammerSeconds = 0.8;

export class KOVRA_TipMask extends Component {
  /** Pictures and sounds, handed over by the screen that shows the overlay, before it loads. */
  services: KOVRA_PieceServices | null = null;

  /** Loads each effect template's picture; copies made before it arrives show the plain stand-in. */
  onLoad(): void {
    const res = this.services?.res;
    if (!res) return;
    for (const name of EffectNames) {
      const skeleton = this.child(name)?.getComponent(Skeleton);
      if (!skeleton) continue;
      res.KOVRA_loadRes(effectPicturePath(name), 'kovra', this, (frame) => {
        if (frame && skeleton.isValid) skeleton.setLookPicture(frame);
      }, SpriteFrame);
    }
  }

  /** Shows the guide finger at a world point. */
  showtip(worldPos: PointLike): void {
    const tip = this.child('guide_tip');
    const finger = this.child('guide_tip/tip_finger');
    if (!tip || !finger) return;
    tip.active = true;
    this.place(finger, worldPos);
  }

  hideTip(): void {
    const tip = this.child('guide_tip');
    if (tip) tip.active = false;
  }

  /** Flashes the box-full text. */
  KOVRA_tipFullText(): void {
    this.flash('fullTip', 0);
  }

  /** Flashes the tip that the board moves down. */
  KOVRA_downTipText(): void {
    this.flash('downTip', 0.5);
  }

  /** Flashes the tip that the board moves left. */
  KOVRA_leftTipText(): void {
    this.flash('leftTip', 0.5);
  }

  /** Plays the shuffle effect once, then hides it and calls cb. */
  KOVRA_playShuaxin(cb?: () => void): void {
    const node = this.child('shuaxin');
    const skeleton = node?.getComponent(Skeleton);
    if (!node || !skeleton) return cb?.();
    node.active = true;
    swirlMotion(node);
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      node.active = false;
      cb?.();
    });
    skeleton.setAnimation(0, EffectAnimation, false);
  }

  /** An explosion at a world point; cb when it has played. */
  KOVRA_playBoom(worldPos: PointLike, cb?: () => void): void {
    const copy = this.playCopy('baoza', worldPos, EffectAnimation, cb);
    if (copy) burstMotion(copy, 0.68);
  }

  /** The hammer at a world point; 0.8 s later its sound plays and cb runs, however long it animates. */
  KOVRA_playUnlockAnim(worldPos: PointLike, cb?: () => void): void {
    const copy = this.playCopy('chuizi', worldPos, EffectAnimation);
    if (copy) hammerMotion(copy);
    this.scheduleOnce(() => {
      this.services?.sound.KOVRA_playSFX('锤子音效');
      cb?.();
    }, HammerSeconds);
  }

  /** Adds n to the combo counter. */
  KOVRA_lianji(n: number): void {
    const combo = this.child('lianji')?.getComponent(KOVRA_LianjiComponent);
    if (!combo) return;
    combo.services = this.services;
    combo.show(n);
  }

  /** A thumbs-up at a world point, fading in then half out. */
  KOVRA_dianzan(worldPos: PointLike): void {
    const copy = this.playCopy('dianzan', worldPos, EffectAnimation);
    if (!copy) return;
    copy.opacity = 0;
    copy.setScale(0);
    tween(copy).to(0.3, { opacity: 255, scale: 0.8 }, { easing: 'quadOut' }).to(0.3, { opacity: 80 }).start();
  }

  /** Leaves at a world point where a dropped fruit first hit something. */
  KOVRA_yezi(worldPos: PointLike): void {
    const copy = this.playCopy('yezi', worldPos, LeafAnimation);
    if (!copy) return;
    copy.opacity = 0;
    copy.setScale(0);
    tween(copy).to(0.15, { opacity: 255, scale: 1 }, { easing: 'quadOut' }).to(0.15, { opacity: 80 }).start();
  }

  /** The video finger at a lock block; nothing while it is already shown. */
  KOVRA_tipVideo(worldPos: PointLike): void {
    const tip = this.child('video_tip');
    const finger = this.child('video_tip/finger');
    if (!tip || !finger || tip.active) return;
    // Placed at the tip's full size: an appear cut short leaves it shrunk, which would throw the
    // finger far off its point once the tip has grown.
    Tween.stopAllByTarget(tip);
    tip.setScale(1);
    this.place(finger, worldPos);
    tip.opacity = 0;
    tip.setScale(0);
    tip.active = true;
    tween(tip).to(0.3, { opacity: 255, scale: 1 }, { easing: 'quadOut' }).start();
    Tween.stopAllByTarget(finger);
    finger.setScale(1);
    const pulse = tween(finger).to(0.5, { scale: 1.1 }, { easing: 'quadOut' }).to(0.5, { scale: 1 }, { easing: 'quadOut' });
    tween(finger).repeatForever(pulse).start();
    this.unschedule(this.hideVideoLater);
    this.scheduleOnce(this.hideVideoLater, VideoTipSeconds);
  }

  KOVRA_hideTipVideo(): void {
    const tip = this.child('video_tip');
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    const finger = this.child('video_tip/finger');
    if (finger) Tween.stopAllByTarget(finger);
    tip.active = false;
    this.unschedule(this.hideVideoLater);
  }

  get isVideoTipShown(): boolean {
    return this.child('video_tip')?.active ?? false;
  }

  private readonly hideVideoLater = (): void => this.KOVRA_hideTipVideo();

  // ---- helpers ----

  private child(path: string): Node | null {
    return this._node?.getChildByPath(path) ?? null;
  }

  /** Puts a node at a world point, converted into its parent's space. */
  private place(node: Node, worldPos: PointLike): void {
    const parent = node.parent;
    if (!parent) return;
    const local: Vec2 = parent.convertToNodeSpaceAR({ x: worldPos.x, y: worldPos.y } as Vec2);
    node.setPosition(local.x, local.y);
  }

  /** Shows a text tip: fade in 0.3 s, hold, fade out 0.3 s, hide. */
  private flash(name: string, hold: number): void {
    const node = this.child(name);
    if (!node) return;
    Tween.stopAllByTarget(node);
    node.active = true;
    const t = tween(node).to(0.3, { opacity: 255 });
    if (hold > 0) t.delay(hold);
    t.to(0.3, { opacity: 0 }).hide().start();
  }

  /** An active copy of a template child at a world point; it removes itself when its animation completes. */
  private playCopy(name: string, worldPos: PointLike, animation: string, cb?: () => void): Node | null {
    const template = this.child(name);
    if (!template) {
      cb?.();
      return null;
    }
    const copy = instantiate(template);
    copy.name = `${name}_copy`;
    copy.active = true;
    this.node.addChild(copy);
    this.place(copy, worldPos);
    const skeleton = copy.getComponent(Skeleton);
    if (!skeleton) {
      copy.destroy();
      cb?.();
      return null;
    }
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      if (copy.isValid) copy.destroy();
      cb?.();
    });
    skeleton.setAnimation(0, animation, false);
    return copy;
  }
}
