// Fast taps, props and take-backs in any order never lose or duplicate a fruit: every fruit of the
// level is on a plate, on a dish or routed to an order, exactly once.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../../../engine/core';
import type { KOVRA_IFruitInfo } from '../../../KOVRA_GameType';
import { KOVRA_OXUDeskCfg } from '../../KOVRA_OXUDeskCfg';
import { KOVRA_OXULevelInfo } from '../../KOVRA_OXULevelInfo';
import { OXUDeskModel } from '../OXUDeskModel';
import { fillPosition, isOrderFilled, openPositionFor } from '../OXUOrderRules';
import { DISH_OPEN_AT_START, dishesFull, findMatchSlot, firstFreeDish } from '../OXUTableRules';

/**
 * The plate and pick numbers are raw; playLevel folds them into range, so any sequence fits any
 * desk layout.
 */
type Op =
  | { kind: 'tap'; plate: number; pick: number }
  | { kind: 'wait'; dt: number }
  | { kind: 'shuffle' }
  | { kind: 'clear' }
  | { kind: 'complete' };

/**
 * Taps make up 8 of 15 parts, and several waits are shorter than the 0.3 s step, so many actions
 * land between a move up and the next group.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('tap' as const), plate: fc.nat(11), pick: fc.nat(3) }) },
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('wait' as const), dt: fc.constantFrom(0, 1 / 60, 0.1, 0.3, 0.31) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'shuffle' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'complete' as const }) },
);

/** A board of two open order slots and five open dishes over the real desk and order rules. */
function playLevel(seed: number, desk: number, ops: Op[]): void {
  // One source feeds the level, the deals and the take-backs, so a seed with its steps replays
  // exactly.
  const rng = new RandomSource(seed);
  const level = new KOVRA_OXULevelInfo({ rng, levelCfg: () => ({ types: [1, 2, 3, 17], totalSuit: 10, difficulty: 4, desk }) });
  level.KOVRA_fillData(1);
  level.generateByRandom();
  const total = level.fruitArray.length;
  const model = new OXUDeskModel<KOVRA_IFruitInfo>(KOVRA_OXUDeskCfg.getCfg(desk), rng);
  model.deal([...level.fruitArray]);
  const orders = level.tasks;
  let nextOrder = 0;
  const slots = [0, 1].map(() => orders[nextOrder++] ?? null);
  const dishes: (KOVRA_IFruitInfo | null)[] = Array(DISH_OPEN_AT_START).fill(null);
  const routed: KOVRA_IFruitInfo[] = [];

  // Built anew on each call, so routing sees positions filled a moment ago; a slot with no order
  // left wants nothing.
  const slotViews = () => slots.map((o) => ({ open: true, wants: (t: number) => !!o && openPositionFor(o, t) >= 0 }));
  const route = (fruit: KOVRA_IFruitInfo): void => {
    const slot = findMatchSlot(slotViews(), fruit.type);
    if (slot >= 0) {
      fillPosition(slots[slot]!, fruit);
      routed.push(fruit);
      if (isOrderFilled(slots[slot]!)) slots[slot] = orders[nextOrder++] ?? null;
      return;
    }
    const dish = firstFreeDish(dishes.map((d) => ({ open: true, hasFood: d !== null })));
    // A dish must be free here: a tap is refused while the dishes are full, and a fruit found for
    // an order still has an open position of its type.
    expect(dish).toBeGreaterThanOrEqual(0);
    dishes[dish] = fruit;
  };
  const full = () => dishesFull(dishes.map((d) => ({ open: true, hasFood: d !== null })), DISH_OPEN_AT_START);

  const check = (): void => {
    const places = [
      ...model.plates.flatMap((p) => [...p.top, ...(p.basket ?? []), ...p.queue.flat()]),
      ...dishes.filter((d): d is KOVRA_IFruitInfo => d !== null),
      ...routed,
    ];
    expect(places.length).toBe(total);
    // The length alone would miss one fruit lost while another is doubled; distinct idx values
    // catch that.
    expect(new Set(places.map((f) => f.idx)).size).toBe(total);
  };

  for (const step of ops) {
    if (step.kind === 'tap') {
      const plate = model.plates[step.plate % model.plates.length];
      // With an empty top the index is 0 and the fruit undefined, so the tap does nothing.
      const fruit = plate.top[step.pick % Math.max(1, plate.top.length)];
      // Fullness is tested before removeTop, because a fruit already off its plate would have
      // nowhere to go.
      if (fruit && !full() && plate.removeTop(fruit)) route(fruit);
    } else if (step.kind === 'wait') {
      model.advance(step.dt);
    } else if (step.kind === 'shuffle') {
      model.deal(model.collectAll());
    } else if (step.kind === 'clear') {
      // Gathered before the dishes are cleared, so each fruit moves to a plate and is not counted
      // in both places.
      const back = dishes.filter((d): d is KOVRA_IFruitInfo => d !== null);
      dishes.fill(null);
      model.takeBack(back);
    } else {
      const order = slots.find((o) => o && !isOrderFilled(o));
      if (order) {
        const { found } = model.findForNeeds(order.targetSet.size ? [...order.targetSet.entries()].filter(([p]) => !order.currentSet.has(p)).map(([, f]) => f) : []);
        for (const f of found) {
          // Taking one fruit can move others: with a on top and b in the basket, removing a lifts
          // b, and removeNext then finds b on the top although it was listed as a basket fruit.
          const taken = f.from === 'top' ? model.plates[f.plate].removeTop(f.fruit) : model.plates[f.plate].removeNext(f.fruit);
          if (taken) route(f.fruit);
        }
      }
    }
    // Checked after each step, so a failure points at the action that broke the count.
    check();
  }
}

describe('the fruit count', () => {
  it('stays constant under random fast taps, waits and props on every desk layout', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1e6 }), fc.integer({ min: 1, max: 6 }), fc.array(op, { maxLength: 160 }), (seed, desk, ops) =>
        playLevel(seed, desk, ops),
      ),
      { numRuns: 150 },
    );
  });
});
