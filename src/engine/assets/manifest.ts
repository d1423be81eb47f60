// The game's asset bundles: one per folder under src/bundles. The globs are lazy, so in the
// browser build each file is a chunk fetched on first load, and Vitest resolves the same globs.
// Each picture is listed once, by its text: the text gives its size and the browser draws from it,
// so the first download carries one entry per picture and a picture is fetched once.
import { collectBundles, type BundleFiles, type GlobResult } from './bundleFiles';

export const BUNDLE_ROOT = '/src/bundles';

export function gameBundles(): Map<string, BundleFiles> {
  return collectBundles(
    {
      svgText: import.meta.glob('/src/bundles/**/*.svg', { query: '?raw', import: 'default' }) as GlobResult,
      png: import.meta.glob('/src/bundles/**/*.png', { query: '?inline', import: 'default' }) as GlobResult,
      json: import.meta.glob('/src/bundles/**/*.json', { import: 'default' }) as GlobResult,
      modules: import.meta.glob(['/src/bundles/**/*.ts', '!**/*.test.ts', '!**/__tests__/**', '!**/*.d.ts']) as GlobResult,
    },
    BUNDLE_ROOT,
  );
}
