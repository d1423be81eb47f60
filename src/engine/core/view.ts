import { Size } from './math';
import { EventTarget } from './EventTarget';

export type ResolutionPolicy = 'fixed-height' | 'fixed-width' | 'show-all';

/**
 * The screen as the game sees it: the frame (the window, in device pixels), the design resolution
 * and the visible size in design units that the policy gives. Emits "resize" when any of them changes.
 */
export class View extends EventTarget {
  static readonly RESIZE = 'resize';

  private frame = new Size(750, 1334);
  private design = new Size(750, 1334);
  private policy: ResolutionPolicy = 'show-all';

  getFrameSize(): Size {
    return this.frame.clone();
  }

  /** The window size (browser) or a size a test chooses. */
  setFrameSize(width: number, height: number): void {
    if (width === this.frame.width && height === this.frame.height) return;
    this.frame = new Size(width, height);
    this.emit(View.RESIZE);
  }

  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  getResolutionPolicy(): ResolutionPolicy {
    return this.policy;
  }

  setDesignResolutionSize(width: number, height: number, policy: ResolutionPolicy): void {
    const same = width === this.design.width && height === this.design.height && policy === this.policy;
    this.design = new Size(width, height);
    this.policy = policy;
    if (!same) this.emit(View.RESIZE);
  }

  /** Design units per frame pixel are the same on both axes; this is how many frame pixels one unit takes. */
  getScale(): number {
    const { width: fw, height: fh } = this.frame;
    const { width: dw, height: dh } = this.design;
    if (this.policy === 'fixed-height') return fh / dh;
    if (this.policy === 'fixed-width') return fw / dw;
    return Math.min(fw / dw, fh / dh);
  }

  /** The part of the design space that the frame shows. */
  getVisibleSize(): Size {
    const s = this.getScale();
    if (this.policy === 'show-all') return this.design.clone();
    return new Size(this.frame.width / s, this.frame.height / s);
  }
}

export const view = new View();
