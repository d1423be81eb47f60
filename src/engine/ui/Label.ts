/*
 * Holds a text with its style and works out how it breaks into lines and how large the block is.
 * The setters store their value and pass through one shared change step, which resizes the node in
 * the two overflow modes where the text decides the size, then marks the content dirty. The layout
 * reads the node's size for wrapping and shrinking but alters neither the node nor the stored
 * style.
 */
import { Color, Component, DirtyFlag } from '../core';
import { measureLine, wrapText } from './textMetrics';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/** none: the node takes the text's size; clamp: cut at the node; shrink: smaller font to fit; resize-height: wrap and grow. */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

export interface LabelOutline {
  color: Color;
  width: number;
}

export interface LabelLayout {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  /** Size of the text block in design pixels. */
  width: number;
  height: number;
}

/** The game's font stack: a rounded sans with CJK coverage. */
export const DEFAULT_FONT_FAMILY = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/** Text drawn in the node's rectangle, in the node's colour. */
export class Label extends Component {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: LabelOverflow = 'none';
  private _enableWrap = false;
  private _bold = false;
  private _italic = false;
  private _outline: LabelOutline | null = null;

  get string(): string {
    return this._string;
  }
  /**
   * An equal text returns early and skips measuring; numbers are compared as text, so 5 after "5"
   * changes nothing.
   */
  set string(v: string | number) {
    const s = String(v);
    if (s === this._string) return;
    this._string = s;
    this.changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.changed();
  }

  /** 0 means 1.2 × the font size. */
  get lineHeight(): number {
    // Zero and negative values both count as automatic: font size 40 gives 48, and 28 gives 34,
    // rounded from 33.6.
    return this._lineHeight > 0 ? this._lineHeight : Math.round(this._fontSize * 1.2);
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.changed();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this.changed();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._horizontalAlign = v;
    this.changed();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v;
    this.changed();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.changed();
  }

  get enableWrap(): boolean {
    return this._enableWrap;
  }
  set enableWrap(v: boolean) {
    this._enableWrap = v;
    this.changed();
  }

  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.changed();
  }

  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    this._italic = v;
    this.changed();
  }

  get outline(): LabelOutline | null {
    return this._outline;
  }
  set outline(v: LabelOutline | null) {
    // Copied, so later edits to the object passed in do not reach the label.
    this._outline = v ? { color: v.color.clone(), width: v.width } : null;
    this.changed();
  }

  /** Lines, font size after shrinking, and the text block's size. */
  layout(): LabelLayout {
    const node = this._node;
    const boxW = node?.width ?? 0;
    const boxH = node?.height ?? 0;
    // With overflow none the node's width comes from the text, so it cannot also be the wrapping
    // width; resize-height wraps whatever enableWrap says.
    const wraps = (this._enableWrap && this._overflow !== 'none') || this._overflow === 'resize-height';
    let fontSize = this._fontSize;
    // A line height that was set scales with the font: 50 at size 40 becomes 25 at size 20.
    const lineHeightFor = (fs: number) => (this._lineHeight > 0 ? (this._lineHeight * fs) / this._fontSize : Math.round(fs * 1.2));
    const linesFor = (fs: number) => (wraps ? wrapText(this._string, fs, boxW, this._bold) : this._string.split('\n'));
    let lines = linesFor(fontSize);
    const blockW = (ls: string[], fs: number) => Math.max(0, ...ls.map((l) => measureLine(l, fs, this._bold)));
    if (this._overflow === 'shrink' && boxW > 0 && boxH > 0) {
      // Lines are broken anew at each size, since smaller text may wrap differently. With
      // automatic line height, one line at size 40 in a box 30 high shrinks to 25, where the line
      // is 30 high, if the width fits too. Shrinking ends at 4 or below even when the text is
      // still too large.
      while (fontSize > 4 && (blockW(lines, fontSize) > boxW || lines.length * lineHeightFor(fontSize) > boxH)) {
        fontSize -= 1;
        lines = linesFor(fontSize);
      }
    }
    const lineHeight = lineHeightFor(fontSize);
    return { lines, fontSize, lineHeight, width: blockW(lines, fontSize), height: lines.length * lineHeight };
  }

  /**
   * Setters used before there is a node only store their values; this applies them to the node's
   * size.
   */
  onLoad(): void {
    this.changed();
  }

  onEnable(): void {
    this.changed();
  }

  onDisable(): void {
    this.changed();
  }

  private changed(): void {
    const node = this._node;
    if (!node) return;
    if (this._overflow === 'none' || this._overflow === 'resize-height') {
      const l = this.layout();
      // The width is rounded up so that the node is not narrower than the measured text.
      if (this._overflow === 'none') node.setContentSize(Math.ceil(l.width), l.height);
      else node.setContentSize(node.width, l.height);
    }
    node.markDirty(DirtyFlag.Content);
  }
}
