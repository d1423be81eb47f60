// Plain keys and the one private record per device id, over the engine's store of texts.
// The private record is a JSON object of named items (each a text) and is written whole on every change.
import { localStorage } from '../../../engine/platform/storage';
import { copyPlain } from '../../../engine/core/copyPlain';
import { mergeDefaultsUnder, parseJsonObject } from './savedRecord';
import { privateRecordKey, unreadableKey } from './StorageKey';

export class KOVRA_LocalStorage {
  private uuid: string | null = null;
  private items: Record<string, string> = {};

  /** The device id that owns the private record; null until `setUUID`. */
  get deviceId(): string | null {
    return this.uuid;
  }

  setItem(key: string, text: string): void {
    localStorage.setItem(key, text);
  }

  /** The stored text; the default when the key is absent or holds an empty text. */
  getItem(key: string): string | undefined;
  getItem(key: string, fallback: string): string;
  getItem(key: string, fallback?: string): string | undefined {
    const text = localStorage.getItem(key);
    return text ? text : fallback;
  }

  /**
   * Selects the private record of a device id and reads it into memory. A record that is not a JSON
   * object is kept under a backup key and the game goes on with an empty record.
   */
  setUUID(id: string): void {
    this.uuid = id;
    const key = privateRecordKey(id);
    const text = localStorage.getItem(key) || '{}';
    const parsed = parseJsonObject(text);
    if (!parsed) {
      const backup = this.keepUnreadable(text, unreadableKey(key), (k) => localStorage.getItem(k));
      localStorage.setItem(backup, text);
      console.error(`private record "${key}" cannot be read; starting from defaults, the text is kept under "${backup}"`);
      this.items = {};
      return;
    }
    this.items = itemTexts(parsed);
  }

  /** Sets an item and writes the whole record; before `setUUID` nothing is written. */
  setPrivateItem(name: string, text: string): void {
    if (this.uuid === null) {
      console.error('set PrivateItem err: uuid = ' + this.uuid);
      return;
    }
    this.items[name] = text;
    localStorage.setItem(privateRecordKey(this.uuid), JSON.stringify(this.items));
  }

  /** The item's text; the default when it is absent or empty, and before `setUUID`. */
  getPrivateItem(name: string): string | undefined;
  getPrivateItem(name: string, fallback: string): string;
  getPrivateItem(name: string, fallback?: string): string | undefined {
    if (this.uuid === null) {
      console.warn('get PrivateItem err: uuid = ' + this.uuid);
      return fallback;
    }
    const text = Object.hasOwn(this.items, name) ? this.items[name] : undefined;
    return text ? text : fallback;
  }

  /**
   * A record kept as JSON text in a private item, with the defaults merged under it. An absent item
   * gives a fresh copy of the defaults; an unreadable one is kept under a backup item and gives the
   * defaults too, so a damaged save never stops the game.
   */
  getPrivateRecord<R extends object>(name: string, defaults: R): R {
    const text = this.getPrivateItem(name);
    if (text === undefined) return copyPlain(defaults);
    const parsed = parseJsonObject(text);
    if (!parsed) {
      const backup = this.keepUnreadable(text, unreadableKey(name), (k) => this.getPrivateItem(k) ?? null);
      this.setPrivateItem(backup, text);
      console.error(`saved record "${name}" cannot be read; starting from defaults, the text is kept as "${backup}"`);
      return copyPlain(defaults);
    }
    return mergeDefaultsUnder(defaults, parsed);
  }

  /** A backup name that holds nothing yet or this very text, so an older backup is never overwritten. */
  private keepUnreadable(text: string, base: string, read: (key: string) => string | null): string {
    for (let n = 1; ; n++) {
      const candidate = n === 1 ? base : `${base}_${n}`;
      const held = read(candidate);
      if (!held || held === text) return candidate;
    }
  }
}

/** The items of a parsed record as texts; a member that is not a text is kept as its JSON text. */
function itemTexts(record: Record<string, unknown>): Record<string, string> {
  const items: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    items[name] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return items;
}
