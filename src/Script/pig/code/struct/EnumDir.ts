// The four ways an animal can face, and what each means on the grid and on screen.

export enum EnumDir {
  up = 1,
  left = 2,
  down = 3,
  right = 4,
}

export const ALL_DIRS: readonly EnumDir[] = [EnumDir.up, EnumDir.left, EnumDir.down, EnumDir.right];

/** The opposite direction: up and down swap, left and right swap. */
export function oppositeDir(d: EnumDir): EnumDir {
  return (((d - 1 + 2) % 4) + 1) as EnumDir;
}

/** One grid step: columns grow to the right, rows grow downward (row 0 is the top). */
export function gridStep(d: EnumDir): { dc: number; dr: number } {
  switch (d) {
    case EnumDir.up:
      return { dc: 0, dr: -1 };
    case EnumDir.down:
      return { dc: 0, dr: 1 };
    case EnumDir.left:
      return { dc: -1, dr: 0 };
    case EnumDir.right:
      return { dc: 1, dr: 0 };
  }
}

/** One step on screen (y up), as a unit vector. */
export function screenStep(d: EnumDir): { x: number; y: number } {
  const { dc, dr } = gridStep(d);
  return { x: dc, y: -dr };
}

/** The node angle of a facing, in degrees counter-clockwise (the animal picture faces up at 0). */
export function dirAngle(d: EnumDir): number {
  switch (d) {
    case EnumDir.up:
      return 0;
    case EnumDir.left:
      return 90;
    case EnumDir.down:
      return 180;
    case EnumDir.right:
      return 270;
  }
}

export function isHorizontal(d: EnumDir): boolean {
  return d === EnumDir.left || d === EnumDir.right;
}
