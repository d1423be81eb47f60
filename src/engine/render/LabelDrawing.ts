import { Container, Graphics, Text, TextStyle, type TextStyleOptions } from 'pixi.js';
import type { Node } from '../core';
import type { Label } from '../ui/Label';
import type { DrawContext } from './DrawContext';
import { textPlacement, topLeftOf } from './geometry';

/**
 * A label's text in its node's rectangle. The lines come from the label's own layout, so the
 * browser wraps exactly where headless tests measured; the node's colour is the text colour.
 */
export class LabelDrawing {
  readonly display = new Container();
  private readonly text = new Text({ text: '' });
  private clip: Graphics | null = null;
  private style: TextStyle | null = null;
  private styleKey = '';

  constructor() {
    this.display.addChild(this.text);
  }

  update(node: Node, label: Label, ctx: DrawContext): void {
    const layout = label.layout();
    const w = node.width;
    const h = node.height;
    const corner = topLeftOf(w, h, node.anchorX, node.anchorY);
    this.display.position.set(corner.x, corner.y);
    this.display.scale.set(1, -1);
    const colour = node.color;
    const style = labelStyleOptions(label, layout.fontSize, layout.lineHeight, colour.toNumber());
    const key = JSON.stringify(style);
    // A style is made only when the look changes; the old one is destroyed so updates keep no garbage.
    if (key !== this.styleKey) {
      const previous = this.style;
      this.style = new TextStyle(style);
      this.styleKey = key;
      this.text.style = this.style;
      previous?.destroy();
    }
    this.text.alpha = colour.a / 255;
    this.text.resolution = ctx.textResolution;
    this.text.text = layout.lines.join('\n');
    const place = textPlacement(label.horizontalAlign, label.verticalAlign, w, h);
    this.text.anchor.set(place.anchor.x, place.anchor.y);
    this.text.position.set(place.at.x, place.at.y);
    this.setClip(label.overflow === 'clamp' ? { w, h } : null);
  }

  destroy(): void {
    this.display.destroy({ children: true });
    this.style?.destroy();
    this.style = null;
  }

  private setClip(box: { w: number; h: number } | null): void {
    if (!box) {
      if (this.clip) {
        this.text.mask = null;
        this.clip.destroy();
        this.clip = null;
      }
      return;
    }
    if (!this.clip) {
      this.clip = new Graphics();
      this.display.addChild(this.clip);
      this.text.mask = this.clip;
    }
    this.clip.clear().rect(0, 0, box.w, box.h).fill({ color: 0xffffff });
  }
}

/** The pixi text style of a label: its font, the laid-out size, its colour and its outline. */
export function labelStyleOptions(label: Label, fontSize: number, lineHeight: number, fill: number): TextStyleOptions {
  const outline = label.outline;
  return {
    fontFamily: label.fontFamily,
    fontSize,
    lineHeight,
    fontWeight: label.bold ? 'bold' : 'normal',
    fontStyle: label.italic ? 'italic' : 'normal',
    align: label.horizontalAlign,
    fill,
    // Pixi strokes across the glyph edge; twice the width leaves the outline's width outside.
    stroke: outline && outline.width > 0 ? { color: outline.color.toNumber(), width: outline.width * 2, join: 'round', alpha: outline.color.a / 255 } : undefined,
    padding: outline ? Math.ceil(outline.width * 2) : 0,
  };
}
