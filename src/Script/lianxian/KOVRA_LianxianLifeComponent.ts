// The life stars and the progress bar of linked bulbs on the number-link screen.
import { Component, Tween, tween, type Node } from '../../engine/core';
import { Label, ProgressBar } from '../../engine/ui';

export class KOVRA_LianxianLifeComponent extends Component {
  bar: ProgressBar | null = null;
  /** The life stars in order; each has a backdrop "di" and an "icon" shown while the life is there. */
  stars: Node[] = [];
  maxLabel: Label | null = null;
  /** Its parent node is the tag that rides on the bar's front. */
  curLabel: Label | null = null;
  _maxNum = 1;
  _curNum = 1;
  /** Lives shown. */
  _lifeNum = 0;

  /** Lost lives pop out, lives given back pop in, the rest just show. */
  setLife(n: number): void {
    this._lifeNum = n;
    this.stars.forEach((star, i) => {
      const icon = star.getChildByName('icon');
      if (!icon) return;
      Tween.stopAllByTarget(icon);
      if (icon.active && i >= n) {
        tween(icon).to(0.2, { scale: 1.2 }).to(0.2, { scale: 0 }).hide().start();
      } else if (!icon.active && i < n) {
        icon.active = true;
        icon.setScale(0, 0);
        tween(icon).to(0.2, { scale: 0 }).to(0.2, { scale: 1 }).start();
      } else {
        icon.active = i < n;
        icon.setScale(1, 1);
      }
    });
  }

  BRIMO__cutLife(n: number): void {
    this.setLife(n);
  }

  setMaxNum(n: number): void {
    this._maxNum = n;
    if (this.maxLabel) this.maxLabel.string = String(n);
    this.updateProgress();
  }

  setCurNum(n: number): void {
    this._curNum = n;
    if (this.curLabel) this.curLabel.string = String(n);
    this.updateProgress();
  }

  /** The bar shows count ÷ total; the count's tag rides on the bar's front. */
  updateProgress(): void {
    const ratio = this._maxNum > 0 ? Math.min(1, this._curNum / this._maxNum) : 0;
    if (this.bar) this.bar.progress = ratio;
    const tag = this.curLabel?.node.parent;
    const width = this.bar?.node.width ?? 0;
    if (tag) tag.x = -width / 2 + width * ratio;
  }
}
