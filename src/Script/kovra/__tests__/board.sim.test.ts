// Headless simulation of the fruit board on real level files and small fixtures: real prefabs, real
// physics, taps through the input route.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tapNode } from '../../../engine/input';
import { physicsSystem } from '../../../engine/physics';
import { UIPaths } from '../../framework/base/UIPaths';
import { ESpecialType } from '../../KOVRA_GameType';
import type { KOVRA_ILevelFile } from '../KOVRA_LevelFile';
import type { KOVRA_FruitObj } from '../KOVRA_FruitObj';
import { hostBoard, type HostedBoard } from './boardHarness';

const FRAME = 1 / 60;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Also undoes the console.error spy that the malformed-file case sets for itself.
afterEach(() => vi.restoreAllMocks());

/** A board of level 5 (Down, no start offers) built from a fixture instead of its file. */
function hostFixture(file: KOVRA_ILevelFile, level = 5): Promise<HostedBoard> {
  return hostBoard(level, {
    configure: (board) => {
      const prefab = board.sources.prefab;
      // Parses a new copy for each load, so nothing the board does to the file's objects reaches
      // the fixture.
      board.sources = { prefab, levelFile: (_name, _holder, done) => done(JSON.parse(JSON.stringify(file))) };
    },
  });
}

/**
 * Takes the first untouched match in map order, so asking again after a tap gives the next fruit
 * of that type. Throwing names the type in the failure instead of passing undefined on to a tap.
 */
function fruitOfType(h: HostedBoard, type: number, not: KOVRA_FruitObj[] = []): KOVRA_FruitObj {
  const f = [...h.board.fruitMap.values()].find((x) => x.type === type && !x.isTouched && !not.includes(x));
  if (!f) throw new Error(`no standing fruit of type ${type}`);
  return f;
}

/**
 * The start takes about 1.62 s, so 3 s leaves room and still fails soon when play never begins.
 */
async function playing(h: HostedBoard): Promise<void> {
  expect(h.until(() => h.board.State === 'gaming', 3)).toBe(true);
}

/** Drops fruit one by one, each given time to land. */
function dropEach(h: HostedBoard, list: KOVRA_FruitObj[], wait = 0.8): void {
  // Callers pass a longer wait where the dropped pair also has to be collected before the test
  // goes on.
  for (const f of list) {
    h.tap(f);
    h.advance(wait);
  }
}

describe('the start of an attempt', () => {
  it('is "ready" once built and "gaming" 1.62 s later, not before and at most a frame after', async () => {
    const h = await hostBoard(1);
    expect(h.board.State).toBe('ready');
    expect(h.root.ctrl.isFirst).toBe(0);
    expect(h.board.leftSize).toBe(12);
    let t = 0;
    // The bound on t ends the loop when the state never changes; the checks below then fail on the
    // time.
    while (h.board.State === 'ready' && t < 3) {
      h.advance(FRAME);
      t += FRAME;
    }
    // 1.62 s is 97.2 frames, so the change can first show after 98 frames, at about 1.633 s. Both
    // bounds carry 1e-6 for the rounding that adds up in t.
    expect(t).toBeGreaterThanOrEqual(1.62 - 1e-6);
    expect(t).toBeLessThanOrEqual(1.62 + FRAME + 1e-6);
    expect(h.board.State).toBe('gaming');
  });

  it('slides the field into place and shows the fruit left on the screen', async () => {
    const h = await hostBoard(1);
    h.advance(1);
    const ys = [...h.board.fruitMap.values()].map((f) => f.node.y).sort((a, b) => a - b);
    // With 0 digits toBeCloseTo accepts a difference below 0.5. One second is enough for the
    // slide, although the board stays "ready" until 1.62 s.
    expect(ys[0]).toBeCloseTo(55, 0);
    expect(h.root.invoked).toContainEqual({ path: UIPaths.KOVRA_GameUI, method: 'setLeftNum', args: [12] });
  });

  it('keeps the fruit bodies out of the steps while they slide, then lets them settle', async () => {
    const h = await hostBoard(1);
    const fruit = [...h.board.fruitMap.values()];
    h.advance(0.5);
    // The bodies already exist during the slide and are just left out of the simulation, so both
    // flags are checked.
    expect(fruit.every((f) => f.rigidBody!.hasBody && !f.rigidBody!.simulated)).toBe(true);
    await playing(h);
    expect(fruit.every((f) => f.rigidBody!.simulated && f.rigidBody!.type === 'static')).toBe(true);
  });

  it('keeps a field whose fruit stand clear static through the first settle; the infos take their places', async () => {
    const h = await hostBoard(1);
    const fruit = [...h.board.fruitMap.values()];
    let dynamicSeen = false;
    // Looks at the body types after each single frame, because a short dynamic spell would go
    // unseen between longer steps. Once true, dynamicSeen stays true.
    const frame = (): void => {
      h.advance(FRAME);
      dynamicSeen ||= fruit.some((f) => f.rigidBody!.type === 'dynamic');
    };
    // Runs until the first fruit has slid down to its info's height plus the map offset. The move
    // below has to wait for that, so that it falls within the settle.
    while (fruit[0].node.y > fruit[0].fruitInfo!.pos.y + h.board.mapOffset.y + 1e-9) frame();
    // Moved while it settles, a fruit's info takes the place it ends on.
    const moved = fruit[3];
    moved.node.setPosition(moved.node.x + 3, moved.node.y);
    while (h.board.State === 'ready') frame();
    expect(dynamicSeen).toBe(false);
    const offset = h.board.mapOffset;
    // Infos hold level coordinates and nodes hold board coordinates, with mapOffset between them.
    // The comparison is exact, so the fruit moved by 3 fails it if its info keeps the old x.
    expect(fruit.every((f) => f.fruitInfo!.pos.x === f.node.x - offset.x && f.fruitInfo!.pos.y === f.node.y - offset.y)).toBe(true);
    expect(fruit.every((f) => f.rigidBody!.simulated)).toBe(true);
  });

  it('pushes fruit that overlap apart in the first settle, and they stand static again for play', async () => {
    // The centres are 40 apart at the same height, so the bodies overlap. This is the counterpart
    // of the case above, where fruit that stand clear never turn dynamic.
    const h = await hostFixture({ fruits: [{ t: 1, s: 0, x: -60, y: 55 }, { t: 2, s: 0, x: -20, y: 55 }] });
    const [a, b] = [...h.board.fruitMap.values()];
    const apart = (): number => a.node.position.subtract(b.node.position).length();
    const before = apart();
    let dynamicSeen = false;
    while (h.board.State === 'ready') {
      h.advance(FRAME);
      // Both have to be dynamic in the same frame; one pushed away from a static partner would not
      // count.
      dynamicSeen ||= a.rigidBody!.type === 'dynamic' && b.rigidBody!.type === 'dynamic';
    }
    expect(dynamicSeen).toBe(true);
    expect(apart()).toBeGreaterThan(before + 10);
    expect([a.rigidBody!.type, b.rigidBody!.type]).toEqual(['static', 'static']);
  });

  it('ignores taps before play and answers "点击太快了" in holding', async () => {
    const h = await hostBoard(1);
    const f = [...h.board.fruitMap.values()][0];
    h.tap(f);
    expect(f.isTouched).toBe(false);
    await playing(h);
    // Puts the board into holding by hand, without waiting for the play that would lead there.
    h.board.dispatch('to_holding');
    h.tap(f);
    expect(f.isTouched).toBe(false);
    // The list is compared whole, so it also proves that the earlier tap in "ready" was dropped
    // without a toast.
    expect(h.root.toasts).toEqual(['点击太快了']);
  });

  it('stays unbuilt in "Init" with a clear message when the level file is malformed', async () => {
    // Keeps the expected error out of the test output and records it for the message check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = await hostFixture({ fruits: [{ t: 99, s: 0, x: 0, y: 55 }] } as KOVRA_ILevelFile);
    // 2 s is longer than the 1.62 s start, so a board that carried on with the bad file would have
    // left "Init" by now.
    h.advance(2);
    expect(h.board.State).toBe('Init');
    expect(h.board.fruitMap.size).toBe(0);
    // The file is named "5" because the fixture stands in for level 5 by default.
    expect(String(errors.mock.calls[0]?.[0])).toContain('level file "5" is malformed');
    expect(h.root.toasts).toEqual(['加载失败，请稍后再试']);
  });
});

describe('results', () => {
  it('loses after more fruit than places lie in the box for 0.2 s, and switches physics off', async () => {
    // Two rows of four at x -303, -113, 77 and 267, with types 1 to 4 in each, so the lower row
    // can be dropped without forming a pair.
    const h = await hostFixture({ fruits: [1, 2, 3, 4, 1, 2, 3, 4].map((t, i) => ({ t, s: 0, x: -303 + (i % 4) * 190, y: i < 4 ? 55 : 300 })) });
    await playing(h);
    dropEach(h, [1, 2, 3].map((t) => fruitOfType(h, t)));
    expect(h.board.inFruits.length).toBe(3);
    // Three fruit in three places make the box full, yet play goes on; it takes a fourth that
    // finds no partner to lose.
    expect(h.board.isFull).toBe(true);
    expect(h.board.State).toBe('gaming');
    h.tap(fruitOfType(h, 4));
    expect(h.until(() => h.board.State === 'game_end', 3)).toBe(true);
    expect(physicsSystem.enabled).toBe(false);
    expect(h.root.opened.at(-1)).toEqual({ path: UIPaths.KOVRA_ReviveDialog, type: 5, pramas: [[], 1] });
    expect(h.board.fsm?.reviveLeft).toBe(2);
  });

  it('does not lose while a pair that matches within the hold leaves the box', async () => {
    // Lower row 1, 2, 3 and upper row 3, 1, 2: the first three drops fill the box with different
    // types, and the fourth goes over the limit but has a partner inside.
    const h = await hostFixture({ fruits: [1, 2, 3, 3, 1, 2].map((t, i) => ({ t, s: 0, x: -303 + (i % 3) * 250, y: i < 3 ? 55 : 300 })) });
    await playing(h);
    dropEach(h, [fruitOfType(h, 1), fruitOfType(h, 2), fruitOfType(h, 3)]);
    const partner = fruitOfType(h, 3);
    h.tap(partner);
    // matchIdx is negative until a fruit is matched, so this waits for the pair to be recognised.
    expect(h.until(() => partner.matchIdx >= 0, 2)).toBe(true);
    // Far longer than the 0.2 s hold, so a loss that was merely delayed would show here.
    h.advance(1.5);
    expect(h.board.State).toBe('gaming');
    expect(h.board.leftSize).toBe(4);
  });

  it('wins when the board is empty: the level passes and the win screen opens', async () => {
    const h = await hostFixture({ fruits: [{ t: 6, s: 0, x: -17, y: 55 }, { t: 6, s: 0, x: 78, y: 55 }] });
    await playing(h);
    dropEach(h, [fruitOfType(h, 6)], 0.8);
    // The first 6 is already touched, so this picks the second one, which completes the pair and
    // empties the board.
    h.tap(fruitOfType(h, 6));
    expect(h.until(() => h.board.State === 'game_end', 4)).toBe(true);
    expect(h.board.leftSize).toBe(0);
    expect(h.root.ctrl.passed).toBe(1);
    expect(h.root.opened.at(-1)).toEqual({ path: UIPaths.KOVRA_GameWinUI, type: 5, pramas: [[], 1] });
    expect(physicsSystem.enabled).toBe(false);
  });

  it('wins when the last pairs came to rest apart in the box, with nothing left to fall on them', async () => {
    // Dropped one by one, the four come to rest in a row 8, 2, 8, 2: no pair touches, none is left outside.
    const h = await hostFixture({ fruits: [8, 2, 8, 2].map((t, i) => ({ t, s: 0, x: [269, 173, 78, -17][i]!, y: 55 })) });
    // Raises the box from 3 places to 4. Without it the fourth unmatched fruit would be one too
    // many and the attempt would be lost.
    h.board.KOVRA_unLockGezi();
    await playing(h);
    const order = [...h.board.fruitMap.values()];
    dropEach(h, order);
    // No contact matched any of them, so the win that follows cannot come from an ordinary
    // touching pair.
    expect(order.every((f) => f.isValid && f.matchIdx < 0)).toBe(true);
    expect(h.board.inFruits.length).toBe(4);
    expect(h.until(() => h.board.State === 'game_end', 4)).toBe(true);
    expect(h.board.leftSize).toBe(0);
    expect(h.root.ctrl.passed).toBe(1);
  });

  // Two neighbouring levels pin the step in the revive count: 3 at level 30 and 10 at level 31.
  it.each([
    { level: 30, revives: 3 },
    { level: 31, revives: 10 },
  ])('gives $revives revives at level $level', async ({ level, revives }) => {
    const h = await hostBoard(level);
    expect(h.board.fsm?.reviveLeft).toBe(revives);
  });
});

describe('box places', () => {
  it('unlocks to 4, then 5 places; a third unlock does nothing', async () => {
    const h = await hostFixture({ fruits: [{ t: 1, s: 0, x: 0, y: 55 }, { t: 1, s: 0, x: 95, y: 55 }] });
    const [lock01, lock02] = h.board.lockFruit;
    expect(h.board.capacity).toBe(3);
    h.board.KOVRA_unLockGezi();
    // The place counts at once, while the block itself goes later with the hammer.
    expect(h.board.capacity).toBe(4);
    // Just past HammerSeconds, 0.8 s, when the hammer's sound plays and its callback runs; the
    // first block is gone and the second shows its video mark.
    h.advance(0.85);
    expect(lock01.isValid).toBe(false);
    expect(lock02.getChildByPath('body/video')?.active).toBe(true);
    expect(h.root.sounds).toContain('锤子音效');
    h.board.KOVRA_unLockGezi();
    h.board.KOVRA_unLockGezi();
    expect(h.board.capacity).toBe(5);
  });

  it('a lock block tapped before play is refused; in play it offers the unlock, which frees a place', async () => {
    const h = await hostFixture({ fruits: [{ t: 1, s: 0, x: 0, y: 55 }, { t: 1, s: 0, x: 95, y: 55 }] });
    const [lock01] = h.board.lockFruit;
    expect(h.board.State).not.toBe('gaming');
    // Unlike a fruit, which ignores a tap before play silently, a lock block answers with the
    // toast.
    tapNode(lock01!);
    expect(h.root.toasts).toContain('点击太快了');
    expect(h.root.opened.map((v) => v.path)).not.toContain(UIPaths.KOVRA_UnlockDialog);
    await playing(h);
    tapNode(lock01!);
    const offer = h.root.opened.find((v) => v.path === UIPaths.KOVRA_UnlockDialog);
    expect(offer?.pramas[2]).toBe('解锁一个槽位');
    // The second parameter of the opened dialog is the function that grants the unlock; calling it
    // takes the box from 3 places to 4.
    (offer!.pramas[1] as () => void)();
    expect(h.board.capacity).toBe(4);
  });
});

describe('special fruit', () => {
  it('empties a black hole of 3 contents in 4 taps, each tap letting one fruit out', async () => {
    const contents = [2, 3, 4].map((t) => ({ t, s: 0, x: 0, y: 0 }));
    // The hole is of type 5 and holds 2, 3 and 4, and the row above has one partner for each. That
    // makes 4 + 3 + 1 = 8 fruit, all counted in leftSize from the contents on.
    const h = await hostFixture({ fruits: [{ t: 5, s: 3, x: -17, y: 55, e: contents }, ...[2, 3, 4, 5].map((t, i) => ({ t, s: 0, x: -303 + i * 190, y: 400 }))] });
    await playing(h);
    const hole = [...h.board.fruitMap.values()].find((f) => f.sType === ESpecialType.BlackHole)!;
    const released: number[] = [];
    for (let tap = 0; tap < 4; tap++) {
      // Remembers the keys before the tap, so that whatever the tap lets out can be told apart.
      const before = new Set(h.board.fruitMap.keys());
      const clicks = h.root.sounds.filter((s) => s === '点击水果').length;
      h.tap(hole);
      // One tap: one click, even though the released fruit lies under the same point.
      expect(h.root.sounds.filter((s) => s === '点击水果').length).toBe(clicks + 1);
      // The last tap lets out the hole's own fruit under the hole's idx. That key was there
      // before, so the fourth tap needs the second condition to find it.
      const fresh = [...h.board.fruitMap.values()].filter((f) => !before.has(f.idx) || (tap === 3 && f.idx === hole.idx));
      released.push(...fresh.map((f) => f.type));
      h.advance(0.6);
    }
    expect(released).toEqual([2, 3, 4, 5]);
    expect(hole.isValid).toBe(false);
    // Opening the hole collects nothing: the three contents, the hole's own fruit and the four
    // above are all still to be cleared.
    expect(h.board.leftSize).toBe(8);
    // Keeps the pictures set on the hole's own icon, which sits two levels below its node; icons
    // of the other fruit have a different grandparent. Their order shows which fruit the hole
    // offered next.
    const pictures = h.root.pictures.filter((p) => p.sprite.node.name === 'icon' && p.sprite.node.parent?.parent === hole.node).map((p) => p.path);
    expect(pictures).toEqual(['common/fruit2/2', 'common/fruit2/3', 'common/fruit2/4', 'common/fruit2/5']);
  });

  it('keeps an ice fruit frozen until its pairs are done: a tap only shakes it', async () => {
    // For ice, e is a number: the pairs to finish before it thaws. Here that is one, supplied by
    // the two 8s.
    const h = await hostFixture({ fruits: [{ t: 7, s: 4, x: -17, y: 55, e: 1 }, { t: 7, s: 0, x: 200, y: 300 }, { t: 8, s: 0, x: -200, y: 300 }, { t: 8, s: 0, x: 100, y: 300 }] });
    await playing(h);
    const ice = [...h.board.fruitMap.values()].find((f) => f.sType === ESpecialType.Ice)!;
    expect(ice.lastIceNum).toBe(1);
    expect(ice.node.getChildByPath('body/ice')?.active).toBe(true);
    h.tap(ice);
    h.advance(0.5);
    expect(ice.isTouched).toBe(false);
    // A static body proves that the tap did not let the ice fall, even though the click sound was
    // played.
    expect(ice.rigidBody?.type).toBe('static');
    expect(h.root.sounds).toContain('点击水果');
    const eights = [...h.board.fruitMap.values()].filter((f) => f.type === 8);
    dropEach(h, eights, 1);
    expect(h.until(() => h.board.finishSuitNum === 1, 3)).toBe(true);
    // Gives the ice a few frames to take over the new pair count before it is read.
    h.advance(0.1);
    expect(ice.lastIceNum).toBe(0);
    expect(ice.node.getChildByPath('body/ice')?.active).toBe(false);
    h.tap(ice);
    expect(ice.isTouched).toBe(true);
    // Thawing leaves the special type as it is, so whether a fruit is frozen has to be read from
    // its remaining count, not from sType.
    expect(ice.sType).toBe(ESpecialType.Ice);
  });

  it('shows a hidden fruit disguised until it lies in the box, then its own picture', async () => {
    const h = await hostFixture({ fruits: [{ t: 9, s: 1, x: -17, y: 55 }, { t: 9, s: 0, x: 200, y: 300 }] });
    await playing(h);
    const hidden = [...h.board.fruitMap.values()].find((f) => f.sType === ESpecialType.Hide)!;
    expect(hidden.picturePath()).toBe('common/fruit2/s1');
    // The disguise is drawn at 0.8 of full size, so the scale has to return to 1 together with the
    // real picture.
    expect(hidden.node.getChildByPath('body/icon')?.scaleX).toBeCloseTo(0.8);
    h.tap(hidden);
    expect(h.until(() => hidden.isContact, 2)).toBe(true);
    // Unlike thawed ice, a revealed hidden fruit loses its special type and counts as a plain one
    // from here on.
    expect(hidden.sType).toBe(ESpecialType.None);
    expect(hidden.picturePath()).toBe('common/fruit2/9');
    expect(hidden.node.getChildByPath('body/icon')?.scaleX).toBeCloseTo(1);
  });
});

describe('collection', () => {
  it('collects a fruit chosen by a clear and matched by a contact once; the count stays at zero', async () => {
    const h = await hostFixture({ fruits: [{ t: 3, s: 0, x: -17, y: 55 }, { t: 3, s: 0, x: 78, y: 55 }] });
    await playing(h);
    const [a, b] = [...h.board.fruitMap.values()];
    h.board.KOVRA_dispel(a, b);
    // Both are already matched by the line above, and a is listed twice as well, so each could be
    // counted more than once; deleteNum must still end at 2.
    h.board.KOVRA_dispelFruits(null, [a, b, a]);
    h.advance(1.2);
    expect(h.board.deleteNum).toBe(2);
    expect(h.board.leftSize).toBe(0);
    // Removing a collected fruit again must not take the count from 0 to -1, which would upset the
    // check for an empty board.
    h.board.removeFruit(a);
    expect(h.board.leftSize).toBe(0);
  });

  it('collects a fruit chosen by a clear that moved beyond the live area before the explosion ended', async () => {
    const h = await hostFixture({ fruits: [3, 3, 4, 4].map((t, i) => ({ t, s: 0, x: -200 + i * 130, y: 55 })) });
    await playing(h);
    const [a, b] = [...h.board.fruitMap.values()];
    // Marks the pair ahead of the clear, as fruit chosen by an effect that is still playing.
    h.board.KOVRA_markForCollection([a!, b!]);
    // Still on its way to a place above the screen, as fruit settling after a shuffle are.
    a!.node.setPosition(a!.node.x, 1300);
    // Leaves the board half a second to deal with a fruit at y 1300 before the clear begins; being
    // marked, it must still be there to be counted.
    h.advance(0.5);
    let done = false;
    h.board.KOVRA_dispelFruits(null, [a!, b!], () => (done = true));
    h.advance(1.5);
    expect(done).toBe(true);
    // A count of 1 would mean that the fruit above the screen was dropped without being collected.
    expect(h.board.deleteNum).toBe(2);
  });

  it('hops a matched pair into the basket, plays the combo and the basket', async () => {
    // The two 4s stay high up and untouched, so collecting the 3s leaves 2 fruit and does not end
    // the attempt.
    const h = await hostFixture({ fruits: [{ t: 3, s: 0, x: -17, y: 55 }, { t: 3, s: 0, x: 78, y: 55 }, { t: 4, s: 0, x: 200, y: 400 }, { t: 4, s: 0, x: -200, y: 400 }] });
    await playing(h);
    const threes = [...h.board.fruitMap.values()].filter((f) => f.type === 3);
    dropEach(h, threes, 0.6);
    expect(h.until(() => threes.every((f) => f.isCollecting), 2)).toBe(true);
    // A few frames are enough for the fruit to move under the basket node "lanzi"; it is destroyed
    // after the hop, so the parent has to be checked before that.
    h.advance(0.05);
    expect(threes[0].node.parent?.name).toBe('lanzi');
    h.advance(1);
    expect(threes.every((f) => !f.isValid)).toBe(true);
    expect(h.board.leftSize).toBe(2);
    // arrayContaining asks for these three sounds in any order and allows others, such as the
    // clicks of the taps.
    expect(h.root.sounds).toEqual(expect.arrayContaining(['碰撞', '水果进入篮子', '连击1']));
  });
});

describe('scrolling', () => {
  it('brings the lowest standing fruit to y 100 once the row below is gone', async () => {
    const h = await hostFixture({ fruits: [{ t: 1, s: 0, x: -17, y: 55 }, { t: 1, s: 0, x: 200, y: 55 }, { t: 2, s: 0, x: 0, y: 300 }, { t: 2, s: 0, x: 100, y: 420 }] });
    await playing(h);
    // Collecting both 1s leaves the 2 at height 300 as the lowest fruit, with the other 120 above
    // it; the field has to come down to bring it to 100.
    dropEach(h, [...h.board.fruitMap.values()].filter((f) => f.type === 1), 1);
    h.advance(1);
    // Touched fruit are left out because they fall into the box and would give a lower y than the
    // standing field.
    const low = Math.min(...[...h.board.fruitMap.values()].filter((f) => !f.isTouched).map((f) => f.node.y));
    expect(low).toBeCloseTo(100, 0);
  });

  it('is not held back by frozen ice at the front: the field comes in and the ice stays in sight', async () => {
    // Level 6 moves left (level x 250 is board x 0). The ice needs one pair, whose second half is out of sight.
    const h = await hostFixture(
      { fruits: [{ t: 7, s: 4, x: 100, y: 450, e: 1 }, { t: 2, s: 0, x: 190, y: 250 }, { t: 2, s: 0, x: 750, y: 250 }, { t: 3, s: 0, x: 850, y: 250 }, { t: 3, s: 0, x: 950, y: 250 }] },
      6,
    );
    // In board coordinates the ice starts at -150, the near 2 at -60, the far 2 at 500 and the 3s
    // at 600 and 700.
    await playing(h);
    const ice = [...h.board.fruitMap.values()].find((f) => f.sType === ESpecialType.Ice)!;
    dropEach(h, [fruitOfType(h, 2)], 2);
    const far = fruitOfType(h, 2);
    // The far 2 has come about 650 to the left. Had the ice at -150 counted as the front, the
    // field would have had no reason to move.
    expect(far.node.x).toBeCloseTo(-150, 0);
    // The ice does not travel with the field past the front line; 1 px is allowed for movement
    // while it rests there.
    expect(ice.node.x).toBeGreaterThanOrEqual(-150 - 1);
    dropEach(h, [far], 1);
    expect(h.until(() => h.board.finishSuitNum === 1, 3)).toBe(true);
    h.advance(0.2);
    expect(ice.isFrozen).toBe(false);
    // Once thawed, the ice has to be within reach of a tap, so it must still be near the middle of
    // the board.
    expect(Math.abs(ice.node.x)).toBeLessThan(300);
  });
});
