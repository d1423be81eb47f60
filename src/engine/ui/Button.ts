import { Color, Component, NodeEventType, Vec2, type Node } from '../core';
import type { EventTouch } from '../input/EventTouch';

/** How a button shows that it is pressed or switched off. */
export type ButtonTransition = 'none' | 'scale' | 'color';

export type ButtonClickHandler = (button: Button) => void;

/**
 * A pressable node: "click" when a touch that started on it ends on it. While pressed it scales
 * (or tints) its target; a button that is not interactable still takes touches but never clicks.
 */
export class Button extends Component {
  static readonly EVENT_CLICK = 'click';

  transition: ButtonTransition = 'scale';
  /** The pressed scale relative to the target's own scale. */
  zoomScale = 0.9;
  /** Seconds the scale takes to reach its pressed or released value. */
  duration = 0.1;
  normalColor = new Color(255, 255, 255, 255);
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  /** The node that scales or tints; the button's own node when null. */
  target: Node | null = null;
  /** Called on every click, after the "click" node event. */
  clickEvents: ButtonClickHandler[] = [];

  private _interactable = true;
  private pressed = false;
  /** The target's scale when no press is showing. */
  private restScale: Vec2 | null = null;
  private scaleFrom = new Vec2(1, 1);
  private scaleTo = new Vec2(1, 1);
  private scaleTime = 0;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.setPressed(false);
    this.applyColor();
  }

  /** Whether a touch is holding the button down over it now. */
  get isPressed(): boolean {
    return this.pressed;
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyColor();
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.setPressed(false);
    this.finishScale();
  }

  update(dt: number): void {
    if (!this.restScale) return;
    this.scaleTime = Math.min(this.duration, this.scaleTime + dt);
    const k = this.duration > 0 ? this.scaleTime / this.duration : 1;
    const t = this.targetNode();
    t.setScale(this.scaleFrom.lerp(this.scaleTo, k));
    if (k >= 1 && !this.pressed) this.restScale = null;
  }

  /** Runs the click as a touch would: the node event, then the handlers. */
  protected click(): void {
    this.node.emit(Button.EVENT_CLICK, this);
    for (const fn of this.clickEvents.slice()) fn(this);
  }

  private onTouchStart(event: EventTouch): void {
    event.stopPropagation();
    if (!this._interactable) return;
    this.setPressed(true);
  }

  private onTouchMove(event: EventTouch): void {
    if (!this._interactable) return;
    event.stopPropagation();
    // Sliding off shows the button released; sliding back on presses it again.
    this.setPressed(this.node.hitTest(event.touch.location));
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    const wasPressed = this.pressed;
    this.setPressed(false);
    if (!this._interactable || !wasPressed) return;
    if (this.node.hitTest(event.touch.location)) this.click();
  }

  private onTouchCancel(): void {
    this.setPressed(false);
  }

  private targetNode(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  private setPressed(p: boolean): void {
    if (p === this.pressed) return;
    this.pressed = p;
    if (this.transition === 'scale' && this._node) {
      const t = this.targetNode();
      if (!this.restScale) this.restScale = t.scale;
      this.scaleFrom = t.scale;
      this.scaleTo = p ? this.restScale.multiplyScalar(this.zoomScale) : this.restScale.clone();
      this.scaleTime = 0;
    }
    this.applyColor();
  }

  private finishScale(): void {
    if (this.restScale && this._node) this.targetNode().setScale(this.restScale);
    this.restScale = null;
  }

  private applyColor(): void {
    if (this.transition !== 'color' || !this._node) return;
    const c = !this._interactable ? this.disabledColor : this.pressed ? this.pressedColor : this.normalColor;
    this.targetNode().color = c;
  }
}
