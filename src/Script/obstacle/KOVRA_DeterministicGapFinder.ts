// Finds the best free point for a circle inside a rectangle among placed circles, scoring candidates
// from a Delaunay triangulation, pair perpendiculars, the rectangle's edges and rings around circles.
import type { KOVRA_IPoint } from '../KOVRA_GameType';
import { KOVRA_triangulate } from './KOVRA_Delaunay';
import { gapScore, isClear, type KOVRA_ICircle, type KOVRA_IRect } from './KOVRA_GapScore';

export type { KOVRA_ICircle } from './KOVRA_GapScore';

export interface KOVRA_IGapCandidate {
  point: KOVRA_IPoint;
  score: number;
}

/** The boundary points sit this far outside the rectangle's corners. */
const BoundaryOut = 100;
/** Step along a pair's perpendicular, and its reach as a share of the centres' distance. */
const PerpendicularStep = 10;
const PerpendicularReach = 0.8;
/** Step along the shrunk rectangle's edges. */
const EdgeStep = 15;
/** Points tried around each circle. */
const RingPoints = 16;
/** Grid step of `KOVRA_findAllGaps`. */
const GridStep = 5;

export class KOVRA_DeterministicGapFinder {
  readonly rect: KOVRA_IRect;
  /** The rectangle's corners moved outward, triangulated with the circle centres. */
  readonly boundaryPoints: readonly KOVRA_IPoint[];
  /** The circles of the current search. */
  private circles: readonly KOVRA_ICircle[] = [];

  constructor(minX: number, maxX: number, minY: number, maxY: number) {
    this.rect = { minX, maxX, minY, maxY };
    this.boundaryPoints = [
      { x: minX - BoundaryOut, y: minY - BoundaryOut },
      { x: maxX + BoundaryOut, y: minY - BoundaryOut },
      { x: maxX + BoundaryOut, y: maxY + BoundaryOut },
      { x: minX - BoundaryOut, y: maxY + BoundaryOut },
    ];
  }

  /** The best free point for a circle of this radius; the centre with no circles; null when none is free. */
  KOVRA_findBestGap(circles: readonly KOVRA_ICircle[], radius: number, margin = 2): KOVRA_IPoint | null {
    this.circles = [...circles];
    const { minX, maxX, minY, maxY } = this.rect;
    if (this.circles.length === 0) return { x: (minX + maxX) / 2, y: (minY + maxY) / 2 };
    const c = radius + margin;
    let best: KOVRA_IGapCandidate | null = null;
    const consider = (point: KOVRA_IPoint, bonus = 0): void => {
      if (!isClear(point, c, this.rect, this.circles)) return;
      const score = gapScore(point, this.rect, this.circles) + bonus;
      if (!best || score > best.score) best = { point, score };
    };
    this.triangleCentres(radius, margin, consider);
    this.pairPerpendiculars(consider);
    this.edgePoints(c, consider);
    this.rings(radius, margin, consider);
    return (best as KOVRA_IGapCandidate | null)?.point ?? null;
  }

  /** Every free point of a 5-unit grid among the circles of the last search, best first. */
  KOVRA_findAllGaps(radius: number, margin = 2): KOVRA_IPoint[] {
    const c = radius + margin;
    const { minX, maxX, minY, maxY } = this.rect;
    const found: KOVRA_IGapCandidate[] = [];
    for (let x = minX + c; x <= maxX - c; x += GridStep) {
      for (let y = minY + c; y <= maxY - c; y += GridStep) {
        const point = { x, y };
        if (isClear(point, c, this.rect, this.circles)) found.push({ point, score: gapScore(point, this.rect, this.circles) });
      }
    }
    return found.sort((u, v) => v.score - u.score).map((candidate) => candidate.point);
  }

  /** Circumcentres of the triangulation, with a bonus for a roomy circumcircle. */
  private triangleCentres(radius: number, margin: number, consider: (p: KOVRA_IPoint, bonus?: number) => void): void {
    const points = [...this.boundaryPoints, ...this.circles.map((circle) => circle.pos)];
    for (const t of KOVRA_triangulate(points)) {
      consider(t.circle.center, t.circle.radius - radius - margin);
    }
  }

  /** Along the perpendicular through the midpoint of every pair of centres, both ways. */
  private pairPerpendiculars(consider: (p: KOVRA_IPoint) => void): void {
    const list = this.circles;
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i].pos;
        const b = list[j].pos;
        const dx = b.x - a.x;
        const dy = b.y - a.y;
        const d = Math.hypot(dx, dy);
        if (d === 0) continue;
        const mx = (a.x + b.x) / 2;
        const my = (a.y + b.y) / 2;
        const ux = -dy / d;
        const uy = dx / d;
        for (let t = 0; t < PerpendicularReach * d; t += PerpendicularStep) {
          consider({ x: mx + ux * t, y: my + uy * t });
          consider({ x: mx - ux * t, y: my - uy * t });
        }
      }
    }
  }

  /** Along the rectangle shrunk by c: upper, lower, then left, right edges. */
  private edgePoints(c: number, consider: (p: KOVRA_IPoint) => void): void {
    const left = this.rect.minX + c;
    const right = this.rect.maxX - c;
    const bottom = this.rect.minY + c;
    const top = this.rect.maxY - c;
    for (const y of [top, bottom]) {
      for (let x = left; x <= right; x += EdgeStep) consider({ x, y });
    }
    for (const x of [left, right]) {
      for (let y = bottom; y <= top; y += EdgeStep) consider({ x, y });
    }
  }

  /** A ring of points around every circle, just touching it. */
  private rings(radius: number, margin: number, consider: (p: KOVRA_IPoint) => void): void {
    for (const circle of this.circles) {
      const d = circle.radius + radius + margin;
      for (let k = 0; k < RingPoints; k++) {
        const angle = (k * 2 * Math.PI) / RingPoints;
        consider({ x: circle.pos.x + Math.cos(angle) * d, y: circle.pos.y + Math.sin(angle) * d });
      }
    }
  }
}
