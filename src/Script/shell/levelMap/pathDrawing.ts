// Draws the level map's dotted paths on a Graphics layer: white outline dots and arrow first, then the
// coloured dots and arrow over them.
import { Color } from '../../../engine/core';
import type { Graphics } from '../../../engine/ui';
import { arrowHead, dotPoints, flowDotPoints, type Point } from './dottedPath';
import { PathColors } from './levelMapRules';

const OUTLINE_DOT_RADIUS = 7;
const DOT_RADIUS = 5;
const OUTLINE_ARROW_WIDTH = 10;
const ARROW_WIDTH = 8;

export interface DottedPathStyle {
  /** Colour of the dots ("#rrggbbaa"). */
  color: string;
  /** Colour of the arrow head. */
  arrowColor: string;
  /** Distance from A of the first dot. */
  startAt?: number;
}

function dots(g: Graphics, points: readonly Point[], radius: number, color: string): void {
  if (points.length === 0) return;
  g.fillColor = Color.fromHex(color);
  for (const p of points) g.circle(p.x, p.y, radius);
  g.fill();
}

function arrow(g: Graphics, a: Point, b: Point, width: number, color: string): void {
  const [left, tip, right] = arrowHead(a, b);
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.strokeColor = Color.fromHex(color);
  g.moveTo(left.x, left.y);
  g.lineTo(tip.x, tip.y);
  g.lineTo(right.x, right.y);
  g.stroke();
}

/** A dotted path from a toward b with its outline and arrow head. */
export function drawDottedPath(g: Graphics, a: Point, b: Point, style: DottedPathStyle): void {
  const points = dotPoints(a, b, style.startAt ?? 0);
  dots(g, points, OUTLINE_DOT_RADIUS, PathColors.outline);
  arrow(g, a, b, OUTLINE_ARROW_WIDTH, PathColors.outline);
  dots(g, points, DOT_RADIUS, style.color);
  arrow(g, a, b, ARROW_WIDTH, style.arrowColor);
}

/** The moving dots of a flowing path at a phase. */
export function drawFlowDots(g: Graphics, a: Point, b: Point, phase: number, color: string): void {
  dots(g, flowDotPoints(a, b, phase), DOT_RADIUS, color);
}
