// Starts the game once the engine, the renderer and the loop run: the engine systems, then the
// launch scene, whose application root takes over. Test builds also teach the bridge the game's verbs.
import { buildStartScene } from './Scene/StartScene';
import type { KOVRA_AppBoot } from './Script/KOVRA_AppBoot';
import { installGameSystems } from './installGameSystems';

export async function bootGame(): Promise<KOVRA_AppBoot> {
  installGameSystems();
  if (import.meta.env.MODE === 'test') {
    // "?host=tt&ad=late:2" runs the test build on a scripted host fake.
    const hosts = await import('./testing/hosts');
    const { extendBridge } = await import('./testing/bridge');
    const options = hosts.hostFakeOptionsFromUrl(location.search);
    if (options) extendBridge(hosts.hostFakeVerbs(hosts.installHostFake(options)));
  }
  const app = buildStartScene();
  if (import.meta.env.MODE === 'test') (await import('./testing/gameBridge')).installGameBridge(app);
  return app;
}
