// Saved texts. One `localStorage` object for the whole game; what backs it can be swapped:
// an in-memory map headless (a test keeps the map to simulate a restart), window.localStorage
// in the browser. A write the backing store refuses (quota full, private mode) is reported
// through `onStorageError` and returns false; it never throws into the game.

/** The smallest store the game needs; window.localStorage already fits it. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  /** Keys in the store; optional because browser storages list them by index instead. */
  keys?(): string[];
  readonly length?: number;
  key?(index: number): string | null;
}

export type StorageOperation = 'get' | 'set' | 'remove' | 'clear' | 'keys';

export interface StorageFailure {
  operation: StorageOperation;
  key: string | null;
  error: unknown;
}

export type StorageErrorListener = (failure: StorageFailure) => void;

/** An in-memory store. Pass the same instance to a new game to keep texts across a restart. */
export class MemoryStorageBackend implements StorageBackend {
  private readonly map: Map<string, string>;

  constructor(initial?: Iterable<readonly [string, string]>) {
    this.map = new Map(initial ?? []);
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  get length(): number {
    return this.map.size;
  }

  key(index: number): string | null {
    return this.keys()[index] ?? null;
  }
}

function browserStorage(): StorageBackend | null {
  try {
    const store = (globalThis as { window?: { localStorage?: StorageBackend } }).window?.localStorage;
    return store ?? null;
  } catch {
    // Some browsers throw on mere access to localStorage when storage is disabled.
    return null;
  }
}

function listKeys(backend: StorageBackend): string[] {
  if (typeof backend.keys === 'function') return backend.keys();
  const count = backend.length ?? 0;
  const keys: string[] = [];
  for (let i = 0; i < count; i++) {
    const key = backend.key?.(i);
    if (key !== null && key !== undefined) keys.push(key);
  }
  return keys;
}

let backend: StorageBackend = browserStorage() ?? new MemoryStorageBackend();
const errorListeners = new Set<StorageErrorListener>();

function report(operation: StorageOperation, key: string | null, error: unknown): void {
  const failure: StorageFailure = { operation, key, error };
  if (errorListeners.size === 0) {
    console.warn(`storage: ${operation}${key === null ? '' : ` "${key}"`} failed`, error);
    return;
  }
  for (const listener of errorListeners) listener(failure);
}

/** Swaps what backs `localStorage`; returns the previous backend so a test can put it back. */
export function setStorageBackend(next: StorageBackend): StorageBackend {
  const previous = backend;
  backend = next;
  return previous;
}

export function getStorageBackend(): StorageBackend {
  return backend;
}

/** Hears of refused reads and writes; returns a function that stops listening. */
export function onStorageError(listener: StorageErrorListener): () => void {
  errorListeners.add(listener);
  return () => errorListeners.delete(listener);
}

export const localStorage = {
  /** The stored text, or null when absent or the store cannot be read. */
  getItem(key: string): string | null {
    try {
      return backend.getItem(key);
    } catch (error) {
      report('get', key, error);
      return null;
    }
  },

  /** Stores a text; false (and a report) when the store refuses it. */
  setItem(key: string, value: string): boolean {
    try {
      backend.setItem(key, String(value));
      return true;
    } catch (error) {
      report('set', key, error);
      return false;
    }
  },

  removeItem(key: string): boolean {
    try {
      backend.removeItem(key);
      return true;
    } catch (error) {
      report('remove', key, error);
      return false;
    }
  },

  clear(): boolean {
    try {
      backend.clear();
      return true;
    } catch (error) {
      report('clear', null, error);
      return false;
    }
  },

  keys(): string[] {
    try {
      return listKeys(backend);
    } catch (error) {
      report('keys', null, error);
      return [];
    }
  },
};

export type LocalStorage = typeof localStorage;
