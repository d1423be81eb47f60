// The fruit board's physics and frame cost on a real generated board (see fruitBoardRun.ts). The board
// reads its prefabs from the asset bundles, so the body runs through Vite's module loader.
import { createServer } from 'vite';

const server = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' });
try {
  const body = (await server.ssrLoadModule('/tools/bench/fruitBoardRun.ts')) as { run(): Promise<void> };
  await body.run();
} finally {
  await server.close();
}
