// The fruit book's rule: a juicer fruit is collected once the juicer's next level has reached its type.

/** Whether the fruit of this type shows in colour at the juicer's `level` (its next level). */
export function isFruitCollected(type: number, juicerLevel: number): boolean {
  return type <= juicerLevel;
}

/** How many of the types are collected at the juicer's `level`. */
export function collectedFruitCount(types: readonly number[], juicerLevel: number): number {
  return types.filter((type) => isFruitCollected(type, juicerLevel)).length;
}

/** The picture of a collected fruit and the grey outline of an empty cell. */
export function fruitBookPictures(type: number): { fruit: string; outline: string } {
  return { fruit: `common/fruit/${type}`, outline: `common/fruit/outline/${type}` };
}
