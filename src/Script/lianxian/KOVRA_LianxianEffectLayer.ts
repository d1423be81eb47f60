// The number-link screen's effects: the warning blink and the "-1" mark of a lost life, the hint finger
// and the guide text box.
import { Component, Tween, Vec2, tween, type Node } from '../../engine/core';
import { Animation } from '../../engine/anim';
import { Label } from '../../engine/ui';

/** Seconds the warning blinks. */
const WARN_SECONDS = 1;

export class KOVRA_LianxianEffectLayer extends Component {
  warn: Node | null = null;
  cut_hurt_tip: Node | null = null;
  tip_finger: Node | null = null;
  guideText: Node | null = null;

  /** A lost life at a world point: the warning blinks and "-1" rises there. */
  BRIMO__playCutHealth(world: Readonly<Vec2>): void {
    this.BRIMO__blinkWarn();
    const mark = this.cut_hurt_tip;
    if (!mark) return;
    Tween.stopAllByTarget(mark);
    mark.setPosition(this.node.convertToNodeSpaceAR(world));
    mark.active = true;
    mark.opacity = 0;
    mark.setScale(1, 1);
    tween(mark).to(0.3, { opacity: 255 }).delay(0.5).to(0.5, { opacity: 0, scale: 1.5 }).hide().start();
  }

  BRIMO__blinkWarn(): void {
    const warn = this.warn;
    if (!warn) return;
    const animation = warn.getComponent(Animation);
    warn.active = true;
    animation?.play();
    this.unschedule(this.stopWarn);
    this.scheduleOnce(this.stopWarn, WARN_SECONDS);
  }

  private readonly stopWarn = (): void => {
    this.warn?.getComponent(Animation)?.stop();
    if (this.warn) this.warn.active = false;
  };

  /** One point: the finger stands there. More: it walks them in a loop, 0.5 s a leg. */
  showTipFinger(worlds: readonly Readonly<Vec2>[]): void {
    const finger = this.tip_finger;
    if (!finger || worlds.length === 0) return;
    finger.active = true;
    Tween.stopAllByTarget(finger);
    const points = worlds.map((w) => this.node.convertToNodeSpaceAR(w));
    const first = points[0]!;
    finger.setPosition(first);
    finger.opacity = 255;
    if (points.length === 1) return;
    const loop = tween(finger);
    for (const p of points.slice(1)) loop.to(0.5, { position: p });
    loop.to(0.2, { opacity: 0 }).delay(0.3).set({ position: first, opacity: 255 });
    tween(finger).repeatForever(loop).start();
  }

  hideTipFinger(): void {
    if (!this.tip_finger) return;
    Tween.stopAllByTarget(this.tip_finger);
    this.tip_finger.active = false;
  }

  showGuideText(text: string): void {
    const box = this.guideText;
    if (!box) return;
    box.active = true;
    const label = box.getComponentInChildren(Label);
    if (label) label.string = text;
  }

  hideGuideText(): void {
    if (this.guideText) this.guideText.active = false;
  }

  /** The guide's text now shown, or null. */
  get guideTextShown(): string | null {
    return this.guideText?.active ? (this.guideText.getComponentInChildren(Label)?.string ?? null) : null;
  }
}
