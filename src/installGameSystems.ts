// The engine systems the game needs, installed after every engine reset (a reset drops systems).
import { installAnimationSystems } from './engine/anim';
import { installPhysics } from './engine/physics';

export function installGameSystems(): void {
  installAnimationSystems();
  installPhysics();
}
