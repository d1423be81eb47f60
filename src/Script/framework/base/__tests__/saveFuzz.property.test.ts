// The standing guard of saved progress: storage damaged in every way hosts and cleaning tools damage it
// (cut-off texts, wrong types, NaN and Infinity, huge numbers, deep nesting, arrays for objects, lost or
// doubled device ids, junk members, broken UTF-16) always reads, keeps every readable level, keeps each
// unreadable text aside exactly once, and boots the game to a screen from which a level plays.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorageBackend, setStorageBackend, type StorageBackend } from '../../../../engine/platform/storage';
import { bootHeadless } from '../../../../testing/headless';
import {
  MODE_ITEMS,
  bootModel,
  expectedOwner,
  itemNeedsBackup,
  lookupItems,
  playedFlag,
  privateIsObject,
  privateNeedsBackup,
  readableLevel,
  renderItem,
  renderStorage,
  storageModel,
  type StorageModel,
} from '../../../../testing/damagedSaves';
import { PROFILE_SHAPE } from '../../kovra/profileRecord';
import { OXU_RECORD_SHAPE } from '../../../oxu/oxuRecord';
import { LUOSI_RECORD_SHAPE } from '../../../luosi/luosiRecord';
import { LIANXIAN_RECORD_SHAPE } from '../../../lianxian/lianxianRecord';
import { PIG_RECORD_SHAPE } from '../../../pig/pigRecord';
import { settleDeviceId } from '../deviceIdOwner';
import { hasPlayedBefore } from '../firstRunRule';
import { KOVRA_LocalStorage } from '../KOVRA_LocalStorage';
import { readByShape, type SavedShape } from '../savedShape';
import { UIPaths } from '../UIPaths';

type Record5 = Record<string, unknown> & { level: number; isFirst: number };

const SHAPES: Record<(typeof MODE_ITEMS)[number], SavedShape> = {
  kovra_dat: PROFILE_SHAPE,
  oxu_dat: OXU_RECORD_SHAPE,
  luosi_dat: LUOSI_RECORD_SHAPE,
  lianxian_dat: LIANXIAN_RECORD_SHAPE,
  pig_dat: PIG_RECORD_SHAPE,
};

let previous: StorageBackend;
beforeEach(() => {
  previous = setStorageBackend(new MemoryStorageBackend());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setStorageBackend(previous);
  vi.restoreAllMocks();
});

/** What start-up does with storage before any screen: the device id, the private record, every mode record. */
function startUp(store: MemoryStorageBackend): { storage: KOVRA_LocalStorage; id: string; records: Map<string, Record5> } {
  setStorageBackend(store);
  const storage = new KOVRA_LocalStorage();
  const id = settleDeviceId(storage);
  storage.setUUID(id);
  const records = new Map(MODE_ITEMS.map((item) => [item, storage.readPrivateRecord<Record5>(item, SHAPES[item]).record]));
  return { storage, id, records };
}

/** The stored texts kept aside under names that begin so. */
function backupsOf(names: Iterable<[string, string]>, prefix: string, text: string): number {
  let n = 0;
  for (const [name, value] of names) if (name.startsWith(prefix) && value === text) n++;
  return n;
}

const privateItems = (store: MemoryStorageBackend, id: string): [string, string][] =>
  Object.entries(JSON.parse(store.getItem('pondar_' + id) ?? '{}') as Record<string, string>);
const plainKeys = (store: MemoryStorageBackend): [string, string][] => store.keys().map((k) => [k, store.getItem(k)!]);

/** Whether the model's player has got anywhere, by what the save says where it can be read. */
function playedBefore(model: StorageModel, id: string): boolean {
  const items = lookupItems(model.records.find(([rid]) => rid === id)?.[1]);
  const levels = MODE_ITEMS.map((item) => (items[item] ? readableLevel(items[item]) : null) ?? 1);
  return levels.some((l) => l > 1) || ['kovra_dat', 'luosi_dat', 'lianxian_dat'].some((item) => playedFlag(items[item]));
}

function checkOneStart(model: StorageModel): void {
  const store = new MemoryStorageBackend(Object.entries(renderStorage(model)));
  const { storage, id, records } = startUp(store);

  // The device id: the stored one, else the record with most progress, else a new one.
  const owner = expectedOwner(model);
  if (owner.id) expect(id).toBe(owner.id);
  else if (owner.candidates.length > 0) expect(id).toBe(owner.candidates[0]);
  else expect(model.records.some(([rid]) => rid === id)).toBe(false);
  for (const [other, record] of model.records) {
    if (other !== id) expect(store.getItem('pondar_' + other)).toBe(renderStorage({ deviceUuid: null, records: [[other, record]] })['pondar_' + other]);
  }

  // Every readable level is kept; every field read is one the game can use.
  const ownRecord = model.records.find(([rid]) => rid === id)?.[1];
  const items = ownRecord && privateIsObject(ownRecord) ? lookupItems(ownRecord) : {};
  for (const item of MODE_ITEMS) {
    const record = records.get(item)!;
    const level = items[item] ? readableLevel(items[item]) : null;
    if (level !== null) expect(record.level).toBe(level);
    const again = readByShape(SHAPES[item], JSON.parse(JSON.stringify(record)) as Record<string, unknown>);
    expect([...again.unusable, ...again.converted]).toEqual([]);
  }

  // The first run only for a player with no progress anywhere.
  const juicer = records.get('oxu_dat')!;
  const others = [records.get('kovra_dat')!, records.get('luosi_dat')!, records.get('lianxian_dat')!, { level: records.get('pig_dat')!.level, isFirst: 1 }];
  const firstRun = juicer.isFirst !== 0 && !hasPlayedBefore(juicer, others);
  if (firstRun) expect(playedBefore(model, id)).toBe(false);
  if (items['oxu_dat'] && playedFlag(items['oxu_dat'])) expect(firstRun).toBe(false);

  // Every unreadable text is kept aside once, and stays so across writes and a second start.
  const check = (): void => {
    const recordText = renderStorage(model)['pondar_' + id];
    if (ownRecord && recordText !== undefined && privateNeedsBackup(ownRecord)) {
      expect(backupsOf(plainKeys(store), `pondar_${id}_unreadable`, recordText)).toBe(1);
    }
    for (const item of MODE_ITEMS) {
      if (items[item] && itemNeedsBackup(items[item])) {
        expect(backupsOf(privateItems(store, id), `${item}_unreadable`, renderItem(items[item]))).toBe(1);
      }
    }
  };
  check();
  for (const [item, record] of records) storage.setPrivateItem(item, JSON.stringify(record));
  const second = startUp(store);
  expect(second.id).toBe(id);
  for (const [item, record] of records) expect(second.records.get(item)!.level).toBe(record.level);
  check();
}

describe('damaged saves', () => {
  it('always read, keep every readable level and keep every unreadable text aside once', () => {
    fc.assert(fc.property(storageModel, checkOneStart), { numRuns: 1000 });
  }, 60_000);

  it('boot to the home screen (the first run only for a new player), and a level then plays', async () => {
    const levelRoads = ['luosiCtrl', 'kovraCtrl', 'oxuCtrl'] as const;
    await fc.assert(
      fc.asyncProperty(bootModel, fc.constantFrom(...levelRoads), async (model, road) => {
        const game = await bootHeadless({ storage: renderStorage(model) });
        await game.advance(3);
        const views = game.openViews();
        const oxu = game.app.Game.oxuCtrl;
        if (views.includes(UIPaths.KOVRA_OXUGameUI)) {
          // The first run: only for a player with no progress anywhere.
          expect(playedBefore(model, game.app.Storage.deviceId!)).toBe(false);
          expect(oxu.curLevel).toBe(1);
          return;
        }
        expect(views).toContain(UIPaths.KOVRA_HomeUI);
        const ctrl = game.app.Game[road];
        ctrl.KOVRA_openMap(ctrl.level);
        const board = (): { State: string } | null => ctrl.gameLayer as { State: string } | null;
        for (let t = 0; t < 10 && board()?.State !== 'gaming'; t += 0.25) await game.advance(0.25);
        expect(board()?.State).toBe('gaming');
        await game.advance(1);
      }),
      { numRuns: 16 },
    );
  }, 120_000);
});
