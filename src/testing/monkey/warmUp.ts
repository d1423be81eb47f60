// Imports every file of the asset bundles once per process before the first boot. A level's first
// loads are module imports; on a busy machine the first one can outlast the harness's wait for loads,
// which would fail an attempt for the machine's sake. Imported once, later loads answer from the cache.
let warm: Promise<void> | null = null;

export function warmBundleFiles(): Promise<void> {
  warm ??= (async () => {
    const globs = [
      import.meta.glob(['/src/bundles/**/*.ts', '!**/*.test.ts', '!**/__tests__/**', '!**/*.d.ts']),
      import.meta.glob('/src/bundles/**/*.json'),
      import.meta.glob('/src/bundles/**/*.svg', { query: '?raw' }),
    ];
    for (const glob of globs) await Promise.all(Object.values(glob).map((load) => load()));
  })();
  return warm;
}
