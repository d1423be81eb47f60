// Damaged saves for property tests: a model of what storage holds (device ids, private records, mode
// records, each possibly damaged in the ways hosts and cleaning tools damage them), its rendering to
// the stored texts, and what a sound reader must keep of it.
import fc from 'fast-check';

/** A value inside a saved record, as the model knows it. */
export type SavedValue =
  | { kind: 'json'; value: unknown }
  /** A text that is not a JSON value on its own, such as 1e400 (read back as Infinity). */
  | { kind: 'raw'; text: string }
  /** Arrays nested this deep: JSON.parse reads them, JSON.stringify overflows on them. */
  | { kind: 'deep'; depth: number };

/** One mode record (or any item) as stored. */
export type ItemModel =
  | { kind: 'record'; fields: Record<string, SavedValue> }
  | { kind: 'truncated'; fields: Record<string, SavedValue>; keep: number }
  | { kind: 'text'; text: string };

/** One private record "pondar_<id>". */
export type PrivateModel =
  | { kind: 'record'; items: Record<string, ItemModel>; deepMember: number | null }
  | { kind: 'truncated'; items: Record<string, ItemModel>; keep: number }
  | { kind: 'text'; text: string };

export interface StorageModel {
  /** What "device_uuid" holds: an id, an empty text, or nothing. */
  deviceUuid: string | null;
  /** Private records by id, in storage order. */
  records: [string, PrivateModel][];
}

export const MODE_ITEMS = ['kovra_dat', 'oxu_dat', 'luosi_dat', 'lianxian_dat', 'pig_dat'] as const;
export const ID_A = '0a1b2c3d-4e5f-4a6b-8c7d-8e9f0a1b2c3d';
export const ID_B = 'f0e1d2c3-b4a5-4968-a776-5a4b3c2d1e0f';
export const ID_C = '11111111-2222-4333-9444-555555555555';

/** JSON text of a saved value (deep and raw values written as such). */
export function renderValue(v: SavedValue): string {
  if (v.kind === 'raw') return v.text;
  if (v.kind === 'deep') return '['.repeat(v.depth) + ']'.repeat(v.depth);
  return JSON.stringify(v.value) ?? 'null';
}

function renderFields(fields: Record<string, SavedValue>): string {
  return '{' + Object.entries(fields).map(([k, v]) => JSON.stringify(k) + ':' + renderValue(v)).join(',') + '}';
}

export function renderItem(item: ItemModel): string {
  if (item.kind === 'text') return item.text;
  const text = renderFields(item.fields);
  return item.kind === 'truncated' ? text.slice(0, Math.min(item.keep, text.length - 1)) : text;
}

export function renderPrivate(record: PrivateModel): string {
  if (record.kind === 'text') return record.text;
  const members = Object.entries(record.items).map(([k, item]) => JSON.stringify(k) + ':' + JSON.stringify(renderItem(item)));
  if (record.kind === 'record' && record.deepMember !== null) members.push('"junk":' + renderValue({ kind: 'deep', depth: record.deepMember }));
  const text = '{' + members.join(',') + '}';
  return record.kind === 'truncated' ? text.slice(0, Math.min(record.keep, text.length - 1)) : text;
}

/** The stored texts of a model, in storage order. */
export function renderStorage(model: StorageModel): Record<string, string> {
  const out: Record<string, string> = {};
  if (model.deviceUuid !== null) out['device_uuid'] = model.deviceUuid;
  for (const [id, record] of model.records) out['pondar_' + id] = renderPrivate(record);
  return out;
}

// ---- what a sound reader keeps ----

const deepFree = (fields: Record<string, SavedValue>): boolean => Object.values(fields).every((v) => v.kind !== 'deep' || v.depth <= 12);

/** Whether an item's text is a JSON object with nothing nested too deep. */
export function itemReadableWhole(item: ItemModel): boolean {
  return item.kind === 'record' && deepFree(item.fields);
}

/** The level an item holds that a reader must keep: a whole number in range, or a decimal text of one. */
export function readableLevel(item: ItemModel): number | null {
  if (item.kind !== 'record') return null;
  const v = item.fields['level'];
  if (!v || v.kind !== 'json') return null;
  const n = typeof v.value === 'number' ? v.value : typeof v.value === 'string' && /^\d{1,16}$/.test(v.value.trim()) ? Number(v.value) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 1_000_000 ? n : null;
}

/** A readable isFirst of 0: the mode reached its ready state. */
export function playedFlag(item: ItemModel | undefined): boolean {
  if (!item || item.kind !== 'record') return false;
  const v = item.fields['isFirst'];
  return !!v && v.kind === 'json' && (v.value === 0 || v.value === '0');
}

/** Whether a private record reads as an object: a record, or a text cut down to nothing (read as {}). */
export function privateIsObject(record: PrivateModel): boolean {
  return record.kind === 'record' || renderPrivate(record) === '';
}

/** Levels passed over a private record's readable items; -1 when the record is unreadable. */
export function privateProgress(record: PrivateModel): number {
  if (!privateIsObject(record)) return -1;
  let passed = 0;
  for (const item of Object.values(lookupItems(record))) passed += (readableLevel(item) ?? 1) - 1;
  return passed;
}

/** Whether an item's text must be kept aside: not empty, and not a JSON object read whole. */
export function itemNeedsBackup(item: ItemModel): boolean {
  return renderItem(item) !== '' && !itemReadableWhole(item);
}

/** Whether a private record's text must be kept aside. */
export function privateNeedsBackup(record: PrivateModel): boolean {
  if (!privateIsObject(record)) return true;
  return record.kind === 'record' && record.deepMember !== null && record.deepMember > 12;
}

export function lookupItems(record: PrivateModel | undefined): Record<string, ItemModel> {
  return record && record.kind === 'record' ? record.items : {};
}

// ---- generators ----

const loneSurrogates = fc.constantFrom('\ud800', '\udfff', 'a\ud83d', '\ude00b');
// Never a JSON object by chance: a text that starts with a letter is no JSON.
const junkText = fc.oneof(fc.string({ maxLength: 12 }).map((s) => 'x' + s), loneSurrogates.map((s) => '{"level":"' + s));

/** A field value: fine or damaged in every way saves get damaged. */
export const savedValue: fc.Arbitrary<SavedValue> = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 0, max: 120 }).map((n) => ({ kind: 'json' as const, value: n })) },
  fc.integer({ min: 1, max: 99 }).map((n) => ({ kind: 'json' as const, value: String(n) })),
  fc.constantFrom<unknown>(true, false, null, {}, [], [3], 'seven', '', 1.5, -4, 1e300, 2 ** 60, -0, '1e3', { level: 3 }).map((value) => ({ kind: 'json' as const, value })),
  loneSurrogates.map((s) => ({ kind: 'json' as const, value: s })),
  fc.constantFrom('1e400', '-1e400', '1e999').map((text) => ({ kind: 'raw' as const, text })),
  // Deep enough to overflow a writer's stack now and then; shallower nesting most of the time keeps the guard fast.
  fc.oneof({ weight: 4, arbitrary: fc.constantFrom(3, 20) }, fc.constant(100_000)).map((depth) => ({ kind: 'deep' as const, depth })),
);

const fieldNames = fc.constantFrom('isUnlock', 'level', 'isFirst', 'tryCount', 'vit', 'props', 'skin', 'skinId', 'vitPlus', 'lastVitTimer', 'winCount');
const junkName = fc.constantFrom('junk', 'extra', '__proto__', 'x\ud800', '');

const fields = fc
  .tuple(fc.dictionary(fieldNames, savedValue, { maxKeys: 6 }), fc.dictionary(junkName, savedValue, { maxKeys: 2 }))
  .map(([known, junk]) => ({ ...junk, ...known }));

export const itemModel: fc.Arbitrary<ItemModel> = fc.oneof(
  { weight: 5, arbitrary: fields.map((f) => ({ kind: 'record' as const, fields: f })) },
  fc.tuple(fields, fc.nat({ max: 40 })).map(([f, keep]) => ({ kind: 'truncated' as const, fields: f, keep })),
  fc.oneof(junkText, fc.constantFrom('', '[1,2]', 'null', '42', '"text"')).map((text) => ({ kind: 'text' as const, text })),
);

const items = fc.dictionary(fc.constantFrom(...MODE_ITEMS, 'tt_sideBar_flag'), itemModel, { maxKeys: 6 });

export const privateModel: fc.Arbitrary<PrivateModel> = fc.oneof(
  { weight: 6, arbitrary: fc.tuple(items, fc.option(fc.constantFrom(20, 20, 100_000), { freq: 5 })).map(([i, deep]) => ({ kind: 'record' as const, items: i, deepMember: deep })) },
  fc.tuple(items, fc.nat({ max: 60 })).map(([i, keep]) => ({ kind: 'truncated' as const, items: i, keep })),
  fc.oneof(junkText, fc.constantFrom('[{"oxu_dat":"{}"}]', 'null')).map((text) => ({ kind: 'text' as const, text })),
);

/** Storage as a device leaves it: the device id kept, lost, emptied, doubled or dangling. */
export const storageModel: fc.Arbitrary<StorageModel> = fc.oneof(
  privateModel.map((r) => ({ deviceUuid: ID_A, records: [[ID_A, r]] as [string, PrivateModel][] })),
  privateModel.map((r) => ({ deviceUuid: null, records: [[ID_A, r]] as [string, PrivateModel][] })),
  privateModel.map((r) => ({ deviceUuid: '', records: [[ID_A, r]] as [string, PrivateModel][] })),
  fc.tuple(privateModel, privateModel).map(([a, b]) => ({ deviceUuid: null, records: [[ID_A, a], [ID_B, b]] as [string, PrivateModel][] })),
  fc.tuple(privateModel, privateModel).map(([a, b]) => ({ deviceUuid: ID_A, records: [[ID_A, a], [ID_B, b]] as [string, PrivateModel][] })),
  privateModel.map((r) => ({ deviceUuid: ID_C, records: [[ID_A, r]] as [string, PrivateModel][] })),
  fc.constant<StorageModel>({ deviceUuid: null, records: [] }),
);

/** The id a sound start-up gives the device, or null for a new one. */
export function expectedOwner(model: StorageModel): { id: string | null; candidates: string[] } {
  if (model.deviceUuid) return { id: model.deviceUuid, candidates: [model.deviceUuid] };
  if (model.records.length === 0) return { id: null, candidates: [] };
  const best = Math.max(...model.records.map(([, r]) => privateProgress(r)));
  return { id: null, candidates: model.records.filter(([, r]) => privateProgress(r) === best).map(([id]) => id) };
}


/** The same storage for a player who passed fruit levels: every readable private record says so. */
export function returningPlayer(model: StorageModel, level: number): StorageModel {
  const records = model.records.map(([id, record]): [string, PrivateModel] => {
    if (record.kind !== 'record') return [id, record];
    const old = record.items['kovra_dat'];
    const fields = old && old.kind !== 'text' ? old.fields : {};
    const kovra: ItemModel = { kind: 'record', fields: { ...fields, level: { kind: 'json', value: level } } };
    return [id, { ...record, items: { ...record.items, kovra_dat: kovra } }];
  });
  return { ...model, records };
}

/** Storage of new and (mostly) returning players, for boots that go on to play a level. */
export const bootModel: fc.Arbitrary<StorageModel> = fc.oneof(
  storageModel,
  { weight: 3, arbitrary: fc.tuple(storageModel, fc.integer({ min: 2, max: 60 })).map(([m, level]) => returningPlayer(m, level)) },
);
