// What each mode loads before its game screen opens.
import { Prefab } from '../../../engine/core';
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';

/** Loads a whole folder of a bundle; answers whether it loaded. */
export async function preloadFolder(app: KOVRA_AppBoot, bundleName: string, dir: string): Promise<boolean> {
  const bundle = await app.Res.getBundle(bundleName);
  if (!bundle) return false;
  return new Promise((resolve) => {
    bundle.loadDir(dir, Prefab, (err) => {
      if (err) console.warn(`preload of ${bundleName}://${dir} failed`, err);
      resolve(!err);
    });
  });
}

/** Loads a bundle itself. */
export async function preloadBundle(app: KOVRA_AppBoot, bundleName: string): Promise<boolean> {
  return (await app.Res.getBundle(bundleName)) !== null;
}

/** A preload that, once it has succeeded, is skipped for the rest of the run. */
export function oncePerRun(load: (app: KOVRA_AppBoot) => Promise<boolean>): (app: KOVRA_AppBoot) => Promise<boolean> {
  let done = false;
  return async (app) => {
    if (done) return true;
    done = await load(app);
    return done;
  };
}
