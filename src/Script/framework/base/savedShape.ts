// One rule for every saved record: each field has a schema and a default. A field that is absent, of
// the wrong type or out of range takes its default and is named in the warning; everything else in the
// record (the fields read well, members this version does not know) is kept as it was.
import { z } from 'zod';
import { copyPlain } from '../../../engine/core/copyPlain';
import { setOwn } from './boundedJson';
import { isJsonObject, type JsonObject } from './savedRecord';

/** How one field of a record is read. */
export type SavedRule =
  | { kind: 'value'; schema: z.ZodType; fallback: unknown }
  | { kind: 'object'; shape: SavedShape }
  | { kind: 'map'; key: z.ZodType<string>; value: z.ZodType; fallback: JsonObject };

/** The fields of a record, by name, in the order of a fresh record. */
export type SavedShape = Readonly<Record<string, SavedRule>>;

/** A field read by a schema, with its default. */
export function savedValue<T>(schema: z.ZodType<T>, fallback: T): SavedRule {
  return { kind: 'value', schema, fallback };
}

/** A nested object whose own fields follow the same rule. */
export function savedObject(shape: SavedShape): SavedRule {
  return { kind: 'object', shape };
}

/** A map whose entries are read one by one: an unusable entry is left out, the others kept. */
export function savedMap(key: z.ZodType<string>, value: z.ZodType, fallback: JsonObject): SavedRule {
  return { kind: 'map', key, value, fallback };
}

/** The largest level any mode keeps: far beyond what a player reaches, small enough to show as digits. */
export const MaxSavedLevel = 1_000_000;
/** The largest count a record keeps (stamina, props, tries, wins). */
export const MaxSavedCount = 1_000_000_000;

/** A whole number within a range; a decimal text of one (as a host may hand a number back) reads as it. */
export function wholeNumber(min: number, max: number): z.ZodType<number> {
  const digits = z
    .string()
    .trim()
    .regex(/^-?\d{1,16}$/)
    .transform(Number);
  return z.union([z.number(), digits]).pipe(z.number().int().min(min).max(max));
}

/** A finite number within a range. */
export function finiteNumber(min = -Number.MAX_VALUE, max = Number.MAX_VALUE): z.ZodType<number> {
  return z.number().min(min).max(max);
}

/** The fields every mode record has: isUnlock, level, isFirst, tryCount, with a mode's own defaults. */
export function modeRecordShape(defaults: { isUnlock: boolean; level: number; isFirst: number; tryCount: number }): SavedShape {
  return {
    isUnlock: savedValue(z.boolean(), defaults.isUnlock),
    level: savedValue(wholeNumber(1, MaxSavedLevel), defaults.level),
    isFirst: savedValue(wholeNumber(0, 1), defaults.isFirst),
    tryCount: savedValue(wholeNumber(0, MaxSavedCount), defaults.tryCount),
  };
}

/** A record read by its shape, and what the reading changed. */
export interface SavedReading<R> {
  record: R;
  /** Fields that took their default: absent, null, or unusable. */
  defaulted: string[];
  /** Fields that held something unusable (a wrong type, out of range): the ones the warning names. */
  unusable: string[];
  /** Fields whose number was kept as a decimal text and read as that number. */
  converted: string[];
}

/** Reads a parsed record by its shape (the one rule above); no stored object gives a fresh record. */
export function readByShape<R>(shape: SavedShape, stored: JsonObject | null): SavedReading<R> {
  const notes: Notes = { defaulted: [], unusable: [], converted: [] };
  const record = readObject(shape, stored ?? {}, '', notes);
  return stored ? { record: record as R, ...notes } : { record: record as R, defaulted: [], unusable: [], converted: [] };
}

type Notes = Omit<SavedReading<unknown>, 'record'>;

function readObject(shape: SavedShape, stored: JsonObject, path: string, notes: Notes): JsonObject {
  const out: JsonObject = {};
  // Fields in the order of a fresh record, then the members this version does not know.
  for (const [name, rule] of Object.entries(shape)) {
    setOwn(out, name, readField(rule, stored[name], path + name, notes));
  }
  for (const [name, value] of Object.entries(stored)) {
    if (!Object.hasOwn(shape, name)) setOwn(out, name, value);
  }
  return out;
}

function readField(rule: SavedRule, value: unknown, path: string, notes: Notes): unknown {
  // A null counts as absent: JSON writes a lost number (NaN, Infinity) as null.
  const missing = value === undefined || value === null;
  const takeDefault = <T>(fallback: T): T => {
    notes.defaulted.push(path);
    if (!missing) notes.unusable.push(path);
    return copyPlain(fallback);
  };
  switch (rule.kind) {
    case 'value': {
      const r = missing ? null : rule.schema.safeParse(value);
      if (!r?.success) return takeDefault(rule.fallback);
      if (typeof r.data !== typeof value) notes.converted.push(path);
      return r.data;
    }
    case 'object': {
      if (isJsonObject(value)) return readObject(rule.shape, value, path + '.', notes);
      takeDefault(null);
      return readObject(rule.shape, {}, path + '.', { defaulted: [], unusable: [], converted: [] });
    }
    case 'map': {
      if (!isJsonObject(value)) return takeDefault(rule.fallback);
      const out: JsonObject = {};
      for (const [key, entry] of Object.entries(value)) {
        const r = rule.value.safeParse(entry);
        if (rule.key.safeParse(key).success && r.success) setOwn(out, key, r.data);
        else notes.unusable.push(`${path}.${key}`);
      }
      return out;
    }
  }
}

/** The warning of a reading, or null when nothing stored was unusable or converted. */
export function readingWarning(name: string, reading: SavedReading<unknown>): string | null {
  const parts: string[] = [];
  if (reading.unusable.length > 0) parts.push(`unusable ${reading.unusable.join(', ')} replaced by defaults`);
  if (reading.converted.length > 0) parts.push(`${reading.converted.join(', ')} read from text`);
  return parts.length > 0 ? `saved record "${name}": ${parts.join('; ')}; the rest is kept` : null;
}

/** Reads a record already in memory by its shape, in place; answers the fields that took defaults. */
export function mendByShape(shape: SavedShape, record: object): string[] {
  const fields = record as JsonObject;
  const { record: read, defaulted } = readByShape<JsonObject>(shape, fields);
  for (const name of Object.keys(shape)) setOwn(fields, name, read[name]);
  return defaulted;
}
