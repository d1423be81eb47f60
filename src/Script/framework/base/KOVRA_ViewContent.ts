// The component at the base of every view: its options, its show state and the three hooks.
import { Component } from '../../../engine/core';
import { ViewState, ViewType, type KOVRA_ViewOptions } from './KOVRA_ViewType';

export class KOVRA_ViewContent extends Component {
  static bundle?: string;
  static path?: string;

  private _options: KOVRA_ViewOptions = { type: ViewType.dialog, callbacks: {}, autoRelease: true };
  state: ViewState = ViewState.None;

  get options(): KOVRA_ViewOptions {
    return this._options;
  }

  set options(value: KOVRA_ViewOptions) {
    this._options = { ...value, callbacks: value.callbacks ?? {}, autoRelease: value.autoRelease ?? true };
  }

  get bundle(): string {
    return (this.constructor as typeof KOVRA_ViewContent).bundle ?? 'resources';
  }

  get path(): string {
    return (this.constructor as typeof KOVRA_ViewContent).path ?? '';
  }

  get pathUri(): string {
    return `${this.bundle}://${this.path}`;
  }

  /** The show animation has finished. */
  onShow(): void {}

  /** The view starts to close. */
  onHide(): void {}

  /** The show animation; the base calls back at once. */
  showAnim(callback: () => void): void {
    callback();
  }
}
