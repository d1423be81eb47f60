// The fixture bundles "kit" and "sfx", read with the same globs the game's bundles use.
import { collectBundles, type BundleFiles, type GlobResult } from '../bundleFiles';

/**
 * Cut from the file paths: below it the first folder names the bundle and the rest gives the asset
 * path.
 */
export const FIXTURE_ROOT = '/src/engine/assets/__tests__/fixtures';

export function fixtureBundles(): Map<string, BundleFiles> {
  // The patterns repeat the root because import.meta.glob accepts only literals. Modules are
  // globbed without an import option, so their loaders give the whole module.
  return collectBundles(
    {
      svgText: import.meta.glob('/src/engine/assets/__tests__/fixtures/**/*.svg', { query: '?raw', import: 'default' }) as GlobResult,
      svgUrl: import.meta.glob('/src/engine/assets/__tests__/fixtures/**/*.svg', { query: '?url', import: 'default' }) as GlobResult,
      png: import.meta.glob('/src/engine/assets/__tests__/fixtures/**/*.png', { query: '?inline', import: 'default' }) as GlobResult,
      json: import.meta.glob('/src/engine/assets/__tests__/fixtures/**/*.json', { import: 'default' }) as GlobResult,
      modules: import.meta.glob('/src/engine/assets/__tests__/fixtures/**/*.ts') as GlobResult,
    },
    FIXTURE_ROOT,
  );
}
