// When component hooks run. A subtree that becomes active in the scene loads all its components
// (preorder) and then enables them; `start` waits for the next frame's start phase; destruction
// takes effect at once, its hooks at the end of the frame.
import type { Component } from './Component';
import type { Node } from './Node';
import { guarded } from './frame';
import { scheduler } from './Scheduler';

const startQueue: Component[] = [];
const destroyedNodes: Node[] = [];
const destroyedComponents: Component[] = [];

let stopActionsOf: (target: object) => void = () => {};

/** The tween system registers how to stop every action of a target. */
export function setActionStopper(fn: (target: object) => void): void {
  stopActionsOf = fn;
}

function name(c: Component): string {
  return `${c.constructor.name}${c._node ? ` on "${c._node.name}"` : ''}`;
}

function load(c: Component): void {
  c._life.loaded = true;
  if (c.onLoad) guarded(() => `onLoad of ${name(c)}`, () => c.onLoad!());
}

function enable(c: Component): void {
  c._life.enabledActive = true;
  scheduler.resumeTarget(c);
  if (c.onEnable) guarded(() => `onEnable of ${name(c)}`, () => c.onEnable!());
  if (!c._life.started && !c._life.startQueued) {
    c._life.startQueued = true;
    startQueue.push(c);
  }
}

function disable(c: Component): void {
  c._life.enabledActive = false;
  if (!c._life.destroyed) scheduler.pauseTarget(c);
  if (c.onDisable) guarded(() => `onDisable of ${name(c)}`, () => c.onDisable!());
}

function canEnable(c: Component): boolean {
  return c._enabled && !c._life.destroyed && !c._life.enabledActive && c._node !== null && c._node._activeInHierarchy;
}

/** Marks the subtree active in the scene and runs its load and enable hooks. */
export function activateSubtree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n._active || !n._valid || n._activeInHierarchy) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const child of n._children) collect(child);
  };
  collect(root);
  if (anyUpdating(nodes)) treeChanged();
  for (const n of nodes) {
    for (const c of n._components.slice()) {
      if (n._activeInHierarchy && !c._life.destroyed && !c._life.loaded) load(c);
    }
  }
  for (const n of nodes) {
    for (const c of n._components.slice()) {
      if (c._life.loaded && canEnable(c)) enable(c);
    }
  }
}

/** Marks the subtree inactive and runs onDisable of its enabled components. */
export function deactivateSubtree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    nodes.push(n);
    for (const child of n._children) collect(child);
  };
  collect(root);
  if (anyUpdating(nodes)) treeChanged();
  for (const n of nodes) {
    for (const c of n._components.slice()) if (c._life.enabledActive) disable(c);
  }
}

/** Whether a component on these nodes has a frame hook: only such a subtree shown or hidden changes the update list. */
function anyUpdating(nodes: readonly Node[]): boolean {
  for (const n of nodes) for (const c of n._components) if (c.update || c.lateUpdate) return true;
  return false;
}

/** A component just added to a node: hooks at once when the node is active in the scene. */
export function attachComponent(c: Component): void {
  treeChanged();
  const n = c._node;
  if (!n || !n._activeInHierarchy) return;
  load(c);
  if (canEnable(c)) enable(c);
}

export function setComponentEnabled(c: Component, value: boolean): void {
  if (c._enabled === value) return;
  c._enabled = value;
  treeChanged();
  if (c._life.destroyed || !c._node || !c._node._activeInHierarchy) return;
  if (value) {
    if (!c._life.loaded) load(c);
    if (canEnable(c)) enable(c);
  } else if (c._life.enabledActive) {
    disable(c);
  }
}

function eachInSubtree(root: Node, fn: (n: Node) => void): void {
  fn(root);
  for (const child of root._children) eachInSubtree(child, fn);
}

/** Invalidates the subtree and takes it out of its parent at once; hooks wait for the frame's end. */
export function destroyNode(node: Node): void {
  if (!node._valid) return;
  eachInSubtree(node, (n) => {
    n._valid = false;
    stopActionsOf(n);
    for (const c of n._components) {
      c._life.destroyed = true;
      scheduler.unscheduleAllForTarget(c);
      stopActionsOf(c);
    }
  });
  node._detachFromParent();
  eachInSubtree(node, (n) => {
    n._activeInHierarchy = false;
  });
  treeChanged();
  destroyedNodes.push(node);
}

export function destroyComponent(c: Component): void {
  if (c._life.destroyed) return;
  c._life.destroyed = true;
  scheduler.unscheduleAllForTarget(c);
  stopActionsOf(c);
  c._node?._removeComponentFromList(c);
  treeChanged();
  destroyedComponents.push(c);
}

function finish(c: Component): void {
  if (c._life.loaded && c.onDestroy) guarded(() => `onDestroy of ${name(c)}`, () => c.onDestroy!());
  c._life.finished = true;
  const observers = c._life.observers.splice(0);
  for (const fn of observers) guarded(() => `destroy observer of ${name(c)}`, fn);
}

/** Runs the start hooks of components enabled since the last frame, in the order they were enabled. */
export function runStartPhase(): void {
  const queue = startQueue.splice(0);
  for (const c of queue) {
    c._life.startQueued = false;
    if (c._life.started || c._life.destroyed || !c.enabledInHierarchy) continue;
    c._life.started = true;
    if (c.start) guarded(() => `start of ${name(c)}`, () => c.start!());
  }
}

/**
 * The components with an update or lateUpdate hook, in tree order, kept between frames: walking
 * the whole tree every frame costs more than the hooks on a large board. Anything that can change
 * the list (a child added, moved or removed, a node shown or hidden, a component added, removed,
 * enabled or disabled) drops it, and the next update phase walks the tree again. A phase that is
 * running keeps the array it started with, so a change made by a hook shows from the next frame,
 * as it always did.
 */
let updateList: Component[] | null = null;
let updateListRoot: Node | null = null;

/** Drops the kept update list; the next update phase collects it from the tree. */
export function treeChanged(): void {
  updateList = null;
}

function collectUpdateList(root: Node): Component[] {
  const list: Component[] = [];
  const collect = (n: Node) => {
    if (!n._activeInHierarchy) return;
    for (const c of n._components) if (c._enabled && (c.update || c.lateUpdate)) list.push(c);
    for (const child of n._children) collect(child);
  };
  collect(root);
  return list;
}

/** update, then lateUpdate, of every started and enabled component, in tree order. */
export function runUpdatePhase(root: Node, dt: number): void {
  if (updateList === null || updateListRoot !== root) {
    updateList = collectUpdateList(root);
    updateListRoot = root;
  }
  const list = updateList;
  for (const c of list) {
    if (c.update && c._life.started && c.enabledInHierarchy) guarded(() => `update of ${name(c)}`, () => c.update!(dt));
  }
  for (const c of list) {
    if (c.lateUpdate && c._life.started && c.enabledInHierarchy) guarded(() => `lateUpdate of ${name(c)}`, () => c.lateUpdate!(dt));
  }
}

/** End of the frame: onDisable and onDestroy of everything destroyed during it. */
export function flushDestroyed(): void {
  while (destroyedNodes.length > 0 || destroyedComponents.length > 0) {
    for (const c of destroyedComponents.splice(0)) {
      if (c._life.enabledActive) disable(c);
      finish(c);
    }
    for (const root of destroyedNodes.splice(0)) {
      eachInSubtree(root, (n) => {
        for (const c of n._components.slice()) if (c._life.enabledActive) disable(c);
      });
      eachInSubtree(root, (n) => {
        for (const c of n._components.slice()) finish(c);
      });
      eachInSubtree(root, (n) => n._finishDestroy());
    }
  }
}

export function resetLifecycle(): void {
  updateList = null;
  updateListRoot = null;
  startQueue.length = 0;
  destroyedNodes.length = 0;
  destroyedComponents.length = 0;
}
