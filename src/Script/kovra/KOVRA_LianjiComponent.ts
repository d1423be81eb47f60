// The combo counter: every collection within 3 s of the last adds to a running count, shown with a
// tier word, a sound and a bar of the time left. It runs on its own frame update, so pauses and holds
// of the board do not stop its window.
import { Component, Tween, tween } from '../../engine/core';
import { Label, ProgressBar, Sprite } from '../../engine/ui';
import { ComboWindow, comboTier } from './rules/comboRules';
import type { KOVRA_PieceServices } from './kovraServices';

export class KOVRA_LianjiComponent extends Component {
  /** Pictures and sounds, handed over by the effects overlay that holds the counter. */
  services: Pick<KOVRA_PieceServices, 'res' | 'sound'> | null = null;
  /** The running count. */
  numLabel: Label | null = null;
  /** The time left in the window. */
  processBar: ProgressBar | null = null;
  /** The tier word. */
  ziSp: Sprite | null = null;

  private _leftTime = 0;
  private _lianjiNum = 0;
  private _word = '';

  get leftTime(): number {
    return this._leftTime;
  }
  get count(): number {
    return this._lianjiNum;
  }
  /** The picture path of the tier word last shown. */
  get word(): string {
    return this._word;
  }

  /** Adds n to the combo and restarts its 3 s window. */
  show(n: number): void {
    this._leftTime = ComboWindow;
    this._lianjiNum += n;
    const tier = comboTier(this._lianjiNum);
    this._word = tier.word;
    if (this.ziSp) void this.services?.res.setSprite(this.ziSp, 'kovra', tier.word, this);
    this.services?.sound.KOVRA_playSFX(tier.sound);
    if (this.numLabel) {
      this.numLabel.string = String(this._lianjiNum);
      this.appear(this.numLabel);
    }
    this.refreshVisibility();
  }

  update(dt: number): void {
    if (this._leftTime > 0) {
      this._leftTime -= dt;
    } else {
      this._leftTime = 0;
      this._lianjiNum = 0;
    }
    if (this.processBar) this.processBar.progress = Math.max(0, this._leftTime) / ComboWindow;
    this.refreshVisibility();
  }

  private refreshVisibility(): void {
    const on = this._leftTime > 0;
    if (this.processBar) this.processBar.node.active = on;
    if (this.ziSp) this.ziSp.node.active = on;
  }

  /** The count pops in, then pulses until the next show. */
  private appear(label: Label): void {
    const n = label.node;
    Tween.stopAllByTarget(n);
    n.setScale(0.5);
    n.opacity = 0;
    const pulse = tween(n).to(0.3, { scale: 1.2 }, { easing: 'sineInOut' }).to(0.3, { scale: 1 }, { easing: 'sineInOut' });
    tween(n)
      .to(0.15, { scale: 1.3, opacity: 255 }, { easing: 'backOut' })
      .to(0.1, { scale: 1 })
      .repeatForever(pulse)
      .start();
  }
}
