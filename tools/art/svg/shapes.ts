// A tiny shape model: every picture is a list of shapes that can be written as SVG and sampled as points
// (the points give the fruit colliders their convex outlines).

export type Cmd =
  | ['M', number, number]
  | ['L', number, number]
  | ['Q', number, number, number, number]
  | ['C', number, number, number, number, number, number]
  | ['Z'];

export interface Paint {
  fill?: string;
  stroke?: string;
  width?: number;
  opacity?: number;
  /** Extra SVG attributes written as they stand (gradients by url, dash patterns, joins). */
  attrs?: Record<string, string | number>;
}

export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; paint: Paint }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; rot: number; paint: Paint }
  | { kind: 'path'; d: Cmd[]; paint: Paint }
  | { kind: 'raw'; svg: string };

export interface Pt {
  x: number;
  y: number;
}

export const circle = (cx: number, cy: number, r: number, paint: Paint): Shape => ({ kind: 'circle', cx, cy, r, paint });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, paint: Paint, rot = 0): Shape => ({
  kind: 'ellipse', cx, cy, rx, ry, rot, paint,
});

export const path = (d: Cmd[], paint: Paint): Shape => ({ kind: 'path', d, paint });

export const raw = (svg: string): Shape => ({ kind: 'raw', svg });

/** A closed polygon through the points. */
export function polygon(points: Pt[], paint: Paint): Shape {
  const d: Cmd[] = points.map((p, i) => (i === 0 ? ['M', p.x, p.y] : ['L', p.x, p.y]) as Cmd);
  d.push(['Z']);
  return path(d, paint);
}

/** A closed smooth blob through the points (Catmull-Rom turned into cubic Béziers). */
export function blob(points: Pt[], paint: Paint, tension = 1): Shape {
  const n = points.length;
  const d: Cmd[] = [['M', points[0]!.x, points[0]!.y]];
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n]!;
    const p1 = points[i]!;
    const p2 = points[(i + 1) % n]!;
    const p3 = points[(i + 2) % n]!;
    const k = tension / 6;
    d.push(['C', p1.x + (p2.x - p0.x) * k, p1.y + (p2.y - p0.y) * k, p2.x - (p3.x - p1.x) * k, p2.y - (p3.y - p1.y) * k, p2.x, p2.y]);
  }
  d.push(['Z']);
  return path(d, paint);
}

/** Points evenly around an ellipse, starting at the top, clockwise on screen. */
export function ring(cx: number, cy: number, rx: number, ry: number, count: number, phase = 0): Pt[] {
  return Array.from({ length: count }, (_, i) => {
    const a = -Math.PI / 2 + phase + (i / count) * Math.PI * 2;
    return { x: cx + Math.cos(a) * rx, y: cy + Math.sin(a) * ry };
  });
}

/** A copy of the shape with its paint replaced (raw shapes stay as they are). */
export function repaint(shape: Shape, paint: Paint): Shape {
  return shape.kind === 'raw' ? shape : { ...shape, paint };
}

/** A copy of the shape scaled about a point and moved: used for the lit face inside a body. */
export function transform(shape: Shape, s: number, about: Pt, dx = 0, dy = 0): Shape {
  const tx = (x: number) => about.x + (x - about.x) * s + dx;
  const ty = (y: number) => about.y + (y - about.y) * s + dy;
  switch (shape.kind) {
    case 'circle':
      return { ...shape, cx: tx(shape.cx), cy: ty(shape.cy), r: shape.r * s };
    case 'ellipse':
      return { ...shape, cx: tx(shape.cx), cy: ty(shape.cy), rx: shape.rx * s, ry: shape.ry * s };
    case 'path':
      return {
        ...shape,
        d: shape.d.map((c) => {
          if (c[0] === 'Z') return c;
          const out: number[] = [];
          for (let i = 1; i < c.length; i += 2) out.push(tx(c[i] as number), ty(c[i + 1] as number));
          return [c[0], ...out] as Cmd;
        }),
      };
    case 'raw':
      return shape;
  }
}

const f = (v: number) => (Math.round(v * 100) / 100).toString();

function paintAttrs(p: Paint): string {
  const parts: string[] = [];
  parts.push(`fill="${p.fill ?? 'none'}"`);
  if (p.stroke) {
    parts.push(`stroke="${p.stroke}"`, `stroke-width="${f(p.width ?? 3)}"`, 'stroke-linejoin="round"', 'stroke-linecap="round"');
  }
  if (p.opacity !== undefined && p.opacity < 1) parts.push(`opacity="${f(p.opacity)}"`);
  for (const [k, v] of Object.entries(p.attrs ?? {})) parts.push(`${k}="${v}"`);
  return parts.join(' ');
}

export function pathData(d: Cmd[]): string {
  return d.map((c) => c[0] + c.slice(1).map((v) => f(v as number)).join(' ')).join('');
}

/** The shape as one SVG element. */
export function toSvg(shape: Shape): string {
  switch (shape.kind) {
    case 'circle':
      return `<circle cx="${f(shape.cx)}" cy="${f(shape.cy)}" r="${f(shape.r)}" ${paintAttrs(shape.paint)}/>`;
    case 'ellipse': {
      const rot = shape.rot ? ` transform="rotate(${f(shape.rot)} ${f(shape.cx)} ${f(shape.cy)})"` : '';
      return `<ellipse cx="${f(shape.cx)}" cy="${f(shape.cy)}" rx="${f(shape.rx)}" ry="${f(shape.ry)}"${rot} ${paintAttrs(shape.paint)}/>`;
    }
    case 'path':
      return `<path d="${pathData(shape.d)}" ${paintAttrs(shape.paint)}/>`;
    case 'raw':
      return shape.svg;
  }
}

/** Points along the shape's edge, `perCurve` per curve segment (raw shapes give none). */
export function samplePoints(shape: Shape, perCurve = 12): Pt[] {
  const pad = shape.kind === 'raw' ? 0 : shape.paint.stroke ? (shape.paint.width ?? 3) / 2 : 0;
  const pts: Pt[] = [];
  switch (shape.kind) {
    case 'circle':
      for (let i = 0; i < 48; i++) {
        const a = (i / 48) * Math.PI * 2;
        pts.push({ x: shape.cx + Math.cos(a) * (shape.r + pad), y: shape.cy + Math.sin(a) * (shape.r + pad) });
      }
      return pts;
    case 'ellipse': {
      const rot = (shape.rot * Math.PI) / 180;
      for (let i = 0; i < 48; i++) {
        const a = (i / 48) * Math.PI * 2;
        const x = Math.cos(a) * (shape.rx + pad);
        const y = Math.sin(a) * (shape.ry + pad);
        pts.push({ x: shape.cx + x * Math.cos(rot) - y * Math.sin(rot), y: shape.cy + x * Math.sin(rot) + y * Math.cos(rot) });
      }
      return pts;
    }
    case 'path': {
      let cur: Pt = { x: 0, y: 0 };
      for (const c of shape.d) {
        if (c[0] === 'M' || c[0] === 'L') {
          cur = { x: c[1], y: c[2] };
          pts.push(cur);
        } else if (c[0] === 'Q') {
          for (let i = 1; i <= perCurve; i++) {
            const t = i / perCurve;
            const u = 1 - t;
            pts.push({ x: u * u * cur.x + 2 * u * t * c[1] + t * t * c[3], y: u * u * cur.y + 2 * u * t * c[2] + t * t * c[4] });
          }
          cur = { x: c[3], y: c[4] };
        } else if (c[0] === 'C') {
          for (let i = 1; i <= perCurve; i++) {
            const t = i / perCurve;
            const u = 1 - t;
            pts.push({
              x: u * u * u * cur.x + 3 * u * u * t * c[1] + 3 * u * t * t * c[3] + t * t * t * c[5],
              y: u * u * u * cur.y + 3 * u * u * t * c[2] + 3 * u * t * t * c[4] + t * t * t * c[6],
            });
          }
          cur = { x: c[5], y: c[6] };
        }
      }
      if (pad === 0) return pts;
      // A stroked outline reaches half its width further out: add a small ring around each point.
      return pts.flatMap((p) => [0, 1, 2, 3, 4, 5].map((k) => ({ x: p.x + Math.cos((k * Math.PI) / 3) * pad, y: p.y + Math.sin((k * Math.PI) / 3) * pad })));
    }
    case 'raw':
      return [];
  }
}
