// The prefab levels 1 to 8: per level, its boards by shape, layer (1 = deepest), place and angle.
// Level 1 is the guided first level; the others come from the level tool.
import { PREFAB_LEVEL_DATA } from './luosiPrefabLevelData';

export interface PrefabLevelBoard {
  shape: string;
  layer: number;
  x: number;
  y: number;
  a: number;
}

export type PrefabLevelLayout = PrefabLevelBoard[];

/** Level 1: two squares under a bar of four, eight screws. */
const LEVEL_1: PrefabLevelLayout = [
  { shape: 'square_1x', layer: 1, x: -160, y: -20, a: 0 },
  { shape: 'square_1x', layer: 1, x: 160, y: -20, a: 0 },
  { shape: 'rectangle_0.5x', layer: 2, x: 0, y: 160, a: 0 },
];

export const LUOSI_PREFAB_LEVELS: Readonly<Record<number, PrefabLevelLayout>> = { ...PREFAB_LEVEL_DATA, 1: LEVEL_1 };
