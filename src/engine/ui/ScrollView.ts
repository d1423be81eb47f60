import { Component, director, easings, NodeEventType, Vec2, type Node } from '../core';
import type { EventTouch } from '../input/EventTouch';
import { TouchCaptureType } from '../input/touchTypes';
import { Mask } from './Mask';
import { clampOffset, maxScrollOffsetOf, placeContentAt, scrollOffsetOf } from './scrollGeometry';

/** A drag shorter than this (design px) is still a tap on what lies under it. */
const DRAG_THRESHOLD = 7;
/** Moves within this many seconds before the release give the throw's speed. */
const VELOCITY_WINDOW = 0.1;
const MIN_INERTIA_SPEED = 5;

interface MoveSample {
  time: number;
  delta: Vec2;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * Scrolls its content inside a clipping view by drag (with a simple, frame-time driven inertia) or
 * by code. The view is the content's parent: the scroll view's own node or a child of it. The
 * content never leaves its bounds. A drag that starts on a button inside takes the touch from it.
 */
export class ScrollView extends Component {
  static readonly EVENT_SCROLL_BEGAN = 'scroll-began';
  static readonly EVENT_SCROLLING = 'scrolling';
  static readonly EVENT_SCROLL_ENDED = 'scroll-ended';

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** How fast a throw slows down: the speed falls by e every 1 / brake seconds. */
  brake = 4;
  /** Off: touches do not scroll; code still does. */
  touchScrolling = true;
  /** Adds a rectangle mask to the view when it has none. */
  clip = true;

  private trackedTouch: number | null = null;
  private dragging = false;
  private samples: MoveSample[] = [];
  private velocity = new Vec2(0, 0);
  private auto: AutoScroll | null = null;

  /** The clipping node: the content's parent. */
  get viewNode(): Node | null {
    return this.content?.parent ?? null;
  }

  get isScrolling(): boolean {
    return this.dragging;
  }

  get isAutoScrolling(): boolean {
    return this.auto !== null || this.velocity.x !== 0 || this.velocity.y !== 0;
  }

  onLoad(): void {
    const v = this.viewNode;
    if (this.clip && v && !v.getComponent(Mask)) v.addComponent(Mask);
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouch, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouch, this);
    n.on(NodeEventType.TOUCH_END, this.onTouch, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouch, this);
    n.on(TouchCaptureType.TOUCH_START, this.onCapture, this);
    n.on(TouchCaptureType.TOUCH_MOVE, this.onCapture, this);
    n.on(TouchCaptureType.TOUCH_END, this.onCapture, this);
    n.on(TouchCaptureType.TOUCH_CANCEL, this.onCapture, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.trackedTouch = null;
    this.dragging = false;
    this.stopAutoScroll();
  }

  getScrollOffset(): Vec2 {
    const v = this.viewNode;
    return v && this.content ? scrollOffsetOf(v, this.content) : new Vec2(0, 0);
  }

  getMaxScrollOffset(): Vec2 {
    const v = this.viewNode;
    return v && this.content ? maxScrollOffsetOf(v, this.content) : new Vec2(0, 0);
  }

  /** Scrolls to the offset (clamped to the bounds), at once or over `seconds` with an easing out. */
  scrollToOffset(offset: Readonly<Vec2>, seconds = 0): void {
    const target = clampOffset(offset, this.getMaxScrollOffset());
    this.velocity = new Vec2(0, 0);
    if (seconds <= 0) {
      this.auto = null;
      this.setOffset(target);
      this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
      return;
    }
    this.auto = { from: this.getScrollOffset(), to: target, duration: seconds, elapsed: 0 };
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), seconds);
  }

  scrollToLeft(seconds = 0): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), seconds);
  }

  scrollToRight(seconds = 0): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), seconds);
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2(0, 0);
  }

  update(dt: number): void {
    if (this.auto) this.stepAuto(dt);
    else if (!this.dragging && (this.velocity.x !== 0 || this.velocity.y !== 0)) this.stepInertia(dt);
  }

  private stepAuto(dt: number): void {
    const a = this.auto!;
    a.elapsed = Math.min(a.duration, a.elapsed + dt);
    const k = easings.quintOut(a.elapsed / a.duration);
    this.setOffset(a.from.lerp(a.to, k));
    if (a.elapsed >= a.duration) {
      this.auto = null;
      this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
    }
  }

  private stepInertia(dt: number): void {
    const before = this.getScrollOffset();
    const wanted = before.add(this.velocity.multiplyScalar(dt));
    const placed = clampOffset(wanted, this.getMaxScrollOffset());
    this.setOffset(placed);
    const decay = Math.exp(-this.brake * dt);
    // An axis that reached a bound stops there.
    const vx = placed.x !== wanted.x ? 0 : this.velocity.x * decay;
    const vy = placed.y !== wanted.y ? 0 : this.velocity.y * decay;
    this.velocity = new Vec2(Math.abs(vx) < MIN_INERTIA_SPEED ? 0 : vx, Math.abs(vy) < MIN_INERTIA_SPEED ? 0 : vy);
    if (this.velocity.x === 0 && this.velocity.y === 0) this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
  }

  private setOffset(offset: Readonly<Vec2>): void {
    const v = this.viewNode;
    if (!v || !this.content) return;
    const before = this.getScrollOffset();
    placeContentAt(v, this.content, offset);
    if (!before.equals(this.getScrollOffset(), 1e-9)) this.node.emit(ScrollView.EVENT_SCROLLING, this);
  }

  /** Touches on the scroll view itself (or taken over from a child). */
  private onTouch(event: EventTouch): void {
    if (event.target === this.node) this.handle(event);
  }

  /** Touches on its way to a child: watched, and taken over once they become a drag. */
  private onCapture(event: EventTouch): void {
    if (event.target !== this.node) this.handle(event);
  }

  private handle(event: EventTouch): void {
    if (!this.touchScrolling || !this.content) return;
    const type = event.type;
    if (type === NodeEventType.TOUCH_START) this.begin(event);
    else if (event.touch.id !== this.trackedTouch) return;
    else if (type === NodeEventType.TOUCH_MOVE) this.move(event);
    else this.release(type === NodeEventType.TOUCH_END);
  }

  private begin(event: EventTouch): void {
    if (this.trackedTouch !== null) return;
    this.trackedTouch = event.touch.id;
    this.dragging = false;
    this.samples = [];
    this.stopAutoScroll();
  }

  private move(event: EventTouch): void {
    const v = this.viewNode!;
    const now = v.convertToNodeSpaceAR(event.touch.location);
    const before = v.convertToNodeSpaceAR(event.touch.previousLocation);
    if (!this.dragging) {
      const from = v.convertToNodeSpaceAR(event.touch.startLocation);
      const moved = new Vec2(this.horizontal ? now.x - from.x : 0, this.vertical ? now.y - from.y : 0);
      if (moved.length() < DRAG_THRESHOLD) return;
      this.dragging = true;
      this.node.emit(ScrollView.EVENT_SCROLL_BEGAN, this);
      if (event.touch.target !== this.node) {
        event.stopPropagation();
        event.touch.claim(this.node);
      }
    }
    const delta = new Vec2(this.horizontal ? -(now.x - before.x) : 0, this.vertical ? now.y - before.y : 0);
    this.setOffset(clampOffset(this.getScrollOffset().add(delta), this.getMaxScrollOffset()));
    this.samples.push({ time: director.totalTime, delta });
  }

  private release(ended: boolean): void {
    this.trackedTouch = null;
    if (!this.dragging) return;
    this.dragging = false;
    this.velocity = ended && this.inertia ? this.throwVelocity() : new Vec2(0, 0);
    if (this.velocity.x === 0 && this.velocity.y === 0) this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
  }

  /** The speed of the last moves, from frame time; moves without time between them give no throw. */
  private throwVelocity(): Vec2 {
    const now = director.totalTime;
    const recent = this.samples.filter((s) => now - s.time <= VELOCITY_WINDOW + 1e-9);
    if (recent.length < 2) return new Vec2(0, 0);
    const span = recent[recent.length - 1].time - recent[0].time;
    if (span <= 1e-9) return new Vec2(0, 0);
    const sum = recent.slice(1).reduce((acc, s) => acc.add(s.delta), new Vec2(0, 0));
    return sum.multiplyScalar(1 / span);
  }
}
