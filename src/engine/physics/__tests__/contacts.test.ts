/*
 * Checks how the world reports the beginning and end of contacts to components on the touching
 * nodes. A probe on both bodies appends what it hears to one shared list, which starts empty with
 * a fresh world for each test, and may run a hook that changes the scene from inside the report.
 * The tests drop a ball on static ground, advance half a second and then read the list, the body
 * count or the ball's place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director } from '../../core';
import type { Collider } from '../Collider';
import type { PhysicsContact } from '../PhysicsContact';
import type { PhysicsWorld } from '../PhysicsWorld';
import { RigidBody } from '../RigidBody';
import { ball, box, freshWorld } from './scene';

/**
 * One report as it was heard. The lock state is copied at the moment of the call, because it can't
 * be read back once the frame is over.
 */
interface Heard {
  phase: 'begin' | 'end';
  self: string;
  other: string;
  contact: PhysicsContact;
  locked: boolean;
}

let world: PhysicsWorld;
let heard: Heard[];

/** Notes every contact its node's body reports, and may act on it. */
class ContactProbe extends Component {
  onBegin: ((self: Collider, other: Collider) => void) | null = null;

  onBeginContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    heard.push({ phase: 'begin', self: self.node.name, other: other.node.name, contact, locked: world.isLocked });
    // Runs after the report is recorded, so a hook that destroys or switches off a body still
    // leaves its own entry in the list.
    this.onBegin?.(self, other);
  }

  onEndContact(contact: PhysicsContact, self: Collider, other: Collider): void {
    heard.push({ phase: 'end', self: self.node.name, other: other.node.name, contact, locked: world.isLocked });
  }
}

beforeEach(() => {
  // The probes read the lock state from this variable, so it must hold the world that the test's
  // bodies live in.
  world = freshWorld();
  heard = [];
});

/**
 * The ground is 64 px high and centred at y -32, so its top is at y 0. The puck's underside starts
 * 40 px above it and gets there in about 0.16 s at 3200 px/s², well within the half second the
 * tests advance. Both nodes get a probe whatever the options say, so a silent side is due to its
 * listener flag alone.
 */
function groundAndPuck(options: { groundListens?: boolean; puckListens?: boolean } = {}) {
  const ground = box('ground', 600, 64, { type: 'static', y: -32, listen: options.groundListens ?? true });
  const puck = ball('puck', 20, { y: 60, listen: options.puckListens ?? true });
  const groundProbe = ground.node.addComponent(ContactProbe);
  const puckProbe = puck.node.addComponent(ContactProbe);
  return { ground, puck, groundProbe, puckProbe };
}

describe('contact reports', () => {
  it('reach the components of both bodies with themselves and the other collider, outside the step', () => {
    const { ground, puck } = groundAndPuck();
    director.advance(0.5);
    const begins = heard.filter((h) => h.phase === 'begin');
    // Sorted, because this test does not fix which side is called first.
    expect(begins.map((h) => `${h.self}<-${h.other}`).sort()).toEqual(['ground<-puck', 'puck<-ground']);
    // Reports come while the world is unlocked, which is what lets the handlers in the tests below
    // remove bodies and change their types.
    expect(begins.every((h) => !h.locked)).toBe(true);
    const c = begins[0].contact;
    // Which collider is A and which is B is left open. For the same reason only the size of the
    // normal's y is checked below, not its sign.
    expect([c.colliderA, c.colliderB]).toContain(ground.collider);
    expect(c.otherOf(puck.collider)).toBe(ground.collider);
    expect(c.points.length).toBeGreaterThan(0);
    expect(Math.abs(c.points[0].y)).toBeLessThan(5);
    expect(Math.abs(c.normal.y)).toBeCloseTo(1, 3);
  });

  it.each([
    { groundListens: true, puckListens: false, hearers: ['ground'] },
    { groundListens: false, puckListens: true, hearers: ['puck'] },
    { groundListens: false, puckListens: false, hearers: [] },
  ])('go only to bodies whose listener is on: $hearers', ({ groundListens, puckListens, hearers }) => {
    groundAndPuck({ groundListens, puckListens });
    director.advance(0.5);
    expect(heard.filter((h) => h.phase === 'begin').map((h) => h.self)).toEqual(hearers);
  });

  it('end when the bodies part', () => {
    const { puck } = groundAndPuck();
    director.advance(0.5);
    puck.rb.type = 'kinematic';
    // Kinematic, the puck is not slowed by gravity and rises 180 px in 0.3 s, far clear of the
    // ground.
    puck.rb.linearVelocity = { x: 0, y: 600 };
    director.advance(0.3);
    expect(heard.filter((h) => h.phase === 'end').map((h) => h.self).sort()).toEqual(['ground', 'puck']);
  });

  it('let a handler remove a body: no error, and the body is gone after the frame', () => {
    const { ground, puck, groundProbe } = groundAndPuck();
    // Here the hook runs on the ground's side and destroys the puck while the same contact still
    // has the puck's side to report.
    groundProbe.onBegin = (_self, other) => other.node.destroy();
    expect(() => director.advance(0.5)).not.toThrow();
    // The removed puck's own side of that contact is not called any more.
    expect(heard.filter((h) => h.phase === 'begin').map((h) => h.self)).toEqual(['ground']);
    expect(puck.node.isValid).toBe(false);
    expect(puck.rb.hasBody).toBe(false);
    expect(world.bodyCount).toBe(1);
    expect(ground.rb.hasBody).toBe(true);
  });

  it('let a handler switch its own node off: its body goes at once, the other side still hears the contact', () => {
    const { puck, groundProbe } = groundAndPuck();
    // The ground takes itself away, so the one body left is the puck, which falls on past y -100
    // with nothing under it.
    groundProbe.onBegin = (self) => {
      self.node.active = false;
    };
    expect(() => director.advance(0.5)).not.toThrow();
    // Not sorted: the hook sits on the ground, and the ground's side must come first for the
    // puck's report to prove anything.
    expect(heard.filter((h) => h.phase === 'begin').map((h) => h.self)).toEqual(['ground', 'puck']);
    expect(world.bodyCount).toBe(1);
    expect(puck.node.y).toBeLessThan(-100);
  });

  it('let a handler change a body type at once', () => {
    const { puck, puckProbe } = groundAndPuck();
    puckProbe.onBegin = (self) => {
      self.node.getComponent(RigidBody)!.type = 'static';
    };
    director.advance(0.5);
    expect(puck.rb.type).toBe('static');
    const y = puck.node.y;
    director.advance(0.2);
    // Exact equality holds because a static body is not moved by the steps, so the node keeps the
    // very same number.
    expect(puck.node.y).toBe(y);
  });

  it('begin afresh when a touching body changes type', () => {
    const { puck } = groundAndPuck();
    director.advance(0.5);
    const before = heard.filter((h) => h.phase === 'begin').length;
    puck.rb.type = 'static';
    // No step runs between the two changes. The next tick must still report the touching pair as
    // new, once for each of the two listening sides.
    puck.rb.type = 'dynamic';
    director.tick(1 / 60);
    expect(heard.filter((h) => h.phase === 'begin').length).toBe(before + 2);
  });

  it('come from sensors, which stop nothing', () => {
    const { ground, puck } = groundAndPuck();
    ground.collider.sensor = true;
    director.advance(0.5);
    expect(heard.some((h) => h.phase === 'begin' && h.self === 'puck')).toBe(true);
    // Ground that held the puck would keep it near y 20, so a place below -100 shows it went
    // through although the contact was reported.
    expect(puck.node.y).toBeLessThan(-100);
  });
});
