// Starts the game once the engine, the renderer and the loop run: the engine systems, then the
// launch scene, whose application root takes over. Test builds also teach the bridge the game's verbs.
import { buildStartScene } from './Scene/StartScene';
import { installGameSystems } from './installGameSystems';

export async function bootGame(): Promise<void> {
  installGameSystems();
  const app = buildStartScene();
  if (import.meta.env.MODE === 'test') (await import('./testing/gameBridge')).installGameBridge(app);
}
