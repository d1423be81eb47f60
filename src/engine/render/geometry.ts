// Pure placement rules of the renderer: where a node's own drawing sits, and how fills and text
// align. Node space is y up with the anchor at the origin; drawings that pixi lays out y down
// (pictures, text) hang from the node rectangle's top-left corner with a flipped y axis.
import { clamp, clamp01 } from '../core';
import type { HorizontalAlign, VerticalAlign } from '../ui/Label';
import type { SpriteFillType } from '../ui/Sprite';

export interface Point {
  x: number;
  y: number;
}

/** The top-left corner of a node's rectangle in its own (y-up) space. */
export function topLeftOf(width: number, height: number, anchorX: number, anchorY: number): Point {
  return { x: 0 - anchorX * width, y: (1 - anchorY) * height };
}

/** The shown part of a fill, as fractions 0..1 from..to; a negative range fills backwards from the start. */
export function filledSpan(start: number, range: number): { from: number; to: number } {
  const s = clamp01(start);
  const end = clamp01(s + range);
  return { from: Math.min(s, end), to: Math.max(s, end) };
}

/** A box in fractions of the picture, measured from its top-left (y down), as pixi cuts textures. */
export interface FractionBox {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/**
 * The part of the picture a horizontal (from the left) or vertical (from the bottom) fill shows.
 * Radial fills show the whole picture under a pie mask instead.
 */
export function fillBox(type: Exclude<SpriteFillType, 'radial'>, start: number, range: number): FractionBox {
  const { from, to } = filledSpan(start, range);
  if (type === 'horizontal') return { x0: from, x1: to, y0: 0, y1: 1 };
  return { x0: 0, x1: 1, y0: 1 - to, y1: 1 - from };
}

/**
 * The pie of a radial fill as a polygon in the picture's y-down pixel space: centre at `center`
 * (fractions, y up), starting `start` of a turn from the right, sweeping `range` of a turn
 * counter-clockwise (clockwise when negative). The polygon reaches past the picture's corners.
 */
export function radialFillPolygon(center: Point, start: number, range: number, width: number, height: number): Point[] {
  const sweep = clamp(range, -1, 1);
  const cx = center.x * width;
  const cy = center.y * height;
  const reach = 2 * Math.hypot(width, height) + 1;
  const steps = Math.max(2, Math.ceil(Math.abs(sweep) * 64));
  const a0 = start * 2 * Math.PI;
  const toPicture = (x: number, y: number): Point => ({ x, y: height - y });
  const out: Point[] = [toPicture(cx, cy)];
  for (let i = 0; i <= steps; i++) {
    const a = a0 + (sweep * 2 * Math.PI * i) / steps;
    out.push(toPicture(cx + reach * Math.cos(a), cy + reach * Math.sin(a)));
  }
  return out;
}

/** Where a text block's anchor goes in the node rectangle (y down from its top-left), by alignment. */
export function textPlacement(h: HorizontalAlign, v: VerticalAlign, width: number, height: number): { anchor: Point; at: Point } {
  const ax = h === 'left' ? 0 : h === 'right' ? 1 : 0.5;
  const ay = v === 'top' ? 0 : v === 'bottom' ? 1 : 0.5;
  return { anchor: { x: ax, y: ay }, at: { x: ax * width, y: ay * height } };
}

/**
 * Pixi's arc flag for an arc recorded y up. The whole scene is flipped once, so "counter-clockwise"
 * (angles growing) is pixi's default direction.
 */
export function pixiArcAnticlockwise(counterclockwise: boolean): boolean {
  return !counterclockwise;
}

/** Radians for pixi from engine degrees (counter-clockwise in the flipped scene). */
export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}
