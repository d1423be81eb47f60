// Serves the simulated host page: the page itself under a policy that forbids eval, the simulated
// host's script, and the package's files, its scripts wrapped as the host runs them.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { wrapPackageScript } from './hidden';

/** No 'unsafe-eval' anywhere: eval and new Function are refused and reported. */
export const CONTENT_POLICY = "default-src 'self'; script-src 'self'; img-src 'self' data: blob:; style-src 'self' 'unsafe-inline'; connect-src 'self'";

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>mini-game host</title>
<style>html,body{margin:0;padding:0;overflow:hidden;background:#000}</style></head>
<body><script src="/sim-host.js"></script></body></html>`;

const EVAL_PROBE = `window.__evalProbe = (function () {
  try { return typeof new Function('return 1') === 'function' ? 'ran' : 'odd'; } catch (e) { return 'refused'; }
})();`;

const TYPES: Record<string, string> = { '.js': 'text/javascript', '.json': 'application/json', '.png': 'image/png' };

export interface SimServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the package folder under /pkg/ and the host script at /sim-host.js. */
export function serveSimulatedHost(packageDir: string, hostScript: string): Promise<SimServer> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    const send = (status: number, type: string, body: string | Buffer) => {
      res.writeHead(status, { 'content-type': type, 'content-security-policy': CONTENT_POLICY, 'cache-control': 'no-store' });
      res.end(body);
    };
    if (path === '/') return send(200, 'text/html; charset=utf-8', PAGE);
    // A page script that tries the Function constructor: tests see the policy refuse it.
    if (path === '/probe-eval.js') return send(200, TYPES['.js']!, EVAL_PROBE);
    if (path === '/favicon.ico') return send(204, 'image/x-icon', '');
    if (path === '/sim-host.js') return send(200, TYPES['.js']!, readFileSync(hostScript));
    if (!path.startsWith('/pkg/')) return send(404, 'text/plain', 'not found');
    const file = normalize(join(packageDir, path.slice('/pkg/'.length)));
    if (!file.startsWith(packageDir + sep)) return send(403, 'text/plain', 'outside the package');
    try {
      if (!statSync(file).isFile()) return send(404, 'text/plain', 'not found');
    } catch {
      return send(404, 'text/plain', 'not found');
    }
    const ext = extname(file);
    if (ext === '.js') return send(200, TYPES['.js']!, wrapPackageScript(readFileSync(file, 'utf8')));
    return send(200, TYPES[ext] ?? 'application/octet-stream', readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise<void>((done) => server.close(() => done())) });
    });
  });
}
