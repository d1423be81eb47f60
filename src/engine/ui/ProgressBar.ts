import { clamp01, Component, type Node } from '../core';
import type { Sprite } from './Sprite';

/** horizontal/vertical: the bar node's width/height follows the progress; filled: the bar sprite's fill range does. */
export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/** A bar that shows a fraction 0..1. */
export class ProgressBar extends Component {
  mode: ProgressBarMode = 'horizontal';
  /** The bar's full length in its own units (horizontal, vertical); 0 takes the progress bar node's size. */
  totalLength = 0;
  /** Fills the other way (filled mode; for the sized modes, anchor the bar on the far edge). */
  reverse = false;

  private _barSprite: Sprite | null = null;
  private _progress = 1;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this.refresh();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Number.isFinite(v) ? clamp01(v) : 0;
    this._progress = p;
    this.refresh();
  }

  onLoad(): void {
    this.refresh();
  }

  /** Draws the bar for the current progress. */
  refresh(): void {
    const bar = this._barSprite;
    const barNode: Node | null = bar?._node ?? null;
    if (!bar || !barNode) return;
    const p = this._progress;
    if (this.mode === 'filled') {
      bar.fillRange = this.reverse ? -p : p;
      return;
    }
    const full = this.totalLength > 0 ? this.totalLength : this.mode === 'horizontal' ? (this._node?.width ?? 0) : (this._node?.height ?? 0);
    // The bar grows away from its anchor, so its node's anchor sits on the edge it starts from.
    if (this.mode === 'horizontal') barNode.width = full * p;
    else barNode.height = full * p;
  }
}
