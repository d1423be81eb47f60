/*
 * Checks how saved texts are read, defaulted, merged and backed up, against an in-memory store
 * that replaces the engine's backend for each test. A test first seeds the store, then builds the
 * storage, and selects a device id with setUUID, which is the moment the private record is read
 * into memory. Later writes go from that memory to the store, so the tests look at both sides:
 * what the storage returns and what text the store holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorageBackend, localStorage, setStorageBackend, type StorageBackend } from '../../../engine/platform/storage';
import { defaultGameInfo } from '../../KOVRA_GameType';
import { KOVRA_LocalStorage } from './KOVRA_LocalStorage';

const ID = '0f1e2d3c-4b5a-4968-8776-5a4b3c2d1e0f';
const RECORD = 'pondar_' + ID;

let previous: StorageBackend;
let store: MemoryStorageBackend;
let errors: ReturnType<typeof vi.spyOn>;

/** A storage over a store that already holds these texts. */
function storageWith(texts: Record<string, string>): KOVRA_LocalStorage {
  // Seeding adds to the current test's store and clears nothing, so a second call in the same test
  // still sees the earlier keys.
  for (const [k, v] of Object.entries(texts)) store.setItem(k, v);
  return new KOVRA_LocalStorage();
}

beforeEach(() => {
  store = new MemoryStorageBackend();
  // The swap returns the backend that was in use, which afterEach puts back so that other tests
  // are not left on this store.
  previous = setStorageBackend(store);
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setStorageBackend(previous);
  vi.restoreAllMocks();
});

describe('plain keys', () => {
  // The stored case uses "0" because a non-empty string is truthy: it must come back as it is and
  // not give way to the default.
  it.each([
    ['absent', undefined, 'd'],
    ['empty', '', 'd'],
    ['stored', '0', '0'],
  ])('an %s key reads as %s → %s', (_what, stored, expected) => {
    const storage = storageWith(stored === undefined ? {} : { setting_music: stored });
    expect(storage.getItem('setting_music', 'd')).toBe(expected);
  });

  it('gives nothing for an absent key without a default, and writes through to the store', () => {
    const storage = storageWith({});
    expect(storage.getItem('device_uuid')).toBeUndefined();
    storage.setItem('device_uuid', ID);
    expect(store.getItem('device_uuid')).toBe(ID);
  });
});

describe('the private record', () => {
  it('is read once by setUUID and written whole on every change', () => {
    const storage = storageWith({ [RECORD]: JSON.stringify({ luosi_dat: '{"level":4}', tt_sideBar_flag: '1' }) });
    storage.setUUID(ID);
    storage.setPrivateItem('kovra_dat', '{"vit":7}');
    // The whole record is rewritten from memory, so items that were not touched must have been
    // loaded by setUUID or they would be lost here.
    expect(JSON.parse(store.getItem(RECORD)!)).toEqual({
      luosi_dat: '{"level":4}',
      tt_sideBar_flag: '1',
      kovra_dat: '{"vit":7}',
    });
  });

  it('reads an empty item as the default, and an absent record as empty', () => {
    const storage = storageWith({ [RECORD]: JSON.stringify({ tt_sideBar_flag: '' }) });
    storage.setUUID(ID);
    expect(storage.getPrivateItem('tt_sideBar_flag', '0')).toBe('0');
    const fresh = storageWith({});
    // The store still holds the first record, so a different id is needed to meet an absent one.
    fresh.setUUID('another');
    expect(fresh.getPrivateItem('kovra_dat')).toBeUndefined();
  });

  it('before setUUID writes nothing and reads the default, with console lines', () => {
    const storage = storageWith({});
    storage.setPrivateItem('kovra_dat', '{}');
    // The refused write must leave no trace: no record may appear under a key built from a null
    // id.
    expect(store.keys()).toEqual([]);
    expect(errors).toHaveBeenCalledWith('set PrivateItem err: uuid = null');
    expect(storage.getPrivateItem('kovra_dat', 'x')).toBe('x');
    expect(console.warn).toHaveBeenCalledWith('get PrivateItem err: uuid = null');
  });

  it('keeps members stored as JSON values rather than texts as their JSON text', () => {
    // Each item is held as text, so the object and the number are turned back into JSON text,
    // while the null member is dropped and reads as absent.
    const storage = storageWith({ [RECORD]: '{"kovra_dat":{"vit":3},"n":5,"gone":null}' });
    storage.setUUID(ID);
    expect(storage.getPrivateItem('kovra_dat')).toBe('{"vit":3}');
    expect(storage.getPrivateItem('n')).toBe('5');
    expect(storage.getPrivateItem('gone', 'd')).toBe('d');
  });
});

describe('a corrupt private record', () => {
  // The first text does not parse at all; the other three are valid JSON but not objects, and must
  // end the same way.
  it.each([
    ['cut-off JSON', '{"kovra_dat":"{\\"vit\\":'],
    ['a JSON array', '["kovra_dat"]'],
    ['a JSON text', '"hello"'],
    ['JSON null', 'null'],
  ])('(%s) boots on defaults, keeps the bad text and is replaced on the next write', (_what, bad) => {
    const storage = storageWith({ [RECORD]: bad });
    storage.setUUID(ID);
    expect(store.getItem(RECORD + '_unreadable')).toBe(bad);
    expect(storage.getPrivateItem('kovra_dat', 'default')).toBe('default');
    expect(errors).toHaveBeenCalledOnce();
    storage.setPrivateItem('kovra_dat', '{}');
    // Only this write replaces the bad text under the record's own key; setUUID just copied it to
    // the backup key.
    expect(JSON.parse(store.getItem(RECORD)!)).toEqual({ kovra_dat: '{}' });
    expect(store.getItem(RECORD + '_unreadable')).toBe(bad);
  });

  it('never overwrites an older backup with a different text, nor duplicates the same one', () => {
    const storage = storageWith({ [RECORD]: 'second{', [RECORD + '_unreadable']: 'first{' });
    storage.setUUID(ID);
    // The second call reads the same bad text again, since nothing has rewritten the record. The
    // first backup name holds another text and is passed over; "_2" already holds this one and is
    // reused, which leaves three keys.
    storage.setUUID(ID);
    expect(store.getItem(RECORD + '_unreadable')).toBe('first{');
    expect(store.getItem(RECORD + '_unreadable_2')).toBe('second{');
    expect(store.keys()).toHaveLength(3);
  });
});

describe('getPrivateRecord', () => {
  function withItem(text: string | undefined) {
    const storage = storageWith(text === undefined ? {} : { [RECORD]: JSON.stringify({ kovra_dat: text }) });
    storage.setUUID(ID);
    return storage;
  }

  it('gives a fresh copy of the defaults for an absent item', () => {
    const record = withItem(undefined).getPrivateRecord('kovra_dat', defaultGameInfo);
    expect(record).toEqual(defaultGameInfo);
    // Changing a nested member shows that the copy is deep: a shared vitPlus would carry the 5
    // into the defaults of every later record.
    record.vitPlus.num = 5;
    expect(defaultGameInfo.vitPlus.num).toBe(0);
  });

  it('merges the defaults under a readable record, nested objects too', () => {
    // The stored vitPlus lacks num, which comes from the defaults, while its lastTime of 99 wins;
    // the unknown member "extra" survives the merge.
    const record = withItem('{"level":12,"vit":4,"vitPlus":{"lastTime":99},"props":{"10":2},"extra":"kept"}')
      .getPrivateRecord('kovra_dat', defaultGameInfo);
    expect(record).toEqual({
      ...defaultGameInfo,
      level: 12,
      vit: 4,
      vitPlus: { lastTime: 99, num: 0 },
      props: { '10': 2 },
      extra: 'kept',
    });
  });

  // JSON.stringify turns NaN and Infinity into null, so a null here means a value that was lost.
  it('gives a null member its default, since JSON writes a lost number as null', () => {
    const record = withItem('{"vit":null,"vitPlus":null}').getPrivateRecord('kovra_dat', defaultGameInfo);
    expect(record.vit).toBe(100);
    expect(record.vitPlus).toEqual({ lastTime: -1, num: 0 });
  });

  it.each(['{"level":', '[1,2]', '42'])('keeps an unreadable item (%s) as a backup item and gives the defaults', (bad) => {
    const storage = withItem(bad);
    expect(storage.getPrivateRecord('kovra_dat', defaultGameInfo)).toEqual(defaultGameInfo);
    expect(storage.getPrivateItem('kovra_dat_unreadable')).toBe(bad);
    // The backup is an item inside the same private record, not a key of its own, and has to reach
    // the store as well as memory.
    expect(JSON.parse(localStorage.getItem(RECORD)!).kovra_dat_unreadable).toBe(bad);
  });
});
