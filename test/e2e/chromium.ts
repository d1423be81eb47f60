// Finds and starts the system Chromium for browser tests.
import { execFileSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** This machine has no network: Chromium must not try to reach one. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--no-first-run',
  '--autoplay-policy=no-user-gesture-required',
];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first Chromium on PATH, else null. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const given = env.CHROMIUM_PATH;
  if (given) return executable(given) ? given : null;
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

function hasCjkFont(): boolean {
  try {
    return /Noto Sans CJK/i.test(execFileSync('fc-list', { encoding: 'utf8' }));
  } catch {
    return false;
  }
}

/** Why the browser tests cannot run here, or null when they can. */
export function missingBrowserParts(): string | null {
  const missing: string[] = [];
  if (!findChromium()) missing.push(process.env.CHROMIUM_PATH ? `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is not an executable Chromium` : 'no Chromium on PATH');
  if (!hasCjkFont()) missing.push('no Noto Sans CJK font (Chinese text would not show)');
  if (missing.length === 0) return null;
  return (
    `Browser tests need Chromium and CJK fonts: ${missing.join('; ')}.\n` +
    `Install the Debian packages: sudo apt-get install chromium fonts-noto-cjk\n` +
    `(or point CHROMIUM_PATH at a Chromium binary).`
  );
}

export async function launchChromium(): Promise<Browser> {
  const problem = missingBrowserParts();
  if (problem) throw new Error(problem);
  return chromium.launch({ executablePath: findChromium() as string, headless: true, args: CHROMIUM_ARGS });
}
