// Small value types of the engine. Methods return new values; only `set` mutates.

export class Vec2 {
  constructor(public x = 0, public y = 0) {}

  /**
   * Frozen because one object serves all users: calling set on it throws. Clone it to get a vector
   * that can change.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  static readonly ONE: Readonly<Vec2> = Object.freeze(new Vec2(1, 1));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /**
   * Changes this vector in place, so everyone holding it sees the new values; it returns itself
   * for chaining.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  add(o: Readonly<Vec2>): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  subtract(o: Readonly<Vec2>): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  multiplyScalar(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }

  normalize(): Vec2 {
    const len = this.length();
    // The zero vector has no direction and is given back as zero, since dividing by its length
    // would give NaN.
    return len === 0 ? new Vec2(0, 0) : new Vec2(this.x / len, this.y / len);
  }

  dot(o: Readonly<Vec2>): number {
    return this.x * o.x + this.y * o.y;
  }

  /**
   * The tolerance applies to each axis, not to the distance: with epsilon 1, (0, 0) equals (1, 1)
   * although they are about 1.41 apart.
   */
  equals(o: Readonly<Vec2>, epsilon = 0): boolean {
    return Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon;
  }

  /**
   * t is not limited to 0..1, so values outside it run past the ends: from x 0 to x 10, t = 1.2
   * gives 12.
   */
  lerp(to: Readonly<Vec2>, t: number): Vec2 {
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }

  static distance(a: Readonly<Vec2>, b: Readonly<Vec2>): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  toString(): string {
    return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(public width = 0, public height = 0) {}

  clone(): Size {
    return new Size(this.width, this.height);
  }

  equals(o: Readonly<Size>): boolean {
    return this.width === o.width && this.height === o.height;
  }
}

export function size(width = 0, height = 0): Size {
  return new Size(width, height);
}

export class Rect {
  /**
   * x and y are the corner with the smallest coordinates. With a negative width or height,
   * contains is false for every point.
   */
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  /**
   * All four edges count as inside, so a point on the border shared by two rectangles is in both.
   */
  contains(p: Readonly<Vec2>): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  /**
   * Touching is enough: spans 0..10 and 10..20 intersect at 10.
   */
  intersects(o: Readonly<Rect>): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  /** The smallest rectangle holding all the points. */
  static fromPoints(points: readonly Readonly<Vec2>[]): Rect {
    // Starting from the infinities lets the first point set all four bounds. The points (3, 1) and
    // (-1, 4) give x -1, y 1, width 4 and height 3.
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const p of points) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    // Without points the bounds are still infinite, so an empty rectangle at the origin is given
    // instead.
    if (points.length === 0) return new Rect();
    return new Rect(minX, minY, maxX - minX, maxY - minY);
  }
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return new Rect(x, y, width, height);
}

/** An RGBA colour with channels 0..255. */
export class Color {
  /**
   * Channels are neither rounded nor limited here; fractions are kept until toHex or toNumber
   * rounds them.
   */
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}

  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Readonly<Color>): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** "#rrggbb" or "#rrggbbaa" (the leading "#" is optional). */
  static fromHex(hex: string): Color {
    const h = hex.trim().replace(/^#/, '');
    // Checked before parsing, as parseInt would accept a partly valid pair or give NaN. The
    // three-digit short form is refused too.
    if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(h)) {
      throw new Error(`not a hex colour: "${hex}"`);
    }
    // Reads the two digits starting at i: "#ff8000" gives 255, 128, 0, and alpha 255 because only
    // eight digits carry one.
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }

  toHex(withAlpha = false): string {
    // Padding keeps each channel at two digits, so 5 becomes "05". Channels must lie in 0..255,
    // since 256 would print three digits.
    const p = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}${withAlpha ? p(this.a) : ''}`;
  }

  /** 0xRRGGBB, the form drawing libraries take. */
  toNumber(): number {
    // The masks stop a channel from spilling into its neighbour, but they wrap instead of
    // clamping: 256 becomes 0. Alpha is dropped.
    return ((Math.round(this.r) & 255) << 16) | ((Math.round(this.g) & 255) << 8) | (Math.round(this.b) & 255);
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}

/** A 2-D affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat23 {
    return new Mat23();
  }

  /** Translate, then rotate (degrees counter-clockwise), then scale, as a node's local transform. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat23 {
    const r = (angleDeg * Math.PI) / 180;
    // The sine and cosine of 0 are exact anyway, so the shortcut only saves the two calls for
    // unrotated nodes.
    const cos = angleDeg === 0 ? 1 : Math.cos(r);
    const sin = angleDeg === 0 ? 0 : Math.sin(r);
    // The first pair is the x axis scaled by sx, the second the y axis scaled by sy. At (10, 0),
    // turned 90 degrees with sx 2, the point (1, 0) lands on (10, 2), up to rounding.
    return new Mat23(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this × m: apply m first, then this. */
  multiply(m: Readonly<Mat23>): Mat23 {
    // Order matters. The offset of m passes through this matrix's rotation and scale: with scale 2
    // and tx 10 here, an m that moves by 5 ends up with tx 2 × 5 + 10 = 20.
    return new Mat23(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  /** The inverse; a degenerate matrix (scale 0) gives null. */
  invert(): Mat23 | null {
    const det = this.a * this.d - this.b * this.c;
    // The finite check also turns NaN or overflowing entries into null, so callers have to handle
    // null before mapping a point back.
    if (det === 0 || !Number.isFinite(det)) return null;
    const a = this.d / det;
    const b = -this.b / det;
    const c = -this.c / det;
    const d = this.a / det;
    // The offset is undone after the inverse rotation and scale: for scale 2 and tx 10, a is 0.5
    // and the new tx is -5, which takes 10 back to 0.
    return new Mat23(a, b, c, d, -(a * this.tx + c * this.ty), -(b * this.tx + d * this.ty));
  }

  transformPoint(p: Readonly<Vec2>): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /** Rotation of the x axis, degrees counter-clockwise. */
  get angle(): number {
    // The result lies within -180..180, so a node turned by 270 reads as -90.
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }

  get scaleX(): number {
    // A length is never negative, so a mirrored x axis reads as a turn of 180 degrees with a
    // negative scaleY: scale (-1, 1) comes back as angle 180 and scale (1, -1).
    return Math.hypot(this.a, this.b);
  }

  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = this.scaleX;
    // Dividing the determinant keeps the sign of a mirrored matrix. With a collapsed x axis that
    // would be 0 / 0, so the plain length of the y axis is used, without a sign.
    return sx === 0 ? Math.hypot(this.c, this.d) : det / sx;
  }
}

export function clamp(v: number, min: number, max: number): number {
  // min is tested first, so it wins if the bounds are swapped; NaN fails both comparisons and
  // comes back unchanged.
  return v < min ? min : v > max ? max : v;
}

export function clamp01(v: number): number {
  return clamp(v, 0, 1);
}

export function lerp(a: number, b: number, t: number): number {
  // t is not clamped, and at t = 1 the result can miss b by a rounding error when a and b differ
  // greatly in size.
  return a + (b - a) * t;
}
