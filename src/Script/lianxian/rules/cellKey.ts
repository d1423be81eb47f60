// The integer key of a cell: the column in the upper 12 bits, the row in the lower 12.
export function getHashKey(cx: number, cy: number): number {
  return ((cx & 4095) << 12) | (cy & 4095);
}
