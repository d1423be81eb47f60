// The game's collision table, handed to the physics world at boot: "default" 0 and "fruit" 1 collide
// with each other and themselves; each screw layer "layer_1".."layer_24" (2..25) only with itself.
import { CollisionGroups } from '../../engine/physics';
import { MaxLuosiLayer } from '../KOVRA_GameType';

export function createGameCollisionGroups(): CollisionGroups {
  const layers = Array.from({ length: MaxLuosiLayer }, (_, i) => `layer_${i + 1}`);
  const pairs: [string, string][] = [
    ['default', 'default'],
    ['default', 'fruit'],
    ['fruit', 'fruit'],
    ...layers.map((l): [string, string] => [l, l]),
  ];
  return new CollisionGroups(['default', 'fruit', ...layers], pairs);
}
