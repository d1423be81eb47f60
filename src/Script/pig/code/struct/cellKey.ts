// A cell of the pen as one whole number: 10000 × column + row (columns from the left, rows from the top).

const COLUMN_FACTOR = 10000;

export function cellKey(column: number, row: number): number {
  return COLUMN_FACTOR * column + row;
}

export function columnOf(key: number): number {
  return Math.floor(key / COLUMN_FACTOR);
}

export function rowOf(key: number): number {
  return key % COLUMN_FACTOR;
}
