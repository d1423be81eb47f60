/*
 * Records vector drawing for a renderer to replay. The path methods append commands to a pending
 * path, and nothing is painted until a fill or stroke moves that path, with a snapshot of the
 * current style, into the list of paint operations, which keeps the order of the calls. Changes to
 * that list or to the material raise the version and mark the node's content dirty; path commands
 * and style fields do neither by themselves.
 */
import { Color, Component, DirtyFlag } from '../core';
import type { Material } from './Material';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

/** One recorded drawing command; angles in radians, counter-clockwise, y up. */
export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' };

/** A finished piece of drawing: the path as it stood when it was filled or stroked, with the style. */
export type PaintOp =
  | { kind: 'fill'; path: PathCommand[]; color: Color }
  | { kind: 'stroke'; path: PathCommand[]; color: Color; width: number; cap: LineCap; join: LineJoin };

/** Vector drawing in the node's space, recorded as commands that the renderer replays. */
export class Graphics extends Component {
  lineWidth = 2;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);
  lineCap: LineCap = 'butt';
  lineJoin: LineJoin = 'miter';

  private path: PathCommand[] = [];
  private ops: PaintOp[] = [];
  /** Grows with every change, so the renderer redraws only when needed. */
  version = 0;

  private _material: Material | null = null;

  /** A drawing effect the renderer applies to this drawing. */
  get material(): Material | null {
    return this._material;
  }
  /**
   * Assigning the same material again still counts as a change and raises the version.
   */
  set material(m: Material | null) {
    this._material = m;
    this.changed();
  }

  /**
   * This is the live list, not a copy: later fills and strokes appear in it, while clear puts a
   * new array in its place.
   */
  get paintOps(): readonly PaintOp[] {
    return this.ops;
  }

  moveTo(x: number, y: number): void {
    this.path.push({ op: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.path.push({ op: 'lineTo', x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path.push({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path.push({ op: 'quadraticCurveTo', cx, cy, x, y });
  }
  /**
   * The default direction is counter-clockwise, the opposite of the canvas 2D arc.
   */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.path.push({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.path.push({ op: 'circle', cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path.push({ op: 'ellipse', cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ op: 'rect', x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.push({ op: 'roundRect', x, y, w, h, r });
  }
  close(): void {
    this.path.push({ op: 'close' });
  }

  /**
   * The colour is cloned so that editing fillColor afterwards leaves finished fills alone. The
   * path starts empty again, so a stroke called right after a fill records no commands.
   */
  fill(): void {
    this.ops.push({ kind: 'fill', path: this.path.slice(), color: this.fillColor.clone() });
    this.path = [];
    this.changed();
  }

  stroke(): void {
    this.ops.push({ kind: 'stroke', path: this.path.slice(), color: this.strokeColor.clone(), width: this.lineWidth, cap: this.lineCap, join: this.lineJoin });
    this.path = [];
    this.changed();
  }

  /** Fills and strokes the current path. */
  fillAndStroke(): void {
    // Filling empties the path, so a copy is put back for the stroke, which lands after the fill
    // in the list.
    const p = this.path.slice();
    this.fill();
    this.path = p;
    this.stroke();
  }

  /**
   * Drops the unfinished path too; line width, colours, cap and join keep their values.
   */
  clear(): void {
    this.path = [];
    this.ops = [];
    this.changed();
  }

  onEnable(): void {
    this.changed();
  }

  onDisable(): void {
    this.changed();
  }

  private changed(): void {
    // The version rises even while there is no node to mark.
    this.version += 1;
    this._node?.markDirty(DirtyFlag.Content);
  }
}
