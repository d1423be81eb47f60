import { Mat23, type Node } from '../core';

export interface ParentSpace {
  /** World to the parent's space; null when the parent is scaled to nothing. */
  inverse: Mat23 | null;
  /** The parent's world angle in degrees. */
  angle: number;
}

const WORLD: ParentSpace = { inverse: new Mat23(), angle: 0 };

/**
 * The spaces of body nodes' parents during one pass that writes bodies back to nodes. Bodies on one
 * board share one parent, so its inverse world matrix is worked out once instead of once per body. A
 * node the pass moves drops every kept space at or below it (a body that carries other bodies).
 */
export class ParentSpaces {
  private readonly spaces = new Map<Node, ParentSpace>();

  of(node: Node): ParentSpace {
    const parent = node.parent;
    if (!parent) return WORLD;
    let space = this.spaces.get(parent);
    if (!space) {
      space = { inverse: parent.getWorldMatrix().invert(), angle: parent.worldAngle };
      this.spaces.set(parent, space);
    }
    return space;
  }

  moved(node: Node): void {
    for (const parent of [...this.spaces.keys()]) if (parent === node || node.isAncestorOf(parent)) this.spaces.delete(parent);
  }
}
