/*
 * Turns the drawing recorded by a node's graphics into pixi calls, either as painted fills and
 * strokes or as a solid clip area. Both ways clear the target, then give each operation a fresh
 * path through `replayPath` before painting it.
 */
import type { Graphics as PixiGraphics } from 'pixi.js';
import type { PaintOp, PathCommand } from '../ui/Graphics';
import { pixiArcAnticlockwise } from './geometry';

/** Replays recorded path commands (node space, y up) onto a pixi graphics. */
export function replayPath(g: PixiGraphics, path: readonly PathCommand[]): void {
  // Commands are added to whatever path is open, so the caller must begin a new one first.
  for (const c of path) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, c.y);
        break;
      case 'bezierCurveTo':
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'quadraticCurveTo':
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'arc':
        // The angles pass through unchanged; only the direction flag is inverted, so a
        // counterclockwise arc is sent as false.
        g.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, pixiArcAnticlockwise(c.counterclockwise));
        break;
      case 'circle':
        g.circle(c.cx, c.cy, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.cx, c.cy, c.rx, c.ry);
        break;
      case 'rect':
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case 'close':
        g.closePath();
        break;
    }
  }
}

/** Draws every recorded fill and stroke, each on its own path. */
export function replayPaintOps(g: PixiGraphics, ops: readonly PaintOp[]): void {
  g.clear();
  for (const op of ops) {
    // Without a new path, each paint would also cover the shapes of the operations before it.
    g.beginPath();
    replayPath(g, op.path);
    if (op.kind === 'fill') {
      // Alpha is recorded as 0..255 and pixi takes 0..1, so 128 becomes about 0.5.
      g.fill({ color: op.color.toNumber(), alpha: op.color.a / 255 });
    } else {
      g.stroke({ color: op.color.toNumber(), alpha: op.color.a / 255, width: op.width, cap: op.cap, join: op.join });
    }
  }
}

/** Every recorded shape as one solid area, for clipping. */
export function replayAsClipShape(g: PixiGraphics, ops: readonly PaintOp[]): void {
  g.clear();
  for (const op of ops) {
    g.beginPath();
    replayPath(g, op.path);
    // Strokes are filled as well, and recorded colour, alpha and line width are ignored: a fully
    // transparent shape still clips by its whole area.
    g.fill({ color: 0xffffff, alpha: 1 });
  }
}
