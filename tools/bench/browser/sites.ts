// The pages the browser benchmarks load: the game's normal build, its test build (with the page
// bridge that drives round trips) and the bare yardstick page, each served from its own folder by a
// small static server that gzips every file it sends and counts the bytes.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

export interface Site {
  url: string;
  /** Gzipped bytes of every file asked for since the last `resetCount()`, and before the wall-clock time when given. */
  sentGzipBytes(beforeWallMs?: number): number;
  resetCount(): void;
  close(): Promise<void>;
}

/** Serves a folder on a free local port; paths outside the folder are refused. */
export function serveFolder(root: string): Promise<Site> {
  const gzipped = new Map<string, Buffer>();
  let sent: { at: number; bytes: number }[] = [];
  const server: Server = createServer((req, res) => {
    const at = Date.now();
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    let body = gzipped.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      gzipped.set(file, body);
    }
    sent.push({ at, bytes: body.length });
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'content-encoding': 'gzip', 'cache-control': 'no-store' });
    res.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({
        url: `http://127.0.0.1:${port}/`,
        sentGzipBytes: (before = Infinity) => sent.filter((s) => s.at < before).reduce((n, s) => n + s.bytes, 0),
        resetCount: () => void (sent = []),
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    }),
  );
}

export interface BuiltSites {
  game: string;
  testGame: string;
  bare: string;
  remove(): void;
}

/** Builds the three pages into a temporary folder. */
export async function buildSites(): Promise<BuiltSites> {
  const dir = mkdtempSync(join(tmpdir(), 'kovra-bench-'));
  const game = join(dir, 'game');
  const testGame = join(dir, 'test-game');
  const bare = join(dir, 'bare');
  await build({ logLevel: 'silent', build: { outDir: game, emptyOutDir: true } });
  await build({ mode: 'test', logLevel: 'silent', build: { outDir: testGame, emptyOutDir: true } });
  await build({ root: resolve('tools/bench/browser/bare'), base: './', logLevel: 'silent', build: { outDir: bare, emptyOutDir: true, target: 'es2022' } });
  return { game, testGame, bare, remove: () => rmSync(dir, { recursive: true, force: true }) };
}


/** Gzipped bytes of the scripts a built page names in its HTML (its entry and the chunks it preloads). */
export function entryScriptsGzipBytes(siteDir: string): number {
  const html = readFileSync(join(siteDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return files.reduce((n, f) => n + gzipSync(readFileSync(join(siteDir, f)), { level: 9 }).length, 0);
}
