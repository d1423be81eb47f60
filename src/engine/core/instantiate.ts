/*
 * Makes new node trees, either by running a prefab's builder or by copying an existing node. A
 * copy takes two passes that share a pair of maps from originals to copies: the first creates all
 * nodes and components, the second fills the component fields and redirects references through the
 * maps. The passes cannot be merged, because a field may point to a node that is copied later. The
 * new root is not attached to the source's parent.
 */
import { Component } from './Component';
import { Node } from './Node';
import { Prefab } from './Prefab';

/** Engine fields of a component that a copy never takes over. */
const ENGINE_FIELDS = new Set(['_node', '_life']);

type AnyRecord = Record<string, unknown>;

/**
 * A fresh node tree: a prefab runs its builder; a node is deep-copied with its components, and
 * references to nodes and components inside the copied subtree point into the copy.
 */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return source.build();
  return copyNode(source);
}

function copyNode(source: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();

  const cloneTree = (src: Node): Node => {
    const dst = new Node(src.name);
    nodes.set(src, dst);
    dst.active = src.active;
    dst.setPosition(src.x, src.y);
    dst.setScale(src.scaleX, src.scaleY);
    dst.angle = src.angle;
    dst.setContentSize(src.width, src.height);
    dst.setAnchorPoint(src.anchorX, src.anchorY);
    dst.opacity = src.opacity;
    dst.color = src.color;
    dst.zIndex = src.zIndex;
    for (const c of src.components) {
      // Component classes must be constructible without arguments. Values set by the constructor
      // are overwritten in the second pass wherever the source has the same field.
      const ctor = c.constructor as new () => Component;
      const copy = new ctor();
      copy._node = dst;
      // Written to the field directly, so setComponentEnabled does not run its hooks on a
      // half-built copy.
      copy._enabled = c._enabled;
      dst._components.push(copy);
      comps.set(c, copy);
    }
    for (const child of src.children) {
      const childCopy = cloneTree(child);
      childCopy._parent = dst;
      dst._children.push(childCopy);
    }
    return dst;
  };

  const root = cloneTree(source);

  const remap = (v: unknown, depth: number): unknown => {
    // Nodes outside the copied subtree have no entry in the map, so references to them stay shared
    // with the source.
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    // The depth limit also ends the walk on data that refers to itself; objects nested deeper than
    // eight levels are shared, not copied.
    if (depth > 8 || v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) return v.map((e) => remap(e, depth + 1));
    // Values such as Vec2 or Color bring their own clone, so changing one in the copy leaves the
    // source alone.
    const clone = (v as { clone?: unknown }).clone;
    if (typeof clone === 'function') return (clone as () => unknown).call(v);
    if (Object.getPrototypeOf(v) === Object.prototype) {
      const out: AnyRecord = {};
      for (const [k, e] of Object.entries(v as AnyRecord)) out[k] = remap(e, depth + 1);
      return out;
    }
    return v;
  };

  for (const [src, dst] of comps) {
    for (const key of Object.keys(src)) {
      // Leaving out _node and _life keeps the copy on its own node, with its own record of what
      // has been loaded and started.
      if (ENGINE_FIELDS.has(key) || key === '_enabled') continue;
      (dst as unknown as AnyRecord)[key] = remap((src as unknown as AnyRecord)[key], 0);
    }
  }
  return root;
}
