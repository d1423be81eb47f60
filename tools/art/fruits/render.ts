// Turns a fruit's parts into its picture, its grey silhouette (the fruit book's empty cell) and its
// convex collider outline.

import { darken } from '../svg/color';
import { svgDocument } from '../svg/document';
import { convexHull, simplifyConvex } from '../svg/hull';
import { repaint, samplePoints, toSvg, transform, type Pt, type Shape } from '../svg/shapes';
import { INK_WIDTH, ink, type Part, type SolidPart } from './parts';

/** Fruit drawings use a 100 × 100 canvas with the fruit centred on (50, 50). */
export const FRUIT_CANVAS = 100;

/** Outline vertices stay this far from the centre (in canvas units): lattice neighbours sit 95.26 px apart. */
export const MAX_OUTLINE_RADIUS = 46.5;

export const SILHOUETTE_FILL = '#d9deea';
export const SILHOUETTE_LINE = '#aab3c8';

function solidSvg(p: SolidPart, clipId: string): string[] {
  const line = ink(p.color);
  const out: string[] = [];
  if (!p.shade) {
    out.push(toSvg(repaint(p.shape, { fill: p.color, stroke: line, width: INK_WIDTH })));
    return out;
  }
  // Dark base, then the lit copy moved up-left and clipped to the base: the base shows as a crescent.
  out.push(toSvg(repaint(p.shape, { fill: darken(p.color, 0.22) })));
  out.push(`<clipPath id="${clipId}">${toSvg(repaint(p.shape, { fill: '#000' }))}</clipPath>`);
  out.push(`<g clip-path="url(#${clipId})">${toSvg(repaint(transform(p.shape, 1, { x: 0, y: 0 }, -3.5, -4), { fill: p.color }))}</g>`);
  out.push(toSvg(repaint(p.shape, { stroke: line, width: INK_WIDTH })));
  return out;
}

/** The SVG elements of the full-colour picture (ids made unique with the prefix). */
export function fruitElements(parts: Part[], idPrefix: string): string[] {
  let n = 0;
  return parts.flatMap((p) => (p.role === 'solid' ? solidSvg(p, `${idPrefix}c${n++}`) : [toSvg(p.shape)]));
}

/** The SVG elements of the silhouette: every solid part in one flat tone with one shared outline. */
export function silhouetteElements(parts: Part[]): string[] {
  const solids = parts.filter((p): p is SolidPart => p.role === 'solid');
  const under = solids.map((p) => toSvg(repaint(p.shape, { fill: SILHOUETTE_LINE, stroke: SILHOUETTE_LINE, width: INK_WIDTH + 3 })));
  const over = solids.map((p) => toSvg(repaint(p.shape, { fill: SILHOUETTE_FILL })));
  return [...under, ...over];
}

export function fruitSvg(parts: Part[], size: number, idPrefix: string): string {
  return svgDocument({ width: size, height: size, viewBox: [0, 0, FRUIT_CANVAS, FRUIT_CANVAS], body: fruitElements(parts, idPrefix) });
}

export function silhouetteSvg(parts: Part[], size: number): string {
  return svgDocument({ width: size, height: size, viewBox: [0, 0, FRUIT_CANVAS, FRUIT_CANVAS], body: silhouetteElements(parts) });
}

/**
 * The collider outline in picture pixels of a picture `size` wide: centred on the picture, y up,
 * convex, counter-clockwise, at most `maxVertices` vertices, rounded to 0.1 px.
 */
export function fruitOutline(parts: Part[], size: number, maxVertices = 8): Pt[] {
  const shapes: Shape[] = parts.filter((p): p is SolidPart => p.role === 'solid' && p.hull).map((p) => p.shape);
  const k = size / FRUIT_CANVAS;
  const pts = shapes.flatMap((s) => samplePoints(s)).map((p) => ({ x: (p.x - 50) * k, y: (50 - p.y) * k }));
  const hull = simplifyConvex(convexHull(pts), maxVertices);
  // Long fruit (a slim mango, a carrot) reach into the picture's corners: the collider is pulled in so
  // that neighbours on the lattice (95 px apart) do not start out overlapping.
  const reach = Math.max(...hull.map((p) => Math.hypot(p.x, p.y)));
  const fit = Math.min(1, (MAX_OUTLINE_RADIUS * size) / FRUIT_CANVAS / reach);
  return hull.map((p) => ({ x: p.x * fit, y: p.y * fit })).map((p) => ({ x: Math.round(p.x * 10) / 10, y: Math.round(p.y * 10) / 10 }));
}
