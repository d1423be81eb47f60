/*
 * Draws one sprite component as a pixi object inside a container laid over the node's rectangle.
 * Each update picks the texture and the kind, keeps the current pixi object while the kind stays
 * the same and replaces it otherwise. Bar-shaped fills show a cut-out of the texture, radial fills
 * put a polygon mask over the whole picture. The grey look and the material's filter both sit on
 * the container, so they survive a change of pixi object.
 */
import { ColorMatrixFilter, Container, Graphics, NineSliceSprite, Rectangle, Sprite, Texture, TilingSprite, type Filter } from 'pixi.js';
import type { Node } from '../core';
import type { Sprite as EngineSprite } from '../ui/Sprite';
import type { DrawContext } from './DrawContext';
import { fillBox, radialFillPolygon, topLeftOf } from './geometry';

type Shown = Sprite | NineSliceSprite | TilingSprite;

/** A sprite component's picture over its node's rectangle: simple, nine-slice, tiled or filled. */
export class SpriteDrawing {
  readonly display = new Container();
  private shown: Shown | null = null;
  private shownKind = '';
  private cut: Texture | null = null;
  private pie: Graphics | null = null;
  private gray: ColorMatrixFilter | null = null;
  private effect: Filter | null = null;

  update(node: Node, sprite: EngineSprite, ctx: DrawContext): void {
    const frame = sprite.spriteFrame;
    const texture = frame ? ctx.textures.frameTexture(frame, node) : null;
    const w = node.width;
    const h = node.height;
    const corner = topLeftOf(w, h, node.anchorX, node.anchorY);
    // Pictures are laid out y down from the rectangle's top-left corner.
    this.display.position.set(corner.x, corner.y);
    // The stage is y up, so this second flip turns the picture upright again.
    this.display.scale.set(1, -1);
    if (!texture || !frame) {
      this.clearShown();
      return;
    }
    const kind = sprite.type === 'sliced' ? 'sliced' : sprite.type === 'tiled' ? 'tiled' : 'simple';
    // The casts below rely on this: an object of another class is destroyed before its kind can be
    // mistaken.
    if (kind !== this.shownKind) this.clearShown();
    this.shownKind = kind;
    this.releaseCut();
    let shown = this.shown;
    if (kind === 'sliced') {
      const s = (shown as NineSliceSprite | null) ?? new NineSliceSprite({ texture });
      s.texture = texture;
      s.leftWidth = frame.insets.left;
      s.rightWidth = frame.insets.right;
      s.topHeight = frame.insets.top;
      s.bottomHeight = frame.insets.bottom;
      s.width = w;
      s.height = h;
      shown = s;
    } else if (kind === 'tiled') {
      const s = (shown as TilingSprite | null) ?? new TilingSprite({ texture });
      s.texture = texture;
      s.width = w;
      s.height = h;
      shown = s;
    } else {
      shown = this.simpleOrFilled(shown as Sprite | null, texture, sprite, w, h);
    }
    if (shown !== this.shown) {
      this.shown = shown;
      this.display.addChild(shown);
    }
    this.applyFilters(sprite.grayscale);
  }

  /** The material's filter, drawn together with the grey look. */
  setEffect(filter: Filter | null): void {
    if (filter === this.effect) return;
    this.effect = filter;
    this.applyFilters(this.gray !== null);
  }

  destroy(): void {
    this.releaseCut();
    this.gray?.destroy();
    this.display.destroy({ children: true });
  }

  private simpleOrFilled(existing: Sprite | null, texture: Texture, sprite: EngineSprite, w: number, h: number): Sprite {
    const s = existing ?? new Sprite(texture);
    this.setPie(null);
    if (sprite.type === 'filled' && sprite.fillType !== 'radial') {
      const box = fillBox(sprite.fillType, sprite.fillStart, sprite.fillRange);
      const f = texture.frame;
      const cw = (box.x1 - box.x0) * f.width;
      const ch = (box.y1 - box.y0) * f.height;
      // An empty fill has no texture area to cut, so the sprite is only hidden and stays for a
      // later update to show again.
      if (cw <= 0 || ch <= 0) {
        s.visible = false;
        return s;
      }
      // The same fractions cut the texture and place the sprite. With x0 0.25 and x1 0.75, a frame
      // 200 wide at x 10 is cut from 60 for 100 pixels, and on a node 80 wide it is drawn at 20,
      // 40 wide.
      this.cut = new Texture({ source: texture.source, frame: new Rectangle(f.x + box.x0 * f.width, f.y + box.y0 * f.height, cw, ch) });
      s.texture = this.cut;
      s.position.set(box.x0 * w, box.y0 * h);
      s.width = (box.x1 - box.x0) * w;
      s.height = (box.y1 - box.y0) * h;
    } else {
      s.texture = texture;
      s.position.set(0, 0);
      s.width = w;
      s.height = h;
      if (sprite.type === 'filled') this.setPie(radialFillPolygon(sprite.fillCenter, sprite.fillStart, sprite.fillRange, w, h));
    }
    s.visible = true;
    s.mask = this.pie;
    return s;
  }

  private setPie(points: { x: number; y: number }[] | null): void {
    if (!points) {
      if (this.pie) {
        // The mask is taken off before its graphics are destroyed, so the sprite never refers to a
        // dead one.
        if (this.shown) this.shown.mask = null;
        this.pie.destroy();
        this.pie = null;
      }
      return;
    }
    if (!this.pie) {
      this.pie = new Graphics();
      // A sibling of the sprite, not its child: the points are in node units and must not be
      // stretched by the sprite's own scale.
      this.display.addChild(this.pie);
    }
    this.pie.clear().poly(points.flatMap((p) => [p.x, p.y])).fill({ color: 0xffffff });
  }

  private applyFilters(grayscale: boolean): void {
    if (grayscale && !this.gray) {
      this.gray = new ColorMatrixFilter();
      this.gray.desaturate();
    } else if (!grayscale && this.gray) {
      this.gray.destroy();
      this.gray = null;
    }
    // Grey comes first, so the material's filter works on the greyed picture.
    const filters = [this.gray, this.effect].filter((f): f is Filter => f !== null);
    this.display.filters = filters.length > 0 ? filters : null;
  }

  private clearShown(): void {
    this.setPie(null);
    this.shown?.destroy();
    this.shown = null;
    this.shownKind = '';
  }

  private releaseCut(): void {
    // False leaves the texture source alive, since the full texture and other sprites draw from
    // it.
    this.cut?.destroy(false);
    this.cut = null;
  }
}
