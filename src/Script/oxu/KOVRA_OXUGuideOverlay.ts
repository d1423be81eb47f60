// The juicer screen's overlay: the guide finger with its caption and a small combo count. It offers the
// same operations as the shared effects overlay, so the screen can carry either.
import { Component, Tween, tween, type Vec2 } from '../../engine/core';
import { Label } from '../../engine/ui';
import type { OXUEffectsOverlay } from './view/OXUEffectsOverlay';

/** A combo counts on while the next routed fruit comes within this time. */
const COMBO_WINDOW_S = 3;

export class KOVRA_OXUGuideOverlay extends Component implements OXUEffectsOverlay {
  private comboLeft = 0;
  private combo = 0;

  showtip(worldPos: Readonly<Vec2>): void {
    const guide = this.node.getChildByName('guide_tip');
    const finger = guide?.getChildByName('tip_finger');
    if (!guide || !finger) return;
    guide.active = true;
    finger.setPosition(finger.parent!.convertToNodeSpaceAR(worldPos));
  }

  hideTip(): void {
    const guide = this.node.getChildByName('guide_tip');
    if (guide) guide.active = false;
  }

  get guideShown(): boolean {
    return !!this.node.getChildByName('guide_tip')?.active;
  }

  KOVRA_lianji(n: number): void {
    this.comboLeft = COMBO_WINDOW_S;
    this.combo += n;
    const lianji = this.node.getChildByName('lianji');
    const label = lianji?.getComponent(Label);
    if (!lianji || !label) return;
    label.string = `连击 x${this.combo}`;
    lianji.active = this.combo > 1;
    Tween.stopAllByTarget(lianji);
    lianji.setScale(0.5);
    tween(lianji).to(0.15, { scale: 1.3 }, { easing: 'backOut' }).to(0.1, { scale: 1 }).start();
  }

  update(dt: number): void {
    if (this.comboLeft > 0) {
      this.comboLeft -= dt;
      return;
    }
    this.comboLeft = 0;
    if (this.combo === 0) return;
    this.combo = 0;
    const lianji = this.node.getChildByName('lianji');
    if (lianji) lianji.active = false;
  }
}
