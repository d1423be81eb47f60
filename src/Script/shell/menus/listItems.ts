// Filling a list from a hidden template: each entry gets a visible copy of the template in the list.
import { instantiate, type Node } from '../../../engine/core';

/** Empties the list, then adds one visible copy of the template per entry, in order. */
export function fillFromTemplate<T>(template: Node, list: Node, entries: readonly T[], dress: (item: Node, entry: T) => void): Node[] {
  list.destroyAllChildren();
  return entries.map((entry) => {
    const item = instantiate(template);
    item.active = true;
    list.addChild(item);
    dress(item, entry);
    return item;
  });
}
