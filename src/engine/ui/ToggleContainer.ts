import { Component, NodeEventType, type Node } from '../core';
import { Toggle } from './Toggle';

/** A group of the toggles among its node's children: at most one is checked (exactly one unless switching off is allowed). */
export class ToggleContainer extends Component {
  static readonly EVENT_TOGGLE = 'toggle';

  allowSwitchOff = false;

  /** The toggles of the group, in child order. */
  get toggleItems(): Toggle[] {
    const node = this._node;
    if (!node) return [];
    return node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => t !== null);
  }

  /** The checked toggles (one at most). */
  activeToggles(): Toggle[] {
    return this.toggleItems.filter((t) => t.isChecked);
  }

  anyTogglesChecked(): boolean {
    return this.activeToggles().length > 0;
  }

  onEnable(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.adopt, this);
    for (const t of this.toggleItems) t._group = this;
    this.ensureValidState();
  }

  onDisable(): void {
    this.node.off(NodeEventType.CHILD_ADDED, this.adopt, this);
    for (const t of this.toggleItems) if (t._group === this) t._group = null;
  }

  /** Keeps one checked toggle when switching off is not allowed, and never more than one. */
  ensureValidState(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    if (checked.length === 0 && !this.allowSwitchOff && items.length > 0) items[0].setIsCheckedWithoutNotify(true);
    for (const t of checked.slice(1)) {
      t._group = null;
      t.setIsCheckedWithoutNotify(false);
      t._group = this;
    }
  }

  /** @internal Whether t is the one checked toggle of the group. */
  isOnlyChecked(t: Toggle): boolean {
    const checked = this.activeToggles();
    return checked.length === 1 && checked[0] === t;
  }

  /** @internal A toggle became checked: the others are switched off quietly. */
  onChecked(t: Toggle): void {
    for (const other of this.toggleItems) {
      if (other === t || !other.isChecked) continue;
      other._group = null;
      other.setIsCheckedWithoutNotify(false);
      other._group = this;
    }
  }

  /** @internal */
  onToggled(t: Toggle): void {
    this._node?.emit(ToggleContainer.EVENT_TOGGLE, t);
  }

  private adopt(child: Node): void {
    const t = child.getComponent(Toggle);
    if (t) this._adopt(t);
  }

  /** @internal A toggle joins the group; a second checked one is switched off. */
  _adopt(t: Toggle): void {
    t._group = this;
    if (t.isChecked && this.activeToggles().length > 1) t.setIsCheckedWithoutNotify(false);
    this.ensureValidState();
  }
}
