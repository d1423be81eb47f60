// Plain keys and the one private record per device id, over the engine's store of texts.
// The private record is a JSON object of named items (each a text) and is written whole on every change.
import { localStorage } from '../../../engine/platform/storage';
import { copyPlain } from '../../../engine/core/copyPlain';
import { SaveBounds, parseBoundedJson, setOwn } from './boundedJson';
import { isJsonObject, mergeDefaultsUnder, type JsonObject } from './savedRecord';
import { readByShape, readingWarning, type SavedReading, type SavedShape } from './savedShape';
import { privateRecordKey, unreadableKey } from './StorageKey';

export class KOVRA_LocalStorage {
  private uuid: string | null = null;
  private items: Record<string, string> = {};

  /** The device id that owns the private record; null until `setUUID`. */
  get deviceId(): string | null {
    return this.uuid;
  }

  /** Every plain key in storage. */
  keys(): string[] {
    return localStorage.keys();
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
   * Selects the private record of a device id and reads it into memory. A record that cannot be read
   * whole (not a JSON object, too long, members nested too deep) is kept under a backup key first; the
   * game goes on with what could be read, so nothing unbounded is ever written back.
   */
  setUUID(id: string): void {
    this.uuid = id;
    const key = privateRecordKey(id);
    const text = localStorage.getItem(key) || '{}';
    const parsed = parseBoundedJson(text);
    const record = parsed.ok && isJsonObject(parsed.value) ? parsed.value : null;
    this.items = itemTexts(record ?? {});
    if (record && parsed.ok && !parsed.pruned) return;
    const backup = this.keepUnreadable(text, unreadableKey(key), (k) => localStorage.getItem(k));
    localStorage.setItem(backup, text);
    const why = record ? 'members nested too deep were left out' : parsed.ok ? 'not a JSON object' : parsed.reason;
    console.error(`private record "${key}" cannot be read whole (${why}); what was readable is kept, the text is kept under "${backup}"`);
  }

  /** Sets an item and writes the whole record; before `setUUID` nothing is written. */
  setPrivateItem(name: string, text: string): void {
    if (this.uuid === null) {
      console.error('set PrivateItem err: uuid = ' + this.uuid);
      return;
    }
    setOwn(this.items, name, text);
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
   * A record kept as JSON text in a private item, read by its shape: every field absent or unusable
   * takes its default (with a warning), the rest is kept. An item that cannot be read whole is kept
   * under a backup item first, so a damaged save never stops the game and is never lost.
   */
  readPrivateRecord<R>(name: string, shape: SavedShape): SavedReading<R> {
    const reading = readByShape<R>(shape, this.readPrivateJson(name));
    const warning = readingWarning(name, reading);
    if (warning) console.warn(warning);
    return reading;
  }

  /** As `readPrivateRecord`, for a record described by its defaults (members absent or null take them). */
  getPrivateRecord<R extends object>(name: string, defaults: R): R {
    const stored = this.readPrivateJson(name);
    return stored ? mergeDefaultsUnder(defaults, stored) : copyPlain(defaults);
  }

  /**
   * The JSON object an item holds within the save bounds, null when the item is absent or holds no
   * object; an unreadable text, or one with parts left out, is backed up once and reported.
   */
  readPrivateJson(name: string): JsonObject | null {
    const text = this.getPrivateItem(name);
    if (text === undefined) return null;
    const parsed = parseBoundedJson(text, SaveBounds);
    const stored = parsed.ok && isJsonObject(parsed.value) ? parsed.value : null;
    if (stored && parsed.ok && !parsed.pruned) return stored;
    const backup = this.keepUnreadable(text, unreadableKey(name), (k) => this.getPrivateItem(k) ?? null);
    this.setPrivateItem(backup, text);
    const why = stored ? 'members nested too deep were left out' : parsed.ok ? 'not a JSON object' : parsed.reason;
    console.error(`saved record "${name}" cannot be read whole (${why}); the text is kept as "${backup}"`);
    return stored;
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

/**
 * The items of a parsed record as texts; a member that is not a text is kept as its JSON text (it is
 * bounded already, so writing it cannot overflow).
 */
function itemTexts(record: JsonObject): Record<string, string> {
  const items: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    setOwn(items, name, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return items;
}
