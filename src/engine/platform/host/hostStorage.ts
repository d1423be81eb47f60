import type { StorageBackend } from '../storage';
import type { MiniGameRuntime } from './miniGameRuntime';

/**
 * Saved texts in the host's key/value storage. The hosts answer "" for a key they do not hold, so an
 * empty answer is told apart from a stored empty text by the list of keys.
 */
export class HostStorageBackend implements StorageBackend {
  constructor(private readonly host: MiniGameRuntime) {}

  getItem(key: string): string | null {
    const value = this.host.getStorageSync?.(key);
    if (value === '' || value === undefined || value === null) return this.keys().includes(key) ? '' : null;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  setItem(key: string, value: string): void {
    this.need('setStorageSync')(key, value);
  }

  removeItem(key: string): void {
    this.need('removeStorageSync')(key);
  }

  clear(): void {
    this.need('clearStorageSync')();
  }

  keys(): string[] {
    return [...(this.host.getStorageInfoSync?.().keys ?? [])];
  }

  get length(): number {
    return this.keys().length;
  }

  key(index: number): string | null {
    return this.keys()[index] ?? null;
  }

  private need<K extends 'setStorageSync' | 'removeStorageSync' | 'clearStorageSync'>(name: K): NonNullable<MiniGameRuntime[K]> {
    const fn = this.host[name];
    if (typeof fn !== 'function') throw new Error(`the host has no ${name}`);
    return fn.bind(this.host) as NonNullable<MiniGameRuntime[K]>;
  }
}
