import { Container } from 'pixi.js';
import { DirtyFlag, renderDirty, type Node, type Scene } from '../core';
import type { DrawContext } from './DrawContext';
import { NodeView } from './NodeView';

/**
 * Keeps a pixi tree in step with the node tree. Only nodes marked dirty are looked at; a subtree that
 * joins the drawn tree is built in full once. A new scene (an engine reset) rebuilds everything.
 */
export class SceneMirror {
  /** Holds the scene's view; the renderer flips and scales it into the canvas. */
  readonly stage = new Container();
  private readonly views = new Map<Node, NodeView>();
  /** Views with per-frame work. */
  private readonly animated = new Set<NodeView>();
  private scene: Scene | null = null;

  constructor(private readonly ctx: DrawContext) {
    this.stage.label = 'scene';
  }

  /** The view drawing a node, when it is drawn. */
  viewOf(node: Node): NodeView | null {
    return this.views.get(node) ?? null;
  }

  /** Takes in every change since the last sync; true when anything may look different. */
  sync(scene: Scene, animate = true): boolean {
    let changed = false;
    if (scene !== this.scene) {
      this.rebuild(scene);
      changed = true;
    }
    if (renderDirty.nodes.size > 0) {
      const dirty = [...renderDirty.nodes];
      renderDirty.nodes.clear();
      for (const node of dirty) {
        const flags = node._dirtyFlags;
        node._dirtyFlags = 0;
        if (!node.isValid) {
          this.drop(node);
          continue;
        }
        // A node without a view is not drawn yet; it is built in full when its parent takes it in.
        const view = this.views.get(node);
        if (view) this.applyTo(view, flags);
      }
      changed = true;
    }
    for (const view of animate ? this.animated : []) {
      if (!view.node.isValid) continue;
      if (view.tick(this.ctx)) changed = true;
    }
    return changed;
  }

  /** Redraws every label (text sharpness follows the screen scale). */
  refreshAll(): void {
    for (const view of this.views.values()) this.applyTo(view, DirtyFlag.Content);
  }

  private applyTo(view: NodeView, flags: number): void {
    view.apply(flags, this.ctx, (child) => this.viewFor(child));
    if (view.animated) this.animated.add(view);
    else this.animated.delete(view);
  }

  private viewFor(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView(node);
      this.views.set(node, view);
      node._dirtyFlags = 0;
      this.applyTo(view, DirtyFlag.All);
    }
    return view;
  }

  private drop(node: Node): void {
    const view = this.views.get(node);
    if (!view) return;
    this.views.delete(node);
    this.animated.delete(view);
    view.destroy();
  }

  private rebuild(scene: Scene): void {
    for (const view of this.views.values()) view.destroy();
    this.views.clear();
    this.animated.clear();
    this.stage.removeChildren();
    renderDirty.nodes.clear();
    this.scene = scene;
    this.stage.addChild(this.viewFor(scene).root);
  }
}
