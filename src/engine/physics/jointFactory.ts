// Builds the library's revolute joint from the component's settings and the two live bodies.
import type { Joint } from 'planck';
import { planck } from './planckModule';
import type { BodyLink } from './links';
import type { RevoluteJoint } from './RevoluteJoint';
import { DEG_TO_RAD, toMeters } from './units';

/**
 * The joint is only constructed here, not added to a world; `planck()` throws if the library has
 * not loaded.
 */
export function createRevoluteJoint(j: RevoluteJoint, a: BodyLink, b: BodyLink): Joint {
  // Anchors are scaled like the fixtures, by the link's stored scale, so they stay fixed relative
  // to the shapes.
  const anchorA = j.anchor;
  const anchorB = j.connectedAnchor;
  // The current relative angle becomes zero for the limits. Torque carries length squared, hence
  // two conversions: 1024 becomes 1 at 32 px per metre.
  return new (planck().RevoluteJoint)({
    bodyA: a.body,
    bodyB: b.body,
    localAnchorA: { x: toMeters(anchorA.x * a.scaleX), y: toMeters(anchorA.y * a.scaleY) },
    localAnchorB: { x: toMeters(anchorB.x * b.scaleX), y: toMeters(anchorB.y * b.scaleY) },
    referenceAngle: b.body.getAngle() - a.body.getAngle(),
    collideConnected: j.collideConnected,
    enableLimit: j.enableLimit,
    lowerAngle: j.lowerAngle * DEG_TO_RAD,
    upperAngle: j.upperAngle * DEG_TO_RAD,
    enableMotor: j.enableMotor,
    motorSpeed: j.motorSpeed * DEG_TO_RAD,
    maxMotorTorque: toMeters(toMeters(j.maxMotorTorque)),
  });
}
