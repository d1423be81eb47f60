import { clamp, Color, Mat23, Rect, Size, Vec2 } from './math';
import { EventTarget, type EventHandler } from './EventTarget';
import type { EngineEvent } from './EngineEvent';
import type { AbstractComponentClass, Component, ComponentClass } from './Component';
import { DirtyFlag, renderDirty } from './dirty';
import { activateSubtree, attachComponent, deactivateSubtree, destroyComponent, destroyNode, treeChanged } from './lifecycle';

/** Events a node emits about itself. */
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  /** Position, scale or angle changed. */
  TRANSFORM_CHANGED: 'transform-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_CHANGED: 'active-changed',
  /** After the hooks of a destroyed node ran, at the end of the frame. */
  NODE_DESTROYED: 'node-destroyed',
} as const;

let nextNodeId = 1;

/**
 * A scene node: a place in the tree with a transform (y up, angles in degrees counter-clockwise,
 * position = where the anchor sits in the parent's space), a size and anchor, opacity and tint,
 * components and events.
 */
export class Node {
  readonly id = nextNodeId++;
  name: string;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ _dirtyFlags = 0;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = new Color(255, 255, 255, 255);
  private _zIndex = 0;
  private _events: EventTarget | null = null;
  private _localMatrix: Mat23 | null = null;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** The scene this node is in, or null. */
  get scene(): Node | null {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n instanceof Scene ? n : null;
  }

  addChild(child: Node): void {
    this.insertChild(child, this._children.length);
  }

  /** Puts the child at the index among this node's children (moving it when it is already one). */
  insertChild(child: Node, index: number): void {
    if (!child._valid) throw new Error(`cannot add the destroyed node "${child.name}"`);
    if (child === this || child.isAncestorOf(this)) throw new Error(`"${child.name}" cannot be added under itself`);
    const wasActive = child._activeInHierarchy;
    if (child._parent === this) {
      const from = this._children.indexOf(child);
      this._children.splice(from, 1);
      this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
      this.markDirty(DirtyFlag.Children);
      treeChanged();
      return;
    }
    if (child._parent) child._detachFromParent();
    child._parent = this;
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    treeChanged();
    child.markDirty(DirtyFlag.All);
    this.markDirty(DirtyFlag.Children);
    const shouldBeActive = child._active && this._activeInHierarchy;
    if (wasActive && !shouldBeActive) deactivateSubtree(child);
    else if (!wasActive && shouldBeActive) activateSubtree(child);
    this._events?.emit(NodeEventType.CHILD_ADDED, child);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    child._detachFromParent();
    if (wasActive) deactivateSubtree(child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const n = p._children.length;
    const to = index < 0 ? Math.max(0, n + index) : Math.min(index, n - 1);
    p.insertChild(this, to);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by child names separated by "/"; "" or a missing step gives null. */
  getChildByPath(path: string): Node | null {
    if (!path) return null;
    let n: Node | null = this;
    for (const step of path.split('/')) {
      n = n.getChildByName(step);
      if (!n) return null;
    }
    return n;
  }

  isAncestorOf(other: Node): boolean {
    for (let p = other._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  /** Calls fn for this node and every descendant, parents before children. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children.slice()) c.walk(fn);
  }

  /** Children in the order they are drawn (and hit last to first): by zIndex, then sibling order. */
  childrenInDrawOrder(): Node[] {
    if (this._children.every((c) => c._zIndex === 0)) return this._children.slice();
    return this._children
      .map((c, i) => ({ c, i }))
      .sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i)
      .map((e) => e.c);
  }

  /** Makes the node invalid and takes it out of its parent now; its hooks run at the end of the frame. */
  destroy(): void {
    destroyNode(this);
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this.markDirty(DirtyFlag.Appearance);
    const parentActive = this._parent !== null && this._parent._activeInHierarchy;
    if (parentActive) {
      if (value) activateSubtree(this);
      else deactivateSubtree(this);
    }
    this._events?.emit(NodeEventType.ACTIVE_CHANGED, value);
  }

  /** Active itself, every ancestor active, and in the scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this.setPosition(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this.setPosition(this._x, v);
  }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Readonly<Vec2>) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | Readonly<Vec2>, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.transformChanged();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  /** Reads as a vector; a number sets both axes. */
  get scale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }
  set scale(s: Readonly<Vec2> | number) {
    if (typeof s === 'number') this.setScale(s, s);
    else this.setScale(s.x, s.y);
  }

  setScale(x: number | Readonly<Vec2>, y?: number): void {
    const sx = typeof x === 'number' ? x : x.x;
    const sy = typeof x === 'number' ? (y ?? x) : x.y;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged();
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.transformChanged();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  get size(): Size {
    return new Size(this._width, this._height);
  }
  set size(s: Readonly<Size>) {
    this.setContentSize(s.width, s.height);
  }

  setContentSize(width: number | Readonly<Size>, height?: number): void {
    const w = typeof width === 'number' ? width : width.width;
    const h = typeof width === 'number' ? (height ?? this._height) : width.height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.markDirty(DirtyFlag.Transform | DirtyFlag.Content);
    this._events?.emit(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  get anchor(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }
  set anchor(a: Readonly<Vec2>) {
    this.setAnchorPoint(a.x, a.y);
  }

  setAnchorPoint(x: number | Readonly<Vec2>, y?: number): void {
    const ax = typeof x === 'number' ? x : x.x;
    const ay = typeof x === 'number' ? (y ?? this._anchorY) : x.y;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.markDirty(DirtyFlag.Transform | DirtyFlag.Content);
    this._events?.emit(NodeEventType.ANCHOR_CHANGED);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this._parent?.markDirty(DirtyFlag.Children);
  }

  // ---- appearance ----

  /** 0..255; a node's opacity multiplies its children's. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = clamp(v, 0, 255);
    if (o === this._opacity) return;
    this._opacity = o;
    this.markDirty(DirtyFlag.Appearance);
  }

  /** Opacity with every ancestor's applied, 0..255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  /** Tint of the node's own drawing. */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Readonly<Color>) {
    if (this._color.equals(c)) return;
    this._color = new Color(c.r, c.g, c.b, c.a);
    this.markDirty(DirtyFlag.Appearance);
  }

  // ---- space conversion ----

  /** The transform from this node's space to its parent's. */
  getLocalMatrix(): Mat23 {
    if (!this._localMatrix) this._localMatrix = Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
    return this._localMatrix;
  }

  /** The transform from this node's space to world (scene) space. */
  getWorldMatrix(): Mat23 {
    let m = this.getLocalMatrix();
    for (let p = this._parent; p; p = p._parent) m = p.getLocalMatrix().multiply(m);
    return m;
  }

  convertToWorldSpaceAR(p: Readonly<Vec2>): Vec2 {
    return this.getWorldMatrix().transformPoint(p);
  }

  /** A world point in this node's space (relative to its anchor); a node scaled to 0 gives (0, 0). */
  convertToNodeSpaceAR(p: Readonly<Vec2>): Vec2 {
    const inv = this.getWorldMatrix().invert();
    return inv ? inv.transformPoint(p) : new Vec2(0, 0);
  }

  get worldPosition(): Vec2 {
    return this._parent ? this._parent.convertToWorldSpaceAR(new Vec2(this._x, this._y)) : new Vec2(this._x, this._y);
  }
  set worldPosition(p: Readonly<Vec2>) {
    this.setPosition(this._parent ? this._parent.convertToNodeSpaceAR(p) : p);
  }

  setWorldPosition(p: Readonly<Vec2>): void {
    this.worldPosition = p;
  }

  /** The sum of this node's and its ancestors' angles. */
  get worldAngle(): number {
    let a = this._angle;
    for (let p = this._parent; p; p = p._parent) a += p._angle;
    return a;
  }
  set worldAngle(a: number) {
    this.angle = a - (this._parent ? this._parent.worldAngle : 0);
  }

  /** The node's own rectangle in its own space (anchor at the origin). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The axis-aligned bounds of the node's own rectangle in its parent's space. */
  getBoundingBox(): Rect {
    return Rect.fromPoints(this.corners().map((c) => this.getLocalMatrix().transformPoint(c)));
  }

  /** The axis-aligned bounds of the node's own rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    return Rect.fromPoints(this.corners().map((c) => m.transformPoint(c)));
  }

  /** Whether a world point lies inside the node's rectangle, rotation and scale included. */
  hitTest(worldPoint: Readonly<Vec2>): boolean {
    const inv = this.getWorldMatrix().invert();
    if (!inv) return false;
    const p = inv.transformPoint(worldPoint);
    const r = this.getLocalRect();
    return p.x >= r.x && p.x <= r.xMax && p.y >= r.y && p.y <= r.yMax;
  }

  private corners(): Vec2[] {
    const r = this.getLocalRect();
    return [new Vec2(r.x, r.y), new Vec2(r.xMax, r.y), new Vec2(r.xMax, r.yMax), new Vec2(r.x, r.yMax)];
  }

  // ---- components ----

  /** Adds a component; props are assigned before its onLoad. */
  addComponent<T extends Component>(type: ComponentClass<T>, props?: Partial<T>): T {
    if (!this._valid) throw new Error(`cannot add ${type.name} to the destroyed node "${this.name}"`);
    const c = new type();
    c._node = this;
    if (props) Object.assign(c, props);
    this._components.push(c);
    attachComponent(c);
    return c;
  }

  /** The first component that is an instance of the type (a subclass matches its base). */
  getComponent<T extends Component>(type: AbstractComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof type) return c;
    return null;
  }

  getComponents<T extends Component>(type: AbstractComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof type);
  }

  /** This node's component of the type, else the first found below it (depth first). */
  getComponentInChildren<T extends Component>(type: AbstractComponentClass<T>): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: AbstractComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component | AbstractComponentClass): void {
    const comp = typeof c === 'function' ? this.getComponent(c) : c;
    if (comp && comp._node === this) destroyComponent(comp);
  }

  // ---- events ----

  on<F extends EventHandler>(type: string, fn: F, target?: unknown): F {
    if (!this._events) this._events = new EventTarget();
    return this._events.on(type, fn, target);
  }

  once<F extends EventHandler>(type: string, fn: F, target?: unknown): F {
    if (!this._events) this._events = new EventTarget();
    return this._events.once(type, fn, target);
  }

  off(type: string, fn?: EventHandler, target?: unknown): void {
    this._events?.off(type, fn, target);
  }

  targetOff(target: unknown): void {
    this._events?.targetOff(target);
  }

  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  hasEventListener(type: string): boolean {
    return this._events?.hasEventListener(type) ?? false;
  }

  /** Delivers the event here, then to each ancestor in turn until a handler stops it. */
  dispatchEvent(event: EngineEvent): void {
    event.target = this;
    for (let n: Node | null = this; n; n = event.bubbles ? n._parent : null) {
      event.currentTarget = n;
      n._events?.emit(event.type, event);
      if (event.propagationStopped) break;
    }
    event.currentTarget = null;
  }

  // ---- drawing ----

  /** Tells the renderer what changed. */
  markDirty(flags: number): void {
    if (!renderDirty.enabled) return;
    this._dirtyFlags |= flags;
    renderDirty.nodes.add(this);
  }

  private transformChanged(): void {
    this._localMatrix = null;
    this.markDirty(DirtyFlag.Transform);
    if (this._events?.listensTo(NodeEventType.TRANSFORM_CHANGED)) this._events.emit(NodeEventType.TRANSFORM_CHANGED);
  }

  // ---- engine internals ----

  /** @internal Leaves the parent without running hooks (the caller runs them). */
  _detachFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    treeChanged();
    p.markDirty(DirtyFlag.Children);
    p._events?.emit(NodeEventType.CHILD_REMOVED, this);
  }

  /** @internal */
  _removeComponentFromList(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    treeChanged();
  }

  /** @internal The end of a destruction: observers hear it, then every listener goes. */
  _finishDestroy(): void {
    this._events?.emit(NodeEventType.NODE_DESTROYED, this);
    this._events?.clear();
    this._events = null;
    if (renderDirty.enabled) renderDirty.nodes.add(this);
  }
}

/** The root of the node tree: always active, so whatever joins it becomes active. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this._activeInHierarchy = true;
  }
}
