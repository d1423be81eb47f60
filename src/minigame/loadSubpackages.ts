import type { MiniGameRuntime } from '../engine/platform/host/miniGameRuntime';

/** Fetches the named sub-packages one after another; fails with the first that does not come. */
export async function loadSubpackages(host: MiniGameRuntime, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await new Promise<void>((resolve, reject) => {
      if (typeof host.loadSubpackage !== 'function') {
        reject(new Error('the host cannot load sub-packages'));
        return;
      }
      host.loadSubpackage({
        name,
        success: () => resolve(),
        fail: (err) => reject(new Error(`sub-package "${name}" did not load: ${JSON.stringify(err)}`)),
      });
    });
  }
}
