// How a fruit field is laid out and which way it scrolls.

/** Layout of a level's generated fruit. */
export enum MapGridType {
  None = 0,
  Hex = 1,
}

/** Down: the field extends upward and moves down as it empties; Left: it extends right and moves left. */
export enum MapDirection {
  Down = 0,
  Left = 1,
}
