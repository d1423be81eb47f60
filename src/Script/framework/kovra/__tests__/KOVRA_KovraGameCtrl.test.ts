/*
 * Runs the fruit-match controller against an in-memory store and a hand-moved clock, and checks
 * what it keeps in memory, what it saves and which events it emits. A test that needs an earlier
 * save calls storeProfile() before makeFakeApp(), since the controller takes up its record when it
 * is built. The fake app records events, toasts and opened views, and runAction() then plays the
 * player's choice in a recorded dialog. storedProfile() reads the store itself, so it shows only
 * what was really saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, director } from '../../../../engine/core';
import { MemoryStorageBackend, setStorageBackend, type StorageBackend } from '../../../../engine/platform/storage';
import { EPropId, defaultGameInfo } from '../../../KOVRA_GameType';
import { UIPaths } from '../../base/UIPaths';
import { ViewType } from '../../base/KOVRA_ViewType';
import { DEVICE_ID, makeFakeApp, runAction } from './fakeApp';

/**
 * A fixed noon in UTC; the clock stands still here until a test advances it, so expected times can
 * be exact offsets from T0.
 */
const T0 = Date.UTC(2027, 2, 1, 12);
const DAY = 86400000;
const RECORD_KEY = 'pondar_' + DEVICE_ID;

let store: MemoryStorageBackend;
let previous: StorageBackend;
let clock: ManualClock;

/** Puts a profile text into the device's private record, as an earlier run left it. */
function storeProfile(profile: object | string): void {
  // A string is stored as it stands, which lets a test put in text that is not valid JSON.
  const text = typeof profile === 'string' ? profile : JSON.stringify(profile);
  // The profile is JSON text inside a JSON record, so it is encoded twice and storedProfile() has
  // to parse twice.
  store.setItem(RECORD_KEY, JSON.stringify({ kovra_dat: text }));
}

/** The profile as it stands in the store. */
function storedProfile(): Record<string, unknown> {
  const record = JSON.parse(store.getItem(RECORD_KEY)!) as Record<string, string>;
  return JSON.parse(record.kovra_dat!) as Record<string, unknown>;
}

beforeEach(() => {
  director.reset();
  clock = new ManualClock(T0);
  director.setClock(clock);
  store = new MemoryStorageBackend();
  // setStorageBackend() answers the backend it replaces, which afterEach puts back so that no
  // store leaks into other tests.
  previous = setStorageBackend(store);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  setStorageBackend(previous);
  vi.restoreAllMocks();
});

describe('loading the profile', () => {
  it('a first run starts from the fresh record with the clock started now, in the fresh field order', () => {
    const { ctrl } = makeFakeApp();
    expect(ctrl.vit).toBe(100);
    // Nothing was changed by the test: this save comes from the constructor, which starts the
    // regeneration clock.
    const saved = storedProfile();
    // toEqual ignores the order of keys, so the field order needs its own check.
    expect(Object.keys(saved)).toEqual(Object.keys(defaultGameInfo));
    expect(saved).toEqual({ ...defaultGameInfo, lastVitTimer: T0 });
  });

  it('an older save lacking fields gets defaults for them and keeps the rest; a locked fruit mode opens', () => {
    storeProfile({ level: 7, isUnlock: false, vit: 4, lastVitTimer: T0 - 1000, skin: { '2': 1, '3': 1 }, extra: 'kept' });
    const { ctrl } = makeFakeApp();
    expect([ctrl.level, ctrl.vit, ctrl.isUnlock, ctrl.getVitPlusCount(), ctrl.winCount]).toEqual([7, 4, true, 0, 0]);
    expect(ctrl.KOVRA_isLockSkin(3)).toBe(false);
    expect(ctrl.getProp(EPropId.Clear)).toBe(0);
    // Any write would do here. The constructor unlocks the mode only in memory, and the unlock
    // reaches the store with the next save.
    ctrl.KOVRA_addProp(EPropId.Clear);
    expect(storedProfile()).toMatchObject({ level: 7, isUnlock: true, vitPlus: { lastTime: -1, num: 0 }, extra: 'kept' });
  });

  it('replaces only the unusable fields of a damaged save and says which', () => {
    storeProfile({ level: 12, vit: 'lots', lastVitTimer: null, props: [1, 2], vitPlus: { lastTime: 'x', num: 2 } });
    const { ctrl } = makeFakeApp();
    // vitPlus is repaired field by field: its count of 2 survives although lastTime beside it is
    // unusable.
    expect([ctrl.level, ctrl.vit, ctrl.getVitPlusCount()]).toEqual([12, 100, 2]);
    // The null clock starts again at T0, and one point takes 180000 ms.
    expect(ctrl.nextVitTime).toBe(T0 + 180000);
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/vit, props, vitPlus\.lastTime/));
  });

  it('a profile text that is not JSON starts from defaults and is kept aside', () => {
    storeProfile('{"level": 9,');
    const { ctrl } = makeFakeApp();
    expect(ctrl.level).toBe(1);
    expect(JSON.parse(store.getItem(RECORD_KEY)!).kovra_dat_unreadable).toBe('{"level": 9,');
  });
});

describe('the stamina tick', () => {
  it('5 points with a clock 420000 ms old become 7, the clock moving 360000 ms, with one save and one event', () => {
    storeProfile({ ...defaultGameInfo, vit: 5, lastVitTimer: T0 - 420000 });
    const fake = makeFakeApp();
    fake.ctrl.updateVitTimer();
    expect(fake.ctrl.vit).toBe(7);
    // 420000 ms hold two whole points of 180000 ms. The 60000 ms left over still count, so the
    // next point is due in 120000 ms.
    expect(fake.ctrl.nextVitTime).toBe(T0 + 120000);
    expect(storedProfile()).toMatchObject({ vit: 7, lastVitTimer: T0 - 60000 });
    expect(fake.events).toEqual(['PROP_CHANGE']);
    expect(fake.ctrl.KOVRA_timeRemain(fake.ctrl.nextVitTime)).toBe('02分00秒');
  });

  it('9 points at 600000 ms become 10, not 12', () => {
    storeProfile({ ...defaultGameInfo, vit: 9, lastVitTimer: T0 - 600000 });
    const { ctrl } = makeFakeApp();
    ctrl.updateVitTimer();
    expect(ctrl.vit).toBe(10);
    // Three points were due, but the cap of 10 takes only one. On reaching the cap the clock jumps
    // to now, and the leftover 60000 ms are dropped.
    expect(storedProfile().lastVitTimer).toBe(T0);
  });

  it('at the cap the clock follows the time without an event', () => {
    const fake = makeFakeApp();
    // The fresh 100 stamina is already above the regeneration cap of 10.
    clock.advance(5000);
    fake.ctrl.updateVitTimer();
    expect(storedProfile().lastVitTimer).toBe(T0 + 5000);
    expect(fake.events).toEqual([]);
  });

  it('a wall clock set back days does not hold stamina until it catches up', () => {
    storeProfile({ ...defaultGameInfo, vit: 2, lastVitTimer: T0 + 3 * DAY });
    const { ctrl } = makeFakeApp();
    ctrl.updateVitTimer();
    clock.advance(180000);
    // One point here shows that the clock was brought back to the present; counted from three days
    // ahead, none would be due yet.
    ctrl.updateVitTimer();
    expect(ctrl.vit).toBe(3);
  });

  it('the third bonus video adds 999; the first tick after the 24 hours gives exactly 10 and tells the red dots', () => {
    const fake = makeFakeApp();
    const { ctrl } = fake;
    // Leaves 2 of the fresh 100. The event of this spending is cleared next, so that the list
    // holds the videos' events alone.
    ctrl.KOVRA_useVit(98);
    fake.events.length = 0;
    ctrl.KOVRA_addVitPlusVideoCount();
    ctrl.KOVRA_addVitPlusVideoCount();
    expect([ctrl.vit, ctrl.getVitPlusCount(), ctrl.KOVRA_isVitPlusCooling()]).toEqual([2, 2, false]);
    ctrl.KOVRA_addVitPlusVideoCount();
    expect([ctrl.vit, ctrl.KOVRA_isVitPlusCooling()]).toEqual([1001, true]);
    // The first two videos only refresh the red dots; the third also changes stamina, and
    // PROP_CHANGE goes out before CHECK_RED.
    expect(fake.events).toEqual(['CHECK_RED', 'CHECK_RED', 'PROP_CHANGE', 'CHECK_RED']);
    expect(storedProfile().vitPlus).toEqual({ lastTime: T0, num: 3 });

    fake.events.length = 0;
    // At exactly 24 hours the tick still leaves 1001. The bonus ends on the tick one second later,
    // which sets stamina down to 10 and clears the count.
    clock.advance(DAY);
    ctrl.updateVitTimer();
    expect(ctrl.vit).toBe(1001);
    clock.advance(1000);
    ctrl.updateVitTimer();
    expect([ctrl.vit, ctrl.getVitPlusCount(), ctrl.KOVRA_isVitPlusCooling()]).toEqual([10, 0, false]);
    expect(fake.events).toEqual(['PROP_CHANGE', 'CHECK_RED']);
    expect(storedProfile()).toMatchObject({ vit: 10, vitPlus: { lastTime: -1, num: 0 } });
  });

  it('a bonus video count survives a restart', () => {
    makeFakeApp().ctrl.KOVRA_addVitPlusVideoCount();
    // The second app shares nothing with the first but the store, so the count must have been
    // saved at once.
    expect(makeFakeApp().ctrl.getVitPlusCount()).toBe(1);
  });
});

describe('the stamina check', () => {
  it('enough stamina answers true and opens nothing', () => {
    const fake = makeFakeApp();
    expect(fake.ctrl.KOVRA_checkVitPop(3, () => {})).toBe(true);
    expect(fake.opened).toEqual([]);
  });

  it('short stamina without the bonus opens the unlimited offer; giving up opens the +10 offer, whose reward pays', () => {
    const fake = makeFakeApp();
    // Leaves 1 stamina, less than the cost of 3.
    fake.ctrl.KOVRA_useVit(99);
    const paid = vi.fn();
    expect(fake.ctrl.KOVRA_checkVitPop(3, paid)).toBe(false);
    expect(fake.opened).toEqual([
      { path: UIPaths.KOVRA_BuyVitPlusDialog, type: ViewType.dialog, pramas: [3, expect.any(Function), expect.any(Function)] },
    ]);
    // The number is the position in pramas: in this dialog 1 is the bought action and 2 is giving
    // up; in the +10 dialog 1 is the reward.
    runAction(fake.opened[0], 2);
    expect(fake.opened[1]).toEqual({ path: UIPaths.KOVRA_BuyVitDialog, type: ViewType.dialog, pramas: [10, expect.any(Function)] });
    expect(paid).not.toHaveBeenCalled();
    runAction(fake.opened[1], 1);
    // The reward adds 10 to the remaining 1 before it runs the pending action.
    expect(fake.ctrl.vit).toBe(11);
    expect(paid).toHaveBeenCalledOnce();
  });

  it('the unlimited offer\'s bought action runs the pending action', () => {
    const fake = makeFakeApp();
    fake.ctrl.KOVRA_useVit(100);
    const paid = vi.fn();
    fake.ctrl.KOVRA_checkVitPop(3, paid);
    runAction(fake.opened[0], 1);
    expect(paid).toHaveBeenCalledOnce();
    // Buying runs the pending action directly, without passing through the +10 offer.
    expect(fake.opened).toHaveLength(1);
  });

  it('short stamina while the bonus runs opens the +10 offer directly', () => {
    const fake = makeFakeApp();
    for (let i = 0; i < 3; i++) fake.ctrl.KOVRA_addVitPlusVideoCount();
    // The third video made it 1099, and spending 2000 stops at 0. The clock has not moved, so the
    // bonus still runs while stamina is short.
    fake.ctrl.KOVRA_useVit(2000);
    expect(fake.ctrl.vit).toBe(0);
    expect(fake.ctrl.KOVRA_checkVitPop(3, () => {})).toBe(false);
    expect(fake.opened.map((v) => v.path)).toEqual([UIPaths.KOVRA_BuyVitDialog]);
  });

  it('opening a level with short stamina shows no toast; the granted dialog spends the cost and opens the level', () => {
    const fake = makeFakeApp();
    fake.ctrl.KOVRA_useVit(98);
    fake.ctrl.KOVRA_checkOpenMap(4);
    expect(fake.toasts).toEqual([]);
    expect(fake.curtains).toBe(0);
    runAction(fake.opened[0], 2);
    runAction(fake.opened[1], 1);
    // 2 left, plus 10 from the reward, minus the level's cost of 3.
    expect(fake.ctrl.vit).toBe(9);
    expect([fake.ctrl.curLevel, fake.ctrl.tryCount, fake.curtains]).toEqual([4, 1, 1]);
  });

  it('opening a level with enough stamina spends 3 and counts the try', () => {
    const fake = makeFakeApp();
    fake.ctrl.KOVRA_checkOpenMap(1);
    expect(storedProfile()).toMatchObject({ vit: 97, tryCount: 1 });
    expect(fake.curtains).toBe(1);
  });
});

describe('props, skins, shares and wins', () => {
  it('spending a prop that has no entry answers false and emits nothing', () => {
    const fake = makeFakeApp();
    // A missing entry counts as 0 owned, so the call returns before it saves or emits.
    expect(fake.ctrl.KOVRA_useProp(EPropId.Clear)).toBe(false);
    expect(fake.events).toEqual([]);
  });

  it('adds props by entry, checks and spends them', () => {
    const fake = makeFakeApp();
    fake.ctrl.KOVRA_addProp(EPropId.Couqi);
    expect(storedProfile().props).toEqual({ '12': 1 });
    fake.ctrl.KOVRA_addProps([{ id: EPropId.Clear, num: 2 }, { id: EPropId.Couqi, num: 3 }]);
    // One event comes from the single add and one from each of the two grants.
    expect(fake.events).toEqual(['PROP_CHANGE', 'PROP_CHANGE', 'PROP_CHANGE']);
    expect([fake.ctrl.KOVRA_checkProp(EPropId.Couqi, 4), fake.ctrl.KOVRA_checkProp(EPropId.Couqi, 5)]).toEqual([true, false]);
    // Asking for 3 with 2 owned takes nothing, which is why spending exactly 2 still succeeds
    // afterwards.
    expect(fake.ctrl.KOVRA_useProp(EPropId.Clear, 3)).toBe(false);
    expect(fake.ctrl.KOVRA_useProp(EPropId.Clear, 2)).toBe(true);
    // A prop spent to nothing keeps its entry with 0.
    expect(storedProfile().props).toEqual({ '12': 4, '10': 0 });
  });

  it('unlocking and selecting skins saves and announces each', () => {
    const fake = makeFakeApp();
    expect([fake.ctrl.skinId, fake.ctrl.KOVRA_isLockSkin(2), fake.ctrl.KOVRA_isLockSkin(4)]).toEqual([2, false, true]);
    fake.ctrl.KOVRA_unlockSkin(4);
    fake.ctrl.setUseSkinId(4);
    // Unlocking and selecting send the same event, so listeners cannot tell the two apart by its
    // name.
    expect(fake.events).toEqual(['SKIN_CHANGE', 'SKIN_CHANGE']);
    expect(storedProfile()).toMatchObject({ skin: { '2': 1, '4': 1 }, skinId: 4 });
  });

  it('no share ever stands in for a video; a counted share is saved and announced', () => {
    const fake = makeFakeApp();
    // With the limit at 0 even a count of 0 is not below it, so the answer is false before the
    // first share.
    expect(fake.ctrl.isShareVideo).toBe(false);
    fake.ctrl.KOVRA_addShareVideoCount();
    expect([fake.ctrl.isShareVideo, storedProfile().dailyShareNum]).toEqual([false, 1]);
    expect(fake.events).toEqual(['SHARE_VIDEO_COUNT_REFRESH']);
  });

  it('a pass raises the saved level and the wins whatever level was played; a final loss resets the wins', () => {
    const { ctrl } = makeFakeApp();
    // No real level is being played, yet each pass still raises the saved level by one: 1 becomes
    // 3 after two.
    ctrl.curLevel = -1;
    ctrl.KOVRA_passLevel();
    ctrl.KOVRA_passLevel();
    expect(storedProfile()).toMatchObject({ level: 3, winCount: 2, tryCount: 0 });
    ctrl.resetWinCount();
    expect(storedProfile().winCount).toBe(0);
  });

  it('a fresh countdown after spending at the cap reads three minutes', () => {
    const { ctrl } = makeFakeApp();
    // Leaves 9, just under the cap of 10, so regeneration applies again. No time has passed since
    // T0, and the full 180000 ms remain.
    ctrl.KOVRA_useVit(91);
    ctrl.updateVitTimer();
    expect(ctrl.KOVRA_timeRemain(ctrl.nextVitTime)).toBe('03分00秒');
  });
});
