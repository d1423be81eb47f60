// Which host the game runs on. Detected once from the globals a host puts in place (a mini-game
// host's `wx` or `tt` object, a native shell's `nativeReflection`, the browser's user agent);
// tests and tools override any part of it.

export type HostKind = 'browser' | 'wechat' | 'douyin';
export type OsKind = 'ios' | 'android' | 'windows' | 'macos' | 'linux' | 'unknown';

export interface PlatformInfo {
  host: HostKind;
  /** Inside a native app shell (iOS or Android), with a reflection bridge. */
  isNative: boolean;
  os: OsKind;
  isMobile: boolean;
}

interface MiniGameApi {
  getSystemInfoSync?: () => { platform?: string };
}

interface Env {
  wx?: unknown;
  tt?: unknown;
  nativeReflection?: unknown;
  navigator?: { userAgent?: string; maxTouchPoints?: number };
}

function miniGameApi(value: unknown): MiniGameApi | null {
  return value && typeof value === 'object' && typeof (value as MiniGameApi).getSystemInfoSync === 'function'
    ? (value as MiniGameApi)
    : null;
}

function osFromName(name: string): OsKind {
  const n = name.toLowerCase();
  if (n.includes('ios') || /iphone|ipad|ipod/.test(n)) return 'ios';
  if (n.includes('android')) return 'android';
  if (n.includes('win')) return 'windows';
  if (n.includes('mac')) return 'macos';
  if (n.includes('linux')) return 'linux';
  return 'unknown';
}

function osFromNavigator(nav: Env['navigator']): OsKind {
  const ua = nav?.userAgent ?? '';
  // iPadOS presents itself as a Mac; its touch screen tells it apart.
  if (/Macintosh/.test(ua) && (nav?.maxTouchPoints ?? 0) > 1) return 'ios';
  return osFromName(/iphone|ipad|ipod/i.test(ua) ? 'ios' : /android/i.test(ua) ? 'android' : ua);
}

/** Reads the platform from the environment's globals. */
export function detectPlatform(env: Env = globalThis as Env): PlatformInfo {
  const wx = miniGameApi(env.wx);
  const tt = miniGameApi(env.tt);
  const api = tt ?? wx;
  const host: HostKind = tt ? 'douyin' : wx ? 'wechat' : 'browser';
  let os: OsKind;
  try {
    os = api ? osFromName(api.getSystemInfoSync?.().platform ?? '') : osFromNavigator(env.navigator);
  } catch {
    os = 'unknown';
  }
  const isNative = host === 'browser' && !!env.nativeReflection && typeof env.nativeReflection === 'object';
  return { host, isNative, os, isMobile: os === 'ios' || os === 'android' };
}

let detected: PlatformInfo | null = null;
let override: Partial<PlatformInfo> = {};

/** The platform: detected values with any override on top. */
export function platformInfo(): PlatformInfo {
  detected ??= detectPlatform();
  const info = { ...detected, ...override };
  if (override.os && override.isMobile === undefined) info.isMobile = info.os === 'ios' || info.os === 'android';
  return info;
}

/** Overrides parts of the platform (tests, tools); `null` goes back to detection. */
export function setPlatformOverride(values: Partial<PlatformInfo> | null): void {
  override = values ? { ...values } : {};
  if (!values) detected = null;
}

const hostApis = new Map<HostKind, unknown>();

/** The host's API object (`wx` on WeChat, `tt` on Douyin), or null; a test may put in a fake. */
export function hostApi<T = unknown>(kind: Exclude<HostKind, 'browser'>): T | null {
  if (hostApis.has(kind)) return hostApis.get(kind) as T | null;
  const g = globalThis as Env;
  const api = kind === 'wechat' ? g.wx : g.tt;
  return (api ?? null) as T | null;
}

/** Puts a fake host API in place (`undefined` goes back to the real global). */
export function setHostApi(kind: Exclude<HostKind, 'browser'>, api: unknown): void {
  if (api === undefined) hostApis.delete(kind);
  else hostApis.set(kind, api);
}
