import { Asset } from './Asset';
import type { Node } from './Node';

/** A node tree described by code: every `instantiate` runs the builder for a fresh tree. */
export class Prefab extends Asset {
  constructor(
    name: string,
    private readonly builder: () => Node,
  ) {
    super(name);
  }

  /** @internal A fresh tree; game code calls `instantiate(prefab)`. */
  build(): Node {
    if (!this.isValid) throw new Error(`prefab "${this.name}" was released`);
    const root = this.builder();
    return root;
  }
}
