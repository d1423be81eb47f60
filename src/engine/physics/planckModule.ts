// The physics library, loaded on its own: no screen before a board needs it, so the browser fetches
// it with the first board (or once the start screen is drawn) instead of in the first download.
// Headless games load it as they boot, and the unit tests before any test runs.
import type * as Planck from 'planck';

type PlanckModule = typeof Planck;

let loaded: PlanckModule | null = null;
let loading: Promise<PlanckModule> | null = null;
const waiting: (() => void)[] = [];

function arrived(module: PlanckModule): PlanckModule {
  loaded = module;
  for (const fn of waiting.splice(0)) fn();
  return module;
}

/** Fetches the library once; later calls share the first fetch. A failed fetch may be tried again. */
export function loadPhysics(): Promise<void> {
  loading ??= import('planck').then(arrived, (e: unknown) => {
    loading = null;
    throw e;
  });
  return loading.then(() => undefined);
}

/** Whether the library is here. */
export function physicsLoaded(): boolean {
  return loaded !== null;
}

/** The library; only asked for once it is loaded (the world waits for it before making bodies). */
export function planck(): PlanckModule {
  if (!loaded) throw new Error('physics is not loaded yet: await loadPhysics() before building bodies');
  return loaded;
}

/** Runs fn once the library is here (at once when it already is). */
export function whenPhysicsLoaded(fn: () => void): void {
  if (loaded) fn();
  else waiting.push(fn);
}


/** Tests play a browser that has not fetched the library yet: it goes away until `arrive()` is called. */
export function holdPhysicsForTest(): { arrive(): void } {
  const module = loaded;
  if (!module) throw new Error('physics is not loaded');
  loaded = null;
  return { arrive: () => void arrived(module) };
}
