import type { Contact } from 'planck';
import { Vec2 } from '../core';
import { links } from './links';
import { deliverContact, PhysicsContact, type ContactPhase, type FixtureOwner } from './PhysicsContact';
import { toPixels } from './units';

interface QueuedContact {
  contact: PhysicsContact;
  a: FixtureOwner;
  b: FixtureOwner;
}

/** Rounds of delivery per call; handlers whose removals raise new reports keep it going. */
const MAX_DELIVERY_ROUNDS = 32;

/** Contact reports gathered while the world steps (or while bodies go) and handed out afterwards. */
export class ContactQueue {
  private queue: QueuedContact[] = [];

  /** Keeps a report when either body listens; a beginning one carries its normal and points. */
  record(phase: ContactPhase, c: Contact): void {
    const a = c.getFixtureA().getUserData() as FixtureOwner | null;
    const b = c.getFixtureB().getUserData() as FixtureOwner | null;
    if (!a || !b || (!a.rigidBody.enabledContactListener && !b.rigidBody.enabledContactListener)) return;
    let normal = new Vec2(0, 0);
    let points: Vec2[] = [];
    if (phase === 'begin') {
      const wm = c.getWorldManifold(null);
      if (wm) {
        normal = new Vec2(wm.normal.x, wm.normal.y);
        points = wm.points.slice(0, wm.pointCount).map((p) => new Vec2(toPixels(p.x), toPixels(p.y)));
      }
    }
    this.queue.push({ contact: new PhysicsContact(phase, a.collider, b.collider, normal, points), a, b });
  }

  deliver(): void {
    for (let round = 0; this.queue.length > 0; round++) {
      if (round === MAX_DELIVERY_ROUNDS) {
        console.warn(`[physics] contact handlers kept raising contacts; ${this.queue.length} reports dropped`);
        this.queue = [];
        return;
      }
      const batch = this.queue;
      this.queue = [];
      for (const e of batch) deliverContact(e.contact, e.a, e.b, isLive);
    }
  }

  clear(): void {
    this.queue = [];
  }
}

/** A side is live while its collider still has fixtures on its enabled body. */
function isLive(o: FixtureOwner): boolean {
  const link = links.colliderBody(o.collider);
  return link !== undefined && links.body(o.rigidBody) === link && o.collider.enabledInHierarchy && o.rigidBody.enabledInHierarchy;
}
