// The juicer's desk layouts: up to four layers of three plate cells, and the weights of the group
// sizes (1 to 3 fruit) that the plates' queues are cut into.
import type { WeightedValue } from './weightedRandom';

/** What a desk cell holds. */
export enum EPanziType {
  None = 0,
  Normal = 1,
}

export interface KOVRA_OXUDeskEntry {
  readonly id: number;
  /** Twelve cells, layer by layer (cells 1 to 3 form layer 1, and so on), each left to right. */
  readonly types: readonly EPanziType[];
  /** Group sizes and their weights. */
  readonly groupWeight: readonly WeightedValue<number>[];
}

/** Cells of one desk layer. */
export const DESK_COLUMNS = 3;
export const DESK_LAYERS = 4;

const N = EPanziType.Normal;
const _ = EPanziType.None;

function layout(id: number, types: EPanziType[], w1: number, w2: number, w3: number): KOVRA_OXUDeskEntry {
  return Object.freeze({
    id,
    types: Object.freeze(types),
    groupWeight: Object.freeze([
      { value: 1, weight: w1 },
      { value: 2, weight: w2 },
      { value: 3, weight: w3 },
    ]),
  });
}

const LAYOUTS: readonly KOVRA_OXUDeskEntry[] = [
  layout(1, [N, N, N, N, N, N, N, _, N, _, _, _], 1, 6, 3),
  layout(2, [N, N, N, N, N, N, N, N, N, N, N, N], 1, 6, 3),
  layout(3, [N, N, N, N, N, N, N, N, N, N, _, N], 1, 6, 3),
  layout(4, [N, N, N, N, N, N, N, _, N, _, _, _], 1, 2, 7),
  layout(5, [N, N, N, N, _, N, N, _, N, N, N, N], 1, 2, 7),
  layout(6, [N, N, N, N, _, N, N, _, N, N, N, N], 2, 6, 2),
];

export class KOVRA_OXUDeskCfg {
  /** The layout of an id; an unknown id (a damaged level entry) falls back to layout 1. */
  static getCfg(id: number): KOVRA_OXUDeskEntry {
    return LAYOUTS.find((l) => l.id === id) ?? LAYOUTS[0];
  }

  static get dataList(): readonly KOVRA_OXUDeskEntry[] {
    return LAYOUTS;
  }
}

/** Number of plates a layout holds. */
export function plateCount(entry: KOVRA_OXUDeskEntry): number {
  return entry.types.filter((t) => t === EPanziType.Normal).length;
}
