// The line-drawing board as a pure model: pairs of coloured dots on a square grid, paths drawn through
// side neighbours, cuts when a path runs into another, completions and the pass test. The board
// component turns touches into `touchStart`/`touchMove` and mirrors the cells into nodes.
import { ELineDir, PURE } from './KOVRA_Lianxian2GameType';

export interface LineCell {
  readonly row: number;
  readonly col: number;
  /** The colour of the dot on this cell, or null. */
  readonly dot: string | null;
  /** 0 free or inside a path, 1 the dot a path started from, 2 the dot that completed a path. */
  start_end: 0 | 1 | 2;
  /** The segment that leaves this cell toward the next cell of its path. */
  line: ELineDir;
  /** Colour name of the path or dot on this cell; "pure" when free. */
  color: string;
  /** The cell shows its path's tint. */
  tinted: boolean;
}

export interface DotSpec {
  row: number;
  col: number;
  color: string;
}

export class LineDrawBoard {
  readonly cells: LineCell[] = [];
  /** Colour → its path, starting at the dot it was started from. */
  readonly lineMaps = new Map<string, LineCell[]>();
  /** Colour → its path, for the colours whose path reaches the second dot. */
  readonly completeLines = new Map<string, LineCell[]>();
  /** Completions so far, a colour completed again after a cut included. */
  step = 0;
  passed = false;
  preBlock: LineCell | null = null;
  nowBlock: LineCell | null = null;

  constructor(
    readonly rows: number,
    readonly cols: number,
    dots: readonly DotSpec[],
  ) {
    for (let row = 0; row < rows; row++) {
      for (let col = 0; col < cols; col++) {
        const spec = dots.find((d) => d.row === row && d.col === col);
        this.cells.push({ row, col, dot: spec?.color ?? null, start_end: 0, line: ELineDir.None, color: spec?.color ?? PURE, tinted: false });
      }
    }
  }

  cellAt(row: number, col: number): LineCell | null {
    if (row < 0 || col < 0 || row >= this.rows || col >= this.cols) return null;
    return this.cells[row * this.cols + col] ?? null;
  }

  /** A touch has hit a cell: a dot takes its own colour back. */
  private hit(cell: LineCell | null): LineCell | null {
    if (cell?.dot) cell.color = cell.dot;
    return cell;
  }

  /** The finger comes down on a cell (null: on no cell). */
  touchStart(at: LineCell | null): void {
    const cell = this.hit(at);
    this.preBlock = cell;
    if (!cell || this.passed) return;
    if (cell.dot) {
      if (this.lineMaps.has(cell.dot)) this.removeLine(cell.dot, 0);
      cell.color = cell.dot;
      this.startPath(cell);
      return;
    }
    if (cell.line !== ELineDir.None) {
      const at = this.lineMaps.get(cell.color)?.indexOf(cell) ?? -1;
      if (at >= 0) this.removeLine(cell.color, at);
    }
  }

  /** The finger moves onto a cell (null: onto no cell). */
  touchMove(at: LineCell | null): void {
    const now = this.hit(at);
    this.nowBlock = now;
    const pre = this.preBlock;
    if (!now || !pre || now === pre || this.passed || pre.color === PURE) return;
    const colour = pre.color;
    const path = this.lineMaps.get(colour);
    if (now.color === PURE) {
      if (path) {
        if (pre.start_end !== 2 && this.addLine(pre, now)) this.join(now, colour, path);
      } else if (pre.dot === colour) {
        this.startPath(pre);
      }
      return;
    }
    if (now.color === colour) {
      if (!path) return;
      if (now.line === ELineDir.None) {
        if (now.dot !== colour || path.includes(now) || !this.addLine(pre, now)) return;
        now.start_end = 2;
        this.join(now, colour, path);
        this.completeLines.set(colour, path);
        this.step += 1;
        this.checkPass();
      } else {
        const back = path.indexOf(now);
        if (back < 0) return;
        this.removeLine(colour, back);
        this.preBlock = now;
      }
      return;
    }
    // Another colour's path: cut it back to just before this cell, then draw on when the step fits.
    if (pre.start_end === 2 || now.dot) return;
    const other = this.lineMaps.get(now.color);
    const r = other?.indexOf(now) ?? -1;
    if (r < 1) return;
    this.removeLine(now.color, r - 1);
    if (path && this.addLine(pre, now)) this.join(now, colour, path);
  }

  /** Cuts a colour's path: index 0 removes it all, index k keeps its first k + 1 cells. */
  removeLine(colour: string, index: number): void {
    const path = this.lineMaps.get(colour);
    if (!path) return;
    const keep = index === 0 ? 0 : index + 1;
    const leaving = path.splice(keep);
    for (const cell of leaving) this.free(cell);
    const end = path[path.length - 1];
    if (end) {
      end.line = ELineDir.None;
      end.start_end = 0;
    }
    if (leaving.length > 0) this.completeLines.delete(colour);
    if (path.length === 0) this.lineMaps.delete(colour);
  }

  /** The dots of a colour are lit while its path is complete. */
  isLit(colour: string): boolean {
    return this.completeLines.has(colour);
  }

  private startPath(dot: LineCell): void {
    dot.start_end = 1;
    dot.tinted = true;
    this.lineMaps.set(dot.color, [dot]);
  }

  private join(cell: LineCell, colour: string, path: LineCell[]): void {
    cell.color = colour;
    cell.tinted = true;
    path.push(cell);
    this.preBlock = cell;
  }

  private free(cell: LineCell): void {
    cell.line = ELineDir.None;
    cell.start_end = 0;
    cell.color = PURE;
    cell.tinted = false;
  }

  /** Makes the segment from a path's end to a side neighbour; refused when the end has one already. */
  private addLine(from: LineCell, to: LineCell): boolean {
    if (from.line !== ELineDir.None) return false;
    const dr = to.row - from.row;
    const dc = to.col - from.col;
    if (dc === 0 && dr === -1) from.line = ELineDir.Bottom;
    else if (dc === 0 && dr === 1) from.line = ELineDir.Top;
    else if (dr === 0 && dc === 1) from.line = ELineDir.Right;
    else if (dr === 0 && dc === -1) from.line = ELineDir.Left;
    else return false;
    return true;
  }

  /** Passed once the complete paths together cover every cell. */
  private checkPass(): void {
    let covered = 0;
    for (const path of this.completeLines.values()) covered += path.length;
    if (covered >= this.rows * this.cols) this.passed = true;
  }
}
