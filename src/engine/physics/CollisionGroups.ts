// Collision groups by name and index, with the matrix of which groups collide. Every fixture takes
// its category and mask bits from its body's group: the physics library's default mask covers only
// 16 bits, and a game's table may hold up to 32 groups. The game hands its table to the world at boot.

/** Bits are JavaScript 32-bit integers, so a table holds at most 32 groups. */
export const MAX_COLLISION_GROUPS = 32;

export interface CollisionFilterBits {
  categoryBits: number;
  maskBits: number;
}

export class CollisionGroups {
  private readonly names: readonly string[];
  private readonly indexByName = new Map<string, number>();
  private readonly masks: number[];
  private readonly warnedNames = new Set<string>();

  /** `pairs` lists the groups that collide, by name; the matrix is symmetric. */
  constructor(names: readonly string[], pairs: readonly (readonly [string, string])[]) {
    if (names.length === 0 || names.length > MAX_COLLISION_GROUPS) {
      throw new Error(`a collision table holds 1 to ${MAX_COLLISION_GROUPS} groups, not ${names.length}`);
    }
    this.names = names.slice();
    names.forEach((n, i) => {
      if (this.indexByName.has(n)) throw new Error(`collision group "${n}" is named twice`);
      this.indexByName.set(n, i);
    });
    this.masks = names.map(() => 0);
    for (const [a, b] of pairs) {
      const ia = this.requireIndex(a);
      const ib = this.requireIndex(b);
      this.masks[ia] |= 1 << ib;
      this.masks[ib] |= 1 << ia;
    }
  }

  get count(): number {
    return this.names.length;
  }

  nameOf(index: number): string | null {
    return this.names[index] ?? null;
  }

  /** The index of a group name, or -1 when the table has no such group. */
  indexOf(name: string): number {
    return this.indexByName.get(name) ?? -1;
  }

  /** Group index for a body: an unknown name falls back to group 0, once with a warning. */
  resolve(name: string): number {
    const i = this.indexOf(name);
    if (i >= 0) return i;
    if (!this.warnedNames.has(name)) {
      this.warnedNames.add(name);
      console.warn(`[physics] unknown collision group "${name}"; using "${this.names[0]}"`);
    }
    return 0;
  }

  collides(a: number, b: number): boolean {
    return ((this.masks[a] ?? 0) & (1 << b)) !== 0;
  }

  filterBits(index: number): CollisionFilterBits {
    return { categoryBits: 1 << index, maskBits: this.masks[index] ?? 0 };
  }

  private requireIndex(name: string): number {
    const i = this.indexOf(name);
    if (i < 0) throw new Error(`collision pair names the unknown group "${name}"`);
    return i;
  }
}

/** The table of a world no game has configured: one group, "default", that collides with itself. */
export function createDefaultCollisionGroups(): CollisionGroups {
  return new CollisionGroups(['default'], [['default', 'default']]);
}
