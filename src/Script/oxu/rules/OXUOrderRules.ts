// What an order wants and how a routed fruit fills it: the first unfilled position of the fruit's
// type is filled at once, so two fruit of one type routed in the same frame fill two positions.
import type { KOVRA_IFruitInfo, KOVRA_IFruitTaskInfo } from '../../KOVRA_GameType';

function positions(order: KOVRA_IFruitTaskInfo): number[] {
  return [...order.targetSet.keys()].sort((a, b) => a - b);
}

/** The first unfilled position that wants this type, or -1. */
export function openPositionFor(order: KOVRA_IFruitTaskInfo, type: number): number {
  return positions(order).find((p) => !order.currentSet.has(p) && order.targetSet.get(p)!.type === type) ?? -1;
}

/** Fills the first unfilled position of the fruit's type; answers it, or -1 when none wants it. */
export function fillPosition(order: KOVRA_IFruitTaskInfo, fruit: KOVRA_IFruitInfo): number {
  const pos = openPositionFor(order, fruit.type);
  if (pos >= 0) order.currentSet.set(pos, fruit);
  return pos;
}

/** The wanted fruit of the unfilled positions, in position order. */
export function neededFruit(order: KOVRA_IFruitTaskInfo): KOVRA_IFruitInfo[] {
  return positions(order).filter((p) => !order.currentSet.has(p)).map((p) => order.targetSet.get(p)!);
}

/** Every position is filled. */
export function isOrderFilled(order: KOVRA_IFruitTaskInfo): boolean {
  return order.targetSet.size > 0 && positions(order).every((p) => order.currentSet.has(p));
}
