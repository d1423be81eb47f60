// The board layouts of the prefab levels 1 to 8 (written by tools/levels/screw-levels.ts; level 1 by hand).
import type { PrefabLevelLayout } from './luosiPrefabLevels';

/**
 * Each shape must be a key of LUOSI_SHAPES, because buildBoard throws for any other name. Boards
 * are listed from the deepest layer up, and a layer number may be skipped, as 2 is in level 3.
 * Angles are not normalised: they run below 0 and above 180. Screws leave in pairs, so the holes
 * of a level add up to an even number: level 2 has 2 + 3 + 1 = 6, level 8 has 28.
 * LUOSI_PREFAB_LEVELS lays its own LEVEL_1 over key 1, so level 1 is changed there. A number
 * outside 1 to 8 gives undefined at run time.
 */
export const PREFAB_LEVEL_DATA: Readonly<Record<number, PrefabLevelLayout>> = {
 1: [
  {
   shape: "square_1x",
   layer: 1,
   x: -160,
   y: -20,
   a: 0
  },
  {
   shape: "square_1x",
   layer: 1,
   x: 160,
   y: -20,
   a: 0
  },
  {
   shape: "rectangle_0.5x",
   layer: 2,
   x: 0,
   y: 160,
   a: 0
  }
 ],
 2: [
  {
   shape: "square_1x",
   layer: 1,
   x: 133,
   y: 133,
   a: -60.71
  },
  {
   shape: "love",
   layer: 2,
   x: 126,
   y: -51,
   a: 66.04
  },
  {
   shape: "pentagon_0.5x",
   layer: 3,
   x: 207,
   y: 97,
   a: 200.65
  }
 ],
 3: [
  {
   shape: "rectangle_1x",
   layer: 1,
   x: -127,
   y: -137,
   a: 246.16
  },
  {
   shape: "triangle_1x",
   layer: 3,
   x: -61,
   y: -69,
   a: 320.23
  },
  {
   shape: "pentagon_0.5x",
   layer: 3,
   x: 231,
   y: 189,
   a: 357.58
  },
  {
   shape: "pentagon_1x",
   layer: 4,
   x: 213,
   y: 132,
   a: -12.06
  }
 ],
 4: [
  {
   shape: "lshape_1x",
   layer: 1,
   x: -163,
   y: 191,
   a: 112.46
  },
  {
   shape: "circle_1x",
   layer: 2,
   x: -5,
   y: -36,
   a: 282.04
  },
  {
   shape: "triangle_0.5x",
   layer: 3,
   x: -149,
   y: -154,
   a: 129.1
  },
  {
   shape: "octagon_1x",
   layer: 4,
   x: 227,
   y: 15,
   a: -142.98
  }
 ],
 5: [
  {
   shape: "ellipse_1x",
   layer: 1,
   x: 97,
   y: -13,
   a: -30.46
  },
  {
   shape: "octagon_1x",
   layer: 2,
   x: -120,
   y: 155,
   a: -5.93
  },
  {
   shape: "pentagon_1x",
   layer: 3,
   x: 80,
   y: 152,
   a: 325.73
  },
  {
   shape: "rectangle_0.5x_3",
   layer: 4,
   x: 200,
   y: 116,
   a: -85.68
  },
  {
   shape: "love",
   layer: 4,
   x: -120,
   y: -175,
   a: 295.26
  },
  {
   shape: "sunflower_0.5x",
   layer: 5,
   x: 40,
   y: 76,
   a: -166.32
  },
  {
   shape: "sunflower_0.5x",
   layer: 5,
   x: -212,
   y: -183,
   a: 311.64
  }
 ],
 6: [
  {
   shape: "ellipse_0.5x",
   layer: 1,
   x: 193,
   y: 106,
   a: -116.9
  },
  {
   shape: "love",
   layer: 1,
   x: -208,
   y: 16,
   a: 28.29
  },
  {
   shape: "circle_1x",
   layer: 2,
   x: 196,
   y: 193,
   a: -163.32
  },
  {
   shape: "rectangle_0.5x_3",
   layer: 2,
   x: -103,
   y: 1,
   a: 223.7
  },
  {
   shape: "pentagon_0.5x",
   layer: 3,
   x: 20,
   y: 59,
   a: -64.35
  },
  {
   shape: "square_1x",
   layer: 4,
   x: 115,
   y: -8,
   a: 184.23
  },
  {
   shape: "octagon_0.5x",
   layer: 4,
   x: -147,
   y: 34,
   a: -17.57
  },
  {
   shape: "triangle_0.5x",
   layer: 5,
   x: 76,
   y: -190,
   a: -113.31
  },
  {
   shape: "octagon_1x",
   layer: 5,
   x: -205,
   y: -87,
   a: 131.61
  }
 ],
 7: [
  {
   shape: "pentagon_0.5x",
   layer: 1,
   x: 62,
   y: 142,
   a: 332.69
  },
  {
   shape: "pentagon_1x",
   layer: 2,
   x: -49,
   y: 113,
   a: -102.72
  },
  {
   shape: "circle_0.5x",
   layer: 2,
   x: -246,
   y: -166,
   a: 123.83
  },
  {
   shape: "rectangle_1x",
   layer: 3,
   x: 0,
   y: 163,
   a: -14.75
  },
  {
   shape: "rectangle_0.5x",
   layer: 4,
   x: -99,
   y: -28,
   a: 128.04
  },
  {
   shape: "square_0.5x",
   layer: 5,
   x: 214,
   y: -11,
   a: -51.41
  },
  {
   shape: "triangle_0.5x",
   layer: 6,
   x: 48,
   y: -154,
   a: 154.16
  },
  {
   shape: "pentagon_1x",
   layer: 6,
   x: -182,
   y: -44,
   a: -162.55
  }
 ],
 8: [
  {
   shape: "spade",
   layer: 1,
   x: 178,
   y: 95,
   a: 213.27
  },
  {
   shape: "octagon_1x",
   layer: 2,
   x: 125,
   y: -50,
   a: 312.71
  },
  {
   shape: "triangle_1x",
   layer: 3,
   x: 237,
   y: 113,
   a: -158.76
  },
  {
   shape: "plum_blossom",
   layer: 3,
   x: -147,
   y: 114,
   a: -50.47
  },
  {
   shape: "triangle_1x",
   layer: 4,
   x: 92,
   y: -60,
   a: -78.21
  },
  {
   shape: "octagon_0.5x",
   layer: 4,
   x: -198,
   y: -30,
   a: -60.57
  },
  {
   shape: "plum_blossom",
   layer: 5,
   x: -52,
   y: 96,
   a: 338.24
  },
  {
   shape: "circle_0.5x",
   layer: 5,
   x: 238,
   y: 150,
   a: 165.04
  },
  {
   shape: "octagon_1x",
   layer: 6,
   x: 204,
   y: -67,
   a: 207.31
  },
  {
   shape: "triangle_0.5x",
   layer: 6,
   x: -243,
   y: -64,
   a: -59.37
  }
 ]
};
