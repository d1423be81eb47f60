// A collider's outline as plain data: in its node's space (offset applied, node scale not) or in world space.
import { Vec2 } from '../core';

export type ColliderShape =
  | { readonly kind: 'polygon'; readonly points: readonly Vec2[] }
  | { readonly kind: 'circle'; readonly center: Vec2; readonly radius: number };
