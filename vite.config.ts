import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

// pixi's text metrics make an `Intl.Segmenter` as their module loads, which costs Chromium about
// 20 ms of the main thread before the first picture (its break data loads then). The game's labels
// need it only to split a word that does not fit a line, so the build makes it on first use.

const MODULE = /pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.m?js$/;
const EAGER = 'const segmenter = new Intl.Segmenter();\n    return (s) => {\n';
const LAZY = 'let segmenter = null;\n    return (s) => {\n      segmenter ??= new Intl.Segmenter();\n';

/** The module's code with the segmenter made on first use, or null when the code is not the one expected. */
export function deferGraphemeSegmenter(code: string): string | null {
  const normalised = code.replace(/\r\n/g, '\n');
  return normalised.includes(EAGER) ? normalised.replace(EAGER, LAZY) : null;
}

export function lazyGraphemeSegmenter(): Plugin {
  return {
    name: 'lazy-grapheme-segmenter',
    transform(code, id) {
      if (!MODULE.test(id.split('?')[0])) return null;
      const changed = deferGraphemeSegmenter(code);
      // Another pixi version: the text still works, the segmenter is made early again.
      if (changed === null) this.warn('pixi text metrics changed: the grapheme segmenter is made as the module loads');
      return changed === null ? null : { code: changed, map: null };
    },
  };
}

// One config for the dev server, the static build and the unit/simulation tests.
export default defineConfig({
  base: './',
  plugins: [lazyGraphemeSegmenter()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    setupFiles: ['src/testing/loadPhysicsForTests.ts'],
    // The game logs as it goes (views opened, assets released); show it only for tests that fail.
    silent: 'passed-only',
    // Simulations and level searches take seconds; on a shared, busy machine they take several times that.
    testTimeout: 30_000,
  },
});
