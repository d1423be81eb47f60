// The application going to the background and back: "hide" and "show", from the page's
// visibility in a browser (or a mini-game host's onShow/onHide). Each is announced once per change,
// on `app` and as the director's app-show/app-hide events.
import { Director, EventTarget, director } from '../core';

export const APP_SHOW = 'show';
export const APP_HIDE = 'hide';

interface VisibilitySource {
  readonly hidden: boolean;
  addEventListener(type: 'visibilitychange', fn: () => void): void;
  removeEventListener(type: 'visibilitychange', fn: () => void): void;
}

interface MiniGameLifecycle {
  onShow?(fn: () => void): void;
  onHide?(fn: () => void): void;
}

export class AppLifecycle extends EventTarget {
  private _hidden = false;
  private detach: (() => void) | null = null;

  get hidden(): boolean {
    return this._hidden;
  }

  /** Follows a document's visibility (the page's own by default); replaces an earlier source. */
  followVisibility(doc: VisibilitySource | null = typeof document === 'undefined' ? null : document): void {
    this.detach?.();
    this.detach = null;
    if (!doc) return;
    const onChange = () => (doc.hidden ? this.hide() : this.show());
    doc.addEventListener('visibilitychange', onChange);
    this.detach = () => doc.removeEventListener('visibilitychange', onChange);
  }

  /** Follows a mini-game host's show and hide callbacks. */
  followHost(api: MiniGameLifecycle): void {
    api.onShow?.(() => this.show());
    api.onHide?.(() => this.hide());
  }

  /** The application went to the background (tests call it directly). */
  hide(): void {
    if (this._hidden) return;
    this._hidden = true;
    this.emit(APP_HIDE);
    director.emit(Director.EVENT_HIDE);
  }

  /** The application came back. */
  show(): void {
    if (!this._hidden) return;
    this._hidden = false;
    this.emit(APP_SHOW);
    director.emit(Director.EVENT_SHOW);
  }
}

export const app = new AppLifecycle();
app.followVisibility();
