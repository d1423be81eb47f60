// Builds the test build of the game once and serves it with Vite's preview server on a free port.
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { missingBrowserParts } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// E2E_SITE_DIR lets two runs on one work tree build apart instead of emptying each other's site.
export const SITE_DIR = resolve(process.env.E2E_SITE_DIR ?? '.test-results/e2e-site');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

let server: PreviewServer | null = null;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const problem = missingBrowserParts();
  if (problem) throw new Error(problem);
  mkdirSync(SITE_DIR, { recursive: true });
  // The test build carries window.__game; a normal build never does.
  await build({ mode: 'test', logLevel: 'warn', build: { outDir: SITE_DIR, emptyOutDir: true } });
  const port = await freePort();
  server = await preview({ mode: 'test', logLevel: 'warn', build: { outDir: SITE_DIR }, preview: { host: '127.0.0.1', port, strictPort: true, open: false } });
  project.provide('baseUrl', `http://127.0.0.1:${port}/`);
  return async () => {
    await server?.close();
    server = null;
  };
}
