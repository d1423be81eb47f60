// One cell of the line-drawing board: its place and rectangle, and the view of its model cell (route
// tint, outgoing segment, dot lit or dark).
import { Component, type Node } from '../../engine/core';
import { ELineDir, KOVRA_Lianxian2GameType } from './KOVRA_Lianxian2GameType';
import { KOVRA_Lianxian2Line } from './KOVRA_Lianxian2Line';
import type { LineCell } from './lineDrawRules';

/** Segment angle and offset (in halves of the cell's width and height) of each direction. */
const SEGMENT: Readonly<Record<Exclude<ELineDir, ELineDir.None>, { angle: number; dx: number; dy: number }>> = {
  [ELineDir.Bottom]: { angle: 0, dx: 0, dy: -1 },
  [ELineDir.Top]: { angle: 0, dx: 0, dy: 1 },
  [ELineDir.Right]: { angle: 90, dx: 1, dy: 0 },
  [ELineDir.Left]: { angle: 90, dx: -1, dy: 0 },
};
/** Opacity of a route tint. */
const TINT_ALPHA = 80;

export class KOVRA_Lianxian2BlockS extends Component {
  cell: LineCell | null = null;
  rectx = 0;
  recty = 0;
  rectw = 0;
  recth = 0;

  get row(): number {
    return this.cell?.row ?? 0;
  }
  get col(): number {
    return this.cell?.col ?? 0;
  }
  get start_end(): number {
    return this.cell?.start_end ?? 0;
  }
  get line(): ELineDir {
    return this.cell?.line ?? ELineDir.None;
  }
  get __pointColor(): string {
    return this.cell?.color ?? 'pure';
  }

  /** The board point lies strictly inside the cell (a point on a border hits no cell). */
  contains(x: number, y: number): boolean {
    return x > this.rectx && x < this.rectx + this.rectw && y > this.recty && y < this.recty + this.recth;
  }

  /** Shows the model cell: tint, segment and, on a dot, whether its pair is complete. */
  refresh(lit: boolean): void {
    const cell = this.cell;
    if (!cell) return;
    const tint = this.child('routetip');
    if (tint) {
      tint.active = cell.tinted;
      const colour = KOVRA_Lianxian2GameType.string2color(cell.color);
      colour.a = TINT_ALPHA;
      tint.color = colour;
    }
    const segment = this.child('line');
    if (segment) {
      segment.active = cell.line !== ELineDir.None;
      if (cell.line !== ELineDir.None) {
        const s = SEGMENT[cell.line];
        segment.angle = s.angle;
        segment.setPosition((s.dx * this.rectw) / 2, (s.dy * this.recth) / 2);
        segment.color = KOVRA_Lianxian2GameType.string2color(cell.color);
      }
      const piece = segment.getComponent(KOVRA_Lianxian2Line);
      if (piece) piece.pointColor = cell.line === ELineDir.None ? 'pure' : cell.color;
    }
    const point = this.child('point');
    if (point) {
      const light = point.getChildByName('light');
      const dark = point.getChildByName('dark');
      if (light) light.active = lit;
      if (dark) dark.active = !lit;
    }
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}
