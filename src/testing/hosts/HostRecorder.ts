// Every call the game makes into a host fake, in order.

export type FakeHostName = 'wx' | 'tt' | 'ios' | 'web' | 'device';

export interface HostCall {
  host: FakeHostName;
  api: string;
  args: unknown[];
}

export class HostRecorder {
  readonly calls: HostCall[] = [];

  record(host: FakeHostName, api: string, args: unknown[]): void {
    this.calls.push({ host, api, args });
  }

  /** The calls of one API, oldest first. */
  of(api: string): HostCall[] {
    return this.calls.filter((call) => call.api === api);
  }

  /** The calls as plain data (callbacks left out), for the browser test bridge. */
  plain(): { host: FakeHostName; api: string; args: unknown[] }[] {
    return this.calls.map((call) => ({ host: call.host, api: call.api, args: call.args.map(plainValue) }));
  }

  clear(): void {
    this.calls.length = 0;
  }
}

function plainValue(value: unknown): unknown {
  if (typeof value === 'function') return '[function]';
  if (Array.isArray(value)) return value.map(plainValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = plainValue(inner);
    return out;
  }
  return value;
}
