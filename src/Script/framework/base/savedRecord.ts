// Reading saved JSON objects: a text that is not a JSON object is reported as unreadable, and the
// fields an older or damaged save lacks take their defaults.
import { copyPlain } from '../../../engine/core/copyPlain';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object a text holds, or null when the text is not JSON or not an object. */
export function parseJsonObject(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The parsed record with the defaults merged under it: a member that is absent or null takes a copy
 * of its default, nested objects merge member by member, members the defaults do not name are kept.
 */
export function mergeDefaultsUnder<T extends object>(defaults: T, parsed: JsonObject): T {
  const out: JsonObject = { ...parsed };
  for (const [key, fallback] of Object.entries(defaults)) {
    const stored = out[key];
    if (stored === undefined || (stored === null && fallback !== null)) {
      out[key] = copyPlain(fallback);
    } else if (isJsonObject(fallback) && isJsonObject(stored)) {
      out[key] = mergeDefaultsUnder(fallback, stored);
    }
  }
  return out as T;
}
