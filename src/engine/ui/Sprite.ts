import { clamp, Component, DirtyFlag, SpriteFrame, Vec2 } from '../core';
import type { Material } from './Material';

export type SpriteType = 'simple' | 'sliced' | 'tiled' | 'filled';
/** custom: the node keeps its size; raw/trimmed: a new frame sets the node to the frame's size. */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';
export type SpriteFillType = 'horizontal' | 'vertical' | 'radial';

/** Draws a sprite frame over the node's rectangle, tinted by the node's colour. */
export class Sprite extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = 'simple';
  private _sizeMode: SpriteSizeMode = 'trimmed';
  private _fillType: SpriteFillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _grayscale = false;
  private _material: Material | null = null;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f;
    if (f && this._sizeMode !== 'custom' && this._node) this._node.setContentSize(f.originalSize);
    this.changed();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(t: SpriteType) {
    this._type = t;
    this.changed();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    if (m !== 'custom' && this._spriteFrame && this._node) this._node.setContentSize(this._spriteFrame.originalSize);
    this.changed();
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(t: SpriteFillType) {
    this._fillType = t;
    this.changed();
  }

  /** Where the fill begins, 0..1 (for radial: a fraction of the turn from the right, counter-clockwise). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = v;
    this.changed();
  }

  /** How much is shown, -1..1 (negative fills the other way). */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = clamp(v, -1, 1);
    this.changed();
  }

  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(c: Readonly<Vec2>) {
    this._fillCenter = new Vec2(c.x, c.y);
    this.changed();
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(g: boolean) {
    this._grayscale = g;
    this.changed();
  }

  /** A drawing effect the renderer applies to this sprite. */
  get material(): Material | null {
    return this._material;
  }
  set material(m: Material | null) {
    this._material = m;
    this.changed();
  }

  onLoad(): void {
    // A frame given before the component met its node sizes the node now.
    if (this._spriteFrame && this._sizeMode !== 'custom' && this.node.width === 0 && this.node.height === 0) {
      this.node.setContentSize(this._spriteFrame.originalSize);
    }
    this.changed();
  }

  onEnable(): void {
    this.changed();
  }

  onDisable(): void {
    this.changed();
  }

  private changed(): void {
    this._node?.markDirty(DirtyFlag.Content);
  }
}
