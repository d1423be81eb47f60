// Starts the host layer the way the game manager does, on a host fake.
import { director } from '../../../engine/core';
import { installHostFake, type HostFake, type HostFakeOptions } from '../../../testing/hosts';
import { KOVRA_Platform } from '../KOVRA_Platform';
import { setHostEnvironment } from '../host/HostEnvironment';
import { makeFakeApp, flushTurns, type FakeApp } from './fakeApp';

export interface BootedHost {
  fake: HostFake;
  app: FakeApp;
}

/** `beforeStart` runs once the fake is in place and before the host layer starts. */
let lastFake: HostFake | null = null;

/** Takes the fake and the adapter away again (afterEach). */
export function resetHost(): void {
  lastFake?.uninstall();
  lastFake = null;
  setHostEnvironment(null);
  KOVRA_Platform.resetForTests();
}

export async function bootHost(options: HostFakeOptions, beforeStart?: (fake: HostFake) => void): Promise<BootedHost> {
  director.reset();
  lastFake?.uninstall();
  const fake = installHostFake(options);
  lastFake = fake;
  beforeStart?.(fake);
  const app = makeFakeApp();
  KOVRA_Platform.KOVRA_initialze(app);
  await flushTurns(1);
  return { fake, app };
}
