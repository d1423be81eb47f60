// The engine systems the game needs, installed after every engine reset (a reset drops systems);
// the physics world takes the game's collision table.
import { installAnimationSystems } from './engine/anim';
import { installPhysics } from './engine/physics';
import { createGameCollisionGroups } from './Script/framework/gameCollisionGroups';

export function installGameSystems(): void {
  installAnimationSystems();
  installPhysics({ groups: createGameCollisionGroups() });
}
