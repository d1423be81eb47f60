// The asset bundles of a mini-game package: the game's bundles without the level editors. Its
// pictures come from the package's PNG files (the build maps each SVG's URL to its PNG and keeps of
// the SVG text only its size).
import { collectBundles, type BundleFiles, type GlobResult } from '../engine/assets/bundleFiles';

export const BUNDLE_ROOT = '/src/bundles';

export function gameBundles(): Map<string, BundleFiles> {
  return collectBundles(
    {
      svgText: import.meta.glob(['/src/bundles/**/*.svg', '!/src/bundles/kovra/edit/**'], { query: '?raw', import: 'default' }) as GlobResult,
      svgUrl: import.meta.glob(['/src/bundles/**/*.svg', '!/src/bundles/kovra/edit/**'], { query: '?url', import: 'default' }) as GlobResult,
      png: import.meta.glob(['/src/bundles/**/*.png', '!/src/bundles/kovra/edit/**'], { query: '?inline', import: 'default' }) as GlobResult,
      json: import.meta.glob(['/src/bundles/**/*.json', '!/src/bundles/kovra/edit/**'], { import: 'default' }) as GlobResult,
      modules: import.meta.glob([
        '/src/bundles/**/*.ts',
        '!**/*.test.ts',
        '!**/__tests__/**',
        '!**/*.d.ts',
        '!/src/bundles/kovra/edit/**',
      ]) as GlobResult,
    },
    BUNDLE_ROOT,
  );
}
