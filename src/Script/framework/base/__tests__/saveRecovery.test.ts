// Damaged saves a host or a cleaning tool can leave behind: each boots to the home screen with every
// readable level kept, and the damaged text is kept aside.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootHeadless, type HeadlessGame } from '../../../../testing/headless';
import { UIPaths } from '../UIPaths';

const ID = '12345678-1234-4234-8234-123456789abc';
/**
 * Both ids have the version-4 form, so neither is preferred for its shape.
 */
const OTHER = '87654321-4321-4321-8321-cba987654321';
const KEY = 'pondar_' + ID;

/**
 * `level` and `isFirst` take any value so that cases can store odd ones; `isFirst` 0 marks the
 * mode as already played.
 */
const mode = (level: unknown, isFirst: unknown = 0): string => JSON.stringify({ isUnlock: true, level, isFirst, tryCount: 0 });
/** A private record whose items are the given texts. */
const privateRecord = (items: Record<string, string>): string => JSON.stringify(items);
/** Nesting of arrays `depth` deep, as text. */
const deepText = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);

// The `warn` spy does more than keep the output quiet: the adoption cases read its calls.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** Boots and runs past the start screen. */
async function bootPastStart(storage: Record<string, string>): Promise<HeadlessGame> {
  const game = await bootHeadless({ storage });
  await game.advance(3);
  return game;
}

const atHome = (game: HeadlessGame): boolean => game.openViews().includes(UIPaths.KOVRA_HomeUI);

describe('a private record whose device id went missing', () => {
  it('is adopted when it is the only one, and the adoption is logged', async () => {
    // No `device_uuid` is stored, so the id can only come from the record's key. The fruit record
    // holds nothing but its level, and the rest is left to defaults.
    const game = await bootPastStart({ [KEY]: privateRecord({ oxu_dat: mode(4), kovra_dat: JSON.stringify({ level: 9 }) }) });
    expect(game.storage.getItem('device_uuid')).toBe(ID);
    expect([game.app.Game.kovraCtrl.level, game.app.Game.oxuCtrl.level]).toEqual([9, 4]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`adopted the private record "${KEY}"`));
    expect(atHome(game)).toBe(true);
  });

  it('among several, the one with the most progress is adopted and the others are left untouched', async () => {
    const less = privateRecord({ oxu_dat: mode(3), luosi_dat: mode(2) });
    // This record leads by highest level (6 against 3) and by sum (8 against 5), though its juicer
    // level is lower, so looking at the juicer alone would pick the wrong one.
    const more = privateRecord({ oxu_dat: mode(2), lianxian_dat: mode(6) });
    // The `_unreadable` key begins with the same prefix but holds text kept aside, so it must not
    // be taken for a device's record.
    const game = await bootPastStart({ ['pondar_' + OTHER]: less, [KEY]: more, [KEY + '_unreadable']: '{"x":' });
    expect(game.storage.getItem('device_uuid')).toBe(ID);
    expect(game.app.Game.lxCtrl.level).toBe(6);
    expect(game.storage.getItem('pondar_' + OTHER)).toBe(less);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`left untouched: pondar_${OTHER}`));
  });

  it('a stored device id keeps its own record, also when other records lie beside it', async () => {
    // The record beside it has the higher level, 8 against 2, yet progress is compared only when
    // no device id is stored.
    const game = await bootPastStart({ device_uuid: OTHER, ['pondar_' + OTHER]: privateRecord({ oxu_dat: mode(2) }), [KEY]: privateRecord({ oxu_dat: mode(8) }) });
    expect(game.storage.getItem('device_uuid')).toBe(OTHER);
    expect(game.app.Game.oxuCtrl.level).toBe(2);
  });
});

describe('values nested 100,000 deep', () => {
  it('inside a mode record: the record keeps its level, the game reaches home and the text is kept', async () => {
    // Put together as text, because `JSON.stringify` on nesting this deep could overflow the
    // stack.
    const item = `{"isUnlock":true,"level":5,"isFirst":0,"tryCount":0,"junk":${deepText(100_000)}}`;
    const game = await bootPastStart({ device_uuid: ID, [KEY]: privateRecord({ luosi_dat: item, oxu_dat: mode(3) }) });
    expect(atHome(game)).toBe(true);
    expect(game.app.Game.luosiCtrl.level).toBe(5);
    // Damage within one item is kept aside as another item of the private record, not under a
    // plain key.
    expect(game.app.Storage.getPrivateItem('luosi_dat_unreadable')).toBe(item);
    game.app.Game.luosiCtrl.KOVRA_save();
    expect(JSON.parse(game.app.Storage.getPrivateItem('luosi_dat')!)).toMatchObject({ level: 5 });
  });

  it('as a member of the private record itself: the other items stay and the record is kept aside', async () => {
    // The mode text is stringified again because items are stored as texts. The nested member sits
    // beside the items here, so the whole record's text is what goes under the plain `_unreadable`
    // key.
    const text = `{"oxu_dat":${JSON.stringify(mode(6))},"junk":${deepText(100_000)}}`;
    const game = await bootPastStart({ device_uuid: ID, [KEY]: text });
    expect(atHome(game)).toBe(true);
    expect(game.app.Game.oxuCtrl.level).toBe(6);
    expect(game.storage.getItem(KEY + '_unreadable')).toBe(text);
    game.app.Game.oxuCtrl.KOVRA_save();
    // The nested member alone is 200,000 characters, so a length under 1000 shows that the save
    // did not write it back.
    expect(game.storage.getItem(KEY)!.length).toBeLessThan(1000);
  });
});

describe('mode records with fields of the wrong kind', () => {
  // Text that reads as a number is converted; what gives no usable number falls back to level 1.
  // 1e400 is valid JSON but parses to Infinity, while 1e300 is finite and still refused.
  it.each([
    ['a level kept as text', '"7"', 7],
    ['an object', '{}', 1],
    ['Infinity written as 1e400', '1e400', 1],
    ['a number too large to show', '1e300', 1],
  ])('%s: the screw level reads as %s, passes to the next and its board builds', async (_what, level, expected) => {
    // The level is spliced in as raw text, because `JSON.stringify` would turn Infinity into null.
    const item = `{"isUnlock":true,"level":${level},"isFirst":0,"tryCount":0}`;
    // The juicer record with `isFirst` 0 keeps the juicer's first run from opening in place of the
    // home screen.
    const game = await bootPastStart({ device_uuid: ID, [KEY]: privateRecord({ luosi_dat: item, oxu_dat: mode(1) }) });
    const ctrl = game.app.Game.luosiCtrl;
    expect(ctrl.level).toBe(expected);
    ctrl.KOVRA_openMap(ctrl.level);
    // Looks every quarter second for up to 8 s. The layer is null until its screen has come, and a
    // board that never gets ready fails the next check.
    for (let t = 0; t < 8 && ctrl.luosiLayer?.State !== 'gaming'; t += 0.25) await game.advance(0.25);
    expect(ctrl.luosiLayer?.State).toBe('gaming');
    expect(game.label(UIPaths.KOVRA_LuosiGameUI + '/Content/top/lb_level')).toBe(`第${expected}关`);
    ctrl.KOVRA_passLevel();
    // A stored "7" must have become a number by now: 7 passes on to 8, whereas adding 1 to the
    // text would give "71".
    expect(JSON.parse(game.app.Storage.getPrivateItem('luosi_dat')!).level).toBe(expected + 1);
  });
});

describe("the juicer's first run", () => {
  // Either sign of progress is enough: a level above 1, or a played flag of 0 while the level is
  // still 1.
  it.each([
    ['a fruit level passed', { kovra_dat: JSON.stringify({ level: 7 }) }],
    ['a screw level played', { luosi_dat: mode(1, 0) }],
  ])('is skipped when only its flag was damaged and the player has progress (%s)', async (_what, items) => {
    const game = await bootPastStart({ device_uuid: ID, [KEY]: privateRecord({ oxu_dat: '{"isFirst":"x"}', ...items }) });
    expect(atHome(game)).toBe(true);
    // The damaged flag is settled to 0 and not just passed over, so the juicer counts as played
    // from here on.
    expect(game.app.Game.oxuCtrl.isFirst).toBe(0);
  });

  it('still opens for a new player', async () => {
    // With storage empty there is neither an id nor a record, and the juicer's board opens in
    // place of the home screen.
    const game = await bootPastStart({});
    expect(game.openViews()).toContain(UIPaths.KOVRA_OXUGameUI);
    expect(atHome(game)).toBe(false);
  });
});
