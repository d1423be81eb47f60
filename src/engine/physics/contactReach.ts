// Whether bodies could meet others where all stand now: every shape of them against every shape in the
// world they may collide with. One sweep over bounding circles finds the pairs worth a look; a face
// that keeps the pair apart settles most of them, the library's closest-distance routine (GJK) the
// rest. A board asks it once about hundreds of bodies, on code not run before, so it keeps to plain loops.
import type { Body, DistanceInput, DistanceOutput, Fixture, SimplexCache } from 'planck';
import type { Mat23, Node } from '../core';
import { links, type BodyLink } from './links';
import { planck } from './planckModule';
import type { RigidBody } from './RigidBody';
import { shapeBounds, type ShapeBounds } from './shapeBounds';
import { DEG_TO_RAD, toMeters } from './units';

/** Node and fixture scales closer than this count as the same (as when a body takes its node's pose). */
const SCALE_EPSILON = 1e-6;

/** Where a body stands: position in metres, rotation as cosine and sine. */
interface Pose {
  x: number;
  y: number;
  c: number;
  s: number;
}

/** One shape child in the sweep, with its bounding circle in world space where its body stands. */
interface Reach {
  fixture: Fixture;
  child: number;
  bounds: ShapeBounds;
  pose: Pose;
  x: number;
  y: number;
  asked: boolean;
}

/**
 * Whether any of the bodies could meet another body: a shape of one lies within `slack` px of a shape
 * of another body in the steps (one of them or not) that the filters let it collide with, sensors
 * included, skins counted. The library makes contact points only where skins come within about a
 * pixel, so with a slack of a few pixels false means no contact can begin while none of them moves.
 * Every body is measured where it stands for the next step: one of them still out of the steps, or
 * any body whose node moved, where its node stands now. A body whose node was scaled since its shapes
 * were made, or that has no body yet, makes the answer true.
 */
export function anyWithinReach(bodies: readonly RigidBody[], slack = 2): boolean {
  const entries: Reach[] = [];
  const asked = new Set<Body>();
  const parents = new Map<Node, Mat23>();
  let categories = 0;
  let masks = 0;
  for (const rb of bodies) {
    const link = links.body(rb);
    const pose = link && poseForNextStep(link, parents);
    if (!link || !pose) return true;
    asked.add(link.body);
    for (let f = link.body.getFixtureList(); f; f = f.getNext()) {
      categories |= f.getFilterCategoryBits();
      masks |= f.getFilterMaskBits();
      addEntries(entries, f, pose, true);
    }
  }
  const first = asked.values().next();
  if (first.done) return false;
  for (let body = first.value.getWorld().getBodyList(); body; body = body.getNext()) {
    if (!body.isActive() || asked.has(body)) continue;
    const link = links.body(body.getUserData() as RigidBody);
    const pose = link ? poseForNextStep(link, parents) : transformPose(body);
    if (!pose) return true;
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
      // Only what the asked fixtures' bits may meet; a filter group can override bits, so it always joins.
      const mayMeet = (f.getFilterCategoryBits() & masks) !== 0 && (f.getFilterMaskBits() & categories) !== 0;
      if (mayMeet || f.getFilterGroupIndex() !== 0) addEntries(entries, f, pose, false);
    }
  }
  return anyPairWithin(entries, toMeters(slack));
}

function addEntries(entries: Reach[], fixture: Fixture, pose: Pose, asked: boolean): void {
  const list = shapeBounds(fixture.getShape());
  for (let child = 0; child < list.length; child++) {
    const bounds = list[child];
    const x = pose.x + pose.c * bounds.x - pose.s * bounds.y;
    const y = pose.y + pose.s * bounds.x + pose.c * bounds.y;
    entries.push({ fixture, child, bounds, pose, x, y, asked });
  }
}

/** Sweeps along the axis the shapes spread over most (the fewest share a band of it). */
function anyPairWithin(entries: Reach[], reach: number): boolean {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const e of entries) {
    minX = Math.min(minX, e.x);
    maxX = Math.max(maxX, e.x);
    minY = Math.min(minY, e.y);
    maxY = Math.max(maxY, e.y);
  }
  const alongY = maxY - minY > maxX - minX;
  const low = entries.map((e) => (alongY ? e.y : e.x) - e.bounds.r);
  const order = entries.map((_, i) => i).sort((i, j) => low[i] - low[j]);
  for (let oi = 0; oi < order.length; oi++) {
    const a = entries[order[oi]];
    const high = (alongY ? a.y : a.x) + a.bounds.r + reach;
    for (let oj = oi + 1; oj < order.length && low[order[oj]] <= high; oj++) {
      const b = entries[order[oj]];
      if (!a.asked && !b.asked) continue;
      const dx = a.x - b.x;
      const dy = a.y - b.y;
      const within = a.bounds.r + b.bounds.r + reach;
      if (dx * dx + dy * dy > within * within) continue;
      if (a.fixture.getBody() === b.fixture.getBody() || !a.fixture.shouldCollide(b.fixture)) continue;
      const gap = reach + a.bounds.skin + b.bounds.skin;
      if (faceSeparates(a, b, gap) || faceSeparates(b, a, gap)) continue;
      if (skinDistance(a, b) <= reach) return true;
    }
  }
  return false;
}

/** Whether a face of a's core outline has every core point of b more than `gap` beyond it. */
function faceSeparates(a: Reach, b: Reach, gap: number): boolean {
  const { points: pa, normals: na } = a.bounds;
  const pb = b.bounds.points;
  // b's points in a's space: rotate by a's rotation undone after b's rotation, then shift.
  const c = a.pose.c * b.pose.c + a.pose.s * b.pose.s;
  const s = a.pose.c * b.pose.s - a.pose.s * b.pose.c;
  const wx = b.pose.x - a.pose.x;
  const wy = b.pose.y - a.pose.y;
  const tx = a.pose.c * wx + a.pose.s * wy;
  const ty = -a.pose.s * wx + a.pose.c * wy;
  for (let i = 0; i < na.length; i += 2) {
    const nx = na[i];
    const ny = na[i + 1];
    const offset = nx * pa[i] + ny * pa[i + 1];
    let nearest = Infinity;
    for (let j = 0; j < pb.length; j += 2) {
      const x = c * pb[j] - s * pb[j + 1] + tx;
      const y = s * pb[j] + c * pb[j + 1] + ty;
      nearest = Math.min(nearest, nx * x + ny * y - offset);
    }
    if (nearest > gap) return true;
  }
  return false;
}

/**
 * The body's pose, or its node's where the body takes that before the next step or on joining the
 * steps; null when the node was scaled since the shapes were made (they will be rebuilt).
 */
function poseForNextStep(link: BodyLink, parents: Map<Node, Mat23>): Pose | null {
  if (!link.moved && link.body.isActive()) return transformPose(link.body);
  const node = link.node;
  let m = node.getLocalMatrix();
  const parent = node.parent;
  if (parent) {
    let space = parents.get(parent);
    if (!space) {
      space = parent.getWorldMatrix();
      parents.set(parent, space);
    }
    m = space.multiply(m);
  }
  if (Math.abs(m.scaleX - link.scaleX) > SCALE_EPSILON || Math.abs(m.scaleY - link.scaleY) > SCALE_EPSILON) return null;
  const angle = node.worldAngle * DEG_TO_RAD;
  return { x: toMeters(m.tx), y: toMeters(m.ty), c: Math.cos(angle), s: Math.sin(angle) };
}

function transformPose(body: Body): Pose {
  const { p, q } = body.getTransform();
  return { x: p.x, y: p.y, c: q.c, s: q.s };
}

interface DistanceScratch {
  input: DistanceInput;
  output: DistanceOutput;
  cache: SimplexCache;
}

let scratch: DistanceScratch | null = null;

/** The distance between two shape children's skins (0 where they overlap). */
function skinDistance(a: Reach, b: Reach): number {
  if (!scratch) {
    const { DistanceInput, DistanceOutput, SimplexCache } = planck();
    scratch = { input: new DistanceInput(), output: new DistanceOutput(), cache: new SimplexCache() };
  }
  const { input, output, cache } = scratch;
  input.useRadii = true;
  input.proxyA.set(a.fixture.getShape(), a.child);
  input.proxyB.set(b.fixture.getShape(), b.child);
  input.transformA.p.set(a.pose.x, a.pose.y);
  input.transformA.q.c = a.pose.c;
  input.transformA.q.s = a.pose.s;
  input.transformB.p.set(b.pose.x, b.pose.y);
  input.transformB.q.c = b.pose.c;
  input.transformB.q.s = b.pose.s;
  cache.count = 0;
  planck().Distance(output, cache, input);
  return output.distance;
}
