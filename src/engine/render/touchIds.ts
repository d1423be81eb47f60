/**
 * Gives each pressed pointer a small engine touch id, the lowest one free, so the first finger (or
 * the mouse) is touch 0 as in headless taps, and ids come back when pointers lift.
 */
export class TouchIds {
  private readonly byPointer = new Map<number, number>();

  /** The id for a pointer that went down; a pointer already down keeps its id. */
  press(pointerId: number): number {
    const known = this.byPointer.get(pointerId);
    if (known !== undefined) return known;
    const used = new Set(this.byPointer.values());
    let id = 0;
    while (used.has(id)) id += 1;
    this.byPointer.set(pointerId, id);
    return id;
  }

  /** The id of a pointer that is down, or null (a mouse moving with no button pressed). */
  of(pointerId: number): number | null {
    return this.byPointer.get(pointerId) ?? null;
  }

  /** Frees the pointer's id; gives the id it had, or null when it was not down. */
  release(pointerId: number): number | null {
    const id = this.of(pointerId);
    this.byPointer.delete(pointerId);
    return id;
  }

  /** Pointers that are down, with their ids. */
  pressed(): [pointerId: number, id: number][] {
    return [...this.byPointer.entries()];
  }
}
