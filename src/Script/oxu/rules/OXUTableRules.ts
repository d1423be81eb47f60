// The board's choices over its order slots and dishes: where a fruit goes, which dish state each
// dish has, and when the dishes count as full.

/** What routing needs to know of an order slot. */
export interface OXUSlotView {
  open: boolean;
  /** Whether the slot's order still wants a fruit of this type at an unfilled position. */
  wants(type: number): boolean;
}

/** What routing needs to know of a dish. */
export interface OXUDishView {
  open: boolean;
  hasFood: boolean;
}

export const DISH_OPEN = 1;
export const DISH_LOCKED = 2;
export const DISH_HIDDEN = 3;
export type DishState = typeof DISH_OPEN | typeof DISH_LOCKED | typeof DISH_HIDDEN;

/** Dishes and slots of a board. */
export const DISH_COUNT = 7;
export const DISH_OPEN_AT_START = 5;
export const SLOT_COUNT = 4;
export const SLOT_OPEN_AT_START = 2;

/** The first open slot, in index order, whose order wants the type; -1 when none. */
export function findMatchSlot(slots: readonly OXUSlotView[], type: number): number {
  return slots.findIndex((s) => s.open && s.wants(type));
}

/** The first open, empty dish; -1 when every open dish is full. */
export function firstFreeDish(dishes: readonly OXUDishView[]): number {
  return dishes.findIndex((d) => d.open && !d.hasFood);
}

/** Open dishes holding a fruit. */
export function usedDishCount(dishes: readonly OXUDishView[]): number {
  return dishes.filter((d) => d.open && d.hasFood).length;
}

/** Every open dish holds a fruit: taps are refused, and held for 0.1 s the level is lost. */
export function dishesFull(dishes: readonly OXUDishView[], openCount: number): boolean {
  return usedDishCount(dishes) >= openCount;
}

/** A dish's state from the number of open dishes. */
export function dishStateFor(index: number, openCount: number): DishState {
  if (index < openCount) return DISH_OPEN;
  return index === openCount ? DISH_LOCKED : DISH_HIDDEN;
}
