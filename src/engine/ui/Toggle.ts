import type { Node } from '../core';
import { Button } from './Button';
import { ToggleContainer } from './ToggleContainer';

export type ToggleHandler = (toggle: Toggle) => void;

/**
 * A switch: a click flips `isChecked` (in a group, checks this one and unchecks the others),
 * shows the check mark while checked and emits "toggle".
 */
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = 'toggle';

  /** Shown exactly while checked. */
  checkMark: Node | null = null;
  /** Called after every change made by a click or by setting `isChecked`. */
  checkEvents: ToggleHandler[] = [];

  private _isChecked = true;
  /** @internal The group this toggle belongs to, set by the group. */
  _group: ToggleContainer | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.set(v, true);
  }

  /** Changes the state without emitting "toggle" (drawing the saved state at start). */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.set(v, false);
  }

  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  onLoad(): void {
    this.showMark();
  }

  override onEnable(): void {
    super.onEnable();
    const group = this.node.parent?.getComponent(ToggleContainer);
    if (group?.enabledInHierarchy) group._adopt(this);
    this.showMark();
  }

  protected override click(): void {
    if (this._group && this._isChecked && !this._group.allowSwitchOff) {
      super.click();
      return;
    }
    this.set(!this._isChecked, true);
    super.click();
  }

  private set(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    if (!v && this._group && !this._group.allowSwitchOff && this._group.isOnlyChecked(this)) return;
    this._isChecked = v;
    this.showMark();
    if (v) this._group?.onChecked(this);
    if (!notify) return;
    this._node?.emit(Toggle.EVENT_TOGGLE, this);
    for (const fn of this.checkEvents.slice()) fn(this);
    this._group?.onToggled(this);
  }

  private showMark(): void {
    if (this.checkMark && this.checkMark.isValid) this.checkMark.active = this._isChecked;
  }
}
