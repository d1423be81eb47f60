// The geometry of the fruit board area, in board coordinates (x to the right, y up, the field at
// y >= 0, the box below it). Walls and slopes bring every fruit dropped from x -375..375 into a box
// of five places; two lock blocks fill the two right-hand places until unlocked.

/** Inner box: floor and sides. */
export const Box = { floorY: -330, halfWidth: 236, topY: -154, wallThickness: 70 } as const;
/**
 * The box floor falls gently to the left wall, so frictionless fruit slide into one row there and each
 * new fruit comes to rest against the last one: two fruit dropped one after the other always touch.
 */
export const Floor = { bottomX: -Box.halfWidth, bottomY: Box.floorY, leftY: Box.floorY, rightY: -250 } as const;

/** The floor's height at x. */
export function floorYAt(x: number): number {
  const toLeft = Floor.bottomX + Box.halfWidth;
  if (x <= Floor.bottomX) return toLeft > 0 ? Floor.bottomY + ((Floor.bottomX - x) / toLeft) * (Floor.leftY - Floor.bottomY) : Floor.bottomY;
  return Floor.bottomY + ((x - Floor.bottomX) / (Box.halfWidth - Floor.bottomX)) * (Floor.rightY - Floor.bottomY);
}

/** The two floor slabs as convex outlines (counter-clockwise), each `Box.wallThickness` deep. */
export function floorOutlines(): { x: number; y: number }[][] {
  const t = Box.wallThickness;
  const w = Box.halfWidth + t;
  const { bottomX: bx, bottomY: by } = Floor;
  return [
    [{ x: -w, y: Floor.leftY - t }, { x: bx, y: by - t }, { x: bx, y: by }, { x: -w, y: Floor.leftY }],
    [{ x: bx, y: by - t }, { x: w, y: Floor.rightY - t }, { x: w, y: Floor.rightY }, { x: bx, y: by }],
  ];
}
/**
 * The box area counts a fruit resting on top of a full row too. It reaches a little over the box walls
 * and above them, so a fruit sliding in off a slope is flagged before it can touch the fruit inside.
 */
export const BoxArea = { x: -Box.halfWidth - 64, y: Box.floorY - 10, width: 2 * (Box.halfWidth + 64), height: 240 } as const;
/** Side walls of the field and where the funnel's slopes start. */
export const Field = { halfWidth: 378, wallThickness: 70, wallTop: 1500, slopeTopY: -10 } as const;
/**
 * One box place, and the lock blocks' places: lock01 (unlocked first) nearer the row, lock02 at the
 * right wall, so a freed place never leaves a pocket behind a remaining block.
 */
export const PlaceWidth = 92;
export const LockPlaces = [
  { name: 'lock01', x: Box.halfWidth - (3 * PlaceWidth) / 2 },
  { name: 'lock02', x: Box.halfWidth - PlaceWidth / 2 },
] as const;
/** The basket, over the lower left slope. */
export const Basket = { x: -318, y: -265, width: 110, height: 90 } as const;
/** The board node's size and anchor: its rectangle takes the taps on the whole field. */
export const BoardRect = { width: 760, height: 1700, anchorX: 0.5, anchorY: 0.25 } as const;

/** The funnel slope of one side as a convex outline: its top surface runs from the field wall to the box wall. */
export function slopeOutline(side: -1 | 1): { x: number; y: number }[] {
  const outerX = side * (Field.halfWidth + 2);
  const innerX = side * Box.halfWidth;
  const t = Box.wallThickness;
  const pts = [
    { x: outerX, y: Field.slopeTopY },
    { x: innerX, y: Box.topY },
    { x: innerX, y: Box.topY - t },
    { x: outerX, y: Field.slopeTopY - t },
  ];
  // Counter-clockwise on both sides.
  return side < 0 ? pts : pts.reverse();
}

/** The lock blocks' tops form one slope falling to the left, from this height at the box's right wall. */
export const LockTop = { rightY: -168, slope: 0.36 } as const;

/** A lock block's outline around its centre (cx, cy), with its bottom on the floor and its top on the lock slope. */
export function lockOutline(cx: number): { centre: { x: number; y: number }; points: { x: number; y: number }[] } {
  const h = (PlaceWidth - 2) / 2;
  const top = (x: number) => LockTop.rightY - (Box.halfWidth - x) * LockTop.slope;
  const left = cx - h;
  const right = cx + h;
  const bottom = Math.min(floorYAt(left), floorYAt(right)) - 4;
  const cy = (bottom + top(cx)) / 2;
  return {
    centre: { x: cx, y: cy },
    points: [
      { x: -h, y: bottom - cy },
      { x: h, y: bottom - cy },
      { x: h, y: top(right) - cy },
      { x: -h, y: top(left) - cy },
    ],
  };
}
