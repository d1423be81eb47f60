/*
 * Tests the localStorage front over backends that can be swapped, from plain memory to stores that
 * throw. A throwing backend must not stop the game: a write answers false, a read answers null,
 * and the failure goes to the onStorageError listeners. Each test installs the backend it needs,
 * and the one found at load is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  MemoryStorageBackend,
  localStorage,
  onStorageError,
  setStorageBackend,
  type StorageBackend,
  type StorageFailure,
} from '../storage';

/**
 * setStorageBackend returns the backend it replaces, so this swap is how the original is obtained
 * for restoring.
 */
const original = setStorageBackend(new MemoryStorageBackend());
afterEach(() => {
  setStorageBackend(original);
});

/** A browser store that refuses every write, like a full quota or private mode. */
class RefusingStore extends MemoryStorageBackend {
  /**
   * Only later writes fail: entries given to the constructor can still be read, which the test of
   * a refused write relies on.
   */
  override setItem(): void {
    throw new DOMException('quota exceeded', 'QuotaExceededError');
  }
}

describe('localStorage', () => {
  it('keeps texts across a simulated restart when the same memory backend is reused', () => {
    const disk = new MemoryStorageBackend();
    setStorageBackend(disk);
    localStorage.setItem('level', '7');
    localStorage.setItem('coins', '120');

    setStorageBackend(new MemoryStorageBackend()); // the game "quits"
    expect(localStorage.getItem('level')).toBeNull();

    setStorageBackend(disk); // and starts again on the same disk
    expect(localStorage.getItem('level')).toBe('7');
    // Sorted because the order of the keys is not part of what is checked.
    expect(localStorage.keys().sort()).toEqual(['coins', 'level']);
  });

  it('removes and clears', () => {
    setStorageBackend(new MemoryStorageBackend([['a', '1'], ['b', '2']]));
    localStorage.removeItem('a');
    expect(localStorage.getItem('a')).toBeNull();
    expect(localStorage.getItem('b')).toBe('2');
    localStorage.clear();
    expect(localStorage.keys()).toEqual([]);
  });

  it('reports a refused write and keeps the game running with earlier texts intact', () => {
    setStorageBackend(new RefusingStore([['best', '10']]));
    const failures: StorageFailure[] = [];
    const stop = onStorageError((f) => failures.push(f));

    expect(localStorage.setItem('best', '11')).toBe(false);
    expect(localStorage.getItem('best')).toBe('10');
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject({ operation: 'set', key: 'best' });
    // Unsubscribes, so this listener does not collect failures from later tests.
    stop();
  });

  it('lists keys of a browser-like store that only offers length and key(i)', () => {
    const map = new Map([['x', '1'], ['y', '2']]);
    // Has no keys(), so the front has to walk key(0), key(1) and so on up to length.
    const browserLike: StorageBackend = {
      getItem: (k) => map.get(k) ?? null,
      setItem: (k, v) => void map.set(k, v),
      removeItem: (k) => void map.delete(k),
      clear: () => map.clear(),
      // A getter, so the length follows the map as entries come and go.
      get length() {
        return map.size;
      },
      key: (i) => [...map.keys()][i] ?? null,
    };
    setStorageBackend(browserLike);
    expect(localStorage.keys()).toEqual(['x', 'y']);
  });

  it('answers null for a store that cannot be read', () => {
    // Listing members are left out altogether; a backend may lack them.
    setStorageBackend({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
      clear: () => undefined,
    });
    const failures: StorageFailure[] = [];
    const stop = onStorageError((f) => failures.push(f));
    // The same answer as for a missing key; only the reported failure tells the two apart.
    expect(localStorage.getItem('k')).toBeNull();
    expect(failures[0]?.operation).toBe('get');
    stop();
  });
});
