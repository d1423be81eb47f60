// Safe-position search: puts new circles (fruit infos) one by one into a rectangle among placed
// ones, trying the points where grown circles meet each other and the edges, then the edges.
import { v2 } from '../../engine/core';
import type { KOVRA_IFruitInfo, KOVRA_IPoint } from '../KOVRA_GameType';
import type { KOVRA_ICircle, KOVRA_IRect } from '../obstacle/KOVRA_GapScore';
import { KOVRA_GameMath } from './KOVRA_GameMath';

/** Edge points are tried at every 1/20 of each edge. */
const EdgeFractions = 20;
/** Half extents of the box that must fit the rectangle, as shares of the radius. */
const BoxHalfWidth = 0.5;
const BoxHalfHeight = 0.7;
/** Nudges tried around each candidate when none fits as is. */
const NudgeReach = 0.5;
const NudgeStep = 0.1;
/** Rounding slack, so a point computed to touch a circle exactly still counts as clear. */
const Slack = 1e-9;

type Segment = [KOVRA_IPoint, KOVRA_IPoint];

/** Lower, upper, left and right edges of a rectangle. */
function edges(rect: KOVRA_IRect): Segment[] {
  const { minX, maxX, minY, maxY } = rect;
  return [
    [{ x: minX, y: minY }, { x: maxX, y: minY }],
    [{ x: minX, y: maxY }, { x: maxX, y: maxY }],
    [{ x: minX, y: minY }, { x: minX, y: maxY }],
    [{ x: maxX, y: minY }, { x: maxX, y: maxY }],
  ];
}

/** Candidate centres for a circle of radius r, in the order they are tried. */
export function safeCandidates(rect: KOVRA_IRect, placed: readonly KOVRA_ICircle[], r: number): KOVRA_IPoint[] {
  const inner: KOVRA_IRect = { minX: rect.minX + r, maxX: rect.maxX - r, minY: rect.minY + r, maxY: rect.maxY - r };
  const innerEdges = edges(inner);
  const points: KOVRA_IPoint[] = [];
  for (let i = 0; i < placed.length; i++) {
    for (let j = i + 1; j < placed.length; j++) {
      const a = placed[i];
      const b = placed[j];
      points.push(...KOVRA_GameMath.circleIntersectionPoints(a.pos.x, a.pos.y, a.radius + r, b.pos.x, b.pos.y, b.radius + r));
    }
  }
  for (const circle of placed) {
    for (const [p, q] of innerEdges) {
      points.push(...KOVRA_GameMath.circleLineIntersection(circle.pos.x, circle.pos.y, circle.radius + r, p.x, p.y, q.x, q.y));
    }
  }
  points.push(
    { x: inner.minX, y: inner.minY },
    { x: inner.minX, y: inner.maxY },
    { x: inner.maxX, y: inner.minY },
    { x: inner.maxX, y: inner.maxY },
  );
  for (let k = 0; k <= EdgeFractions; k++) {
    const f = k / EdgeFractions;
    for (const [p, q] of innerEdges) points.push({ x: p.x + (q.x - p.x) * f, y: p.y + (q.y - p.y) * f });
  }
  return points;
}

/** True when the circle's box lies in the rectangle and no placed centre is nearer than the radii. */
export function isSafePosition(p: KOVRA_IPoint, r: number, rect: KOVRA_IRect, placed: readonly KOVRA_ICircle[]): boolean {
  if (p.x - BoxHalfWidth * r < rect.minX - Slack || p.x + BoxHalfWidth * r > rect.maxX + Slack) return false;
  if (p.y - BoxHalfHeight * r < rect.minY - Slack || p.y + BoxHalfHeight * r > rect.maxY + Slack) return false;
  return placed.every((circle) => Math.hypot(p.x - circle.pos.x, p.y - circle.pos.y) >= r + circle.radius - Slack);
}

/** A safe centre for a circle of radius r, or null when the rectangle has none to offer. */
export function findSafePosition(rect: KOVRA_IRect, placed: readonly KOVRA_ICircle[], r: number): KOVRA_IPoint | null {
  if (rect.maxX - rect.minX < 2 * r || rect.maxY - rect.minY < 2 * r) return null;
  const candidates = safeCandidates(rect, placed, r);
  const first = candidates.find((p) => isSafePosition(p, r, rect, placed));
  if (first) return first;
  const steps = Math.round((2 * NudgeReach) / NudgeStep);
  for (const p of candidates) {
    for (let ix = 0; ix <= steps; ix++) {
      for (let iy = 0; iy <= steps; iy++) {
        const nudged = { x: p.x - NudgeReach + ix * NudgeStep, y: p.y - NudgeReach + iy * NudgeStep };
        if (isSafePosition(nudged, r, rect, placed)) return nudged;
      }
    }
  }
  return null;
}

/**
 * Places each new info in turn (the placed list grows with each one, also by an info that found
 * no room); an info without room goes to (0, 0). Returns how many found no room. The caller's
 * placed list is left as it was.
 */
export function KOVRA_calculateFruitsPosition(
  rect: KOVRA_IRect,
  newInfos: readonly KOVRA_IFruitInfo[],
  placedInfos: readonly KOVRA_ICircle[],
): number {
  const placed: KOVRA_ICircle[] = [...placedInfos];
  let left = 0;
  for (const info of newInfos) {
    const spot = findSafePosition(rect, placed, info.radius);
    if (!spot) left++;
    info.pos = spot ? v2(spot.x, spot.y) : v2(0, 0);
    placed.push(info);
  }
  return left;
}
