// One mode's soak in its own process, through Vite's module loader (the game reads its bundles
// through import.meta.glob). Prints its tally as one JSON line.
import { createServer } from 'vite';

const [mode, minutes, seeds] = process.argv.slice(2);
const server = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'error' });
try {
  const soak = (await server.ssrLoadModule('/src/testing/monkey/soak.ts')) as typeof import('../../src/testing/monkey/soak');
  const tally = await soak.soakMode(mode as never, Number(minutes), Number(seeds));
  process.stdout.write(`MONKEY ${JSON.stringify(tally)}\n`);
} finally {
  await server.close();
}
