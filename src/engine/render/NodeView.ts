/*
 * Mirrors one engine node as a small pixi tree and brings it up to date from dirty flags. `apply`
 * handles what the flags name, while `tick` does the work of each frame; a content sync ends with
 * a tick so that new drawings get their filter at once. One main drawing is kept at a time, with
 * particles beside it. Child views are looked up through a callback and only attached here, not
 * created or destroyed.
 */
import { Container, Graphics } from 'pixi.js';
import { DirtyFlag, type Node } from '../core';
import { Graphics as EngineGraphics } from '../ui/Graphics';
import { Label } from '../ui/Label';
import { Mask } from '../ui/Mask';
import { Sprite as EngineSprite } from '../ui/Sprite';
import type { DrawContext } from './DrawContext';
import { GraphicsDrawing } from './GraphicsDrawing';
import { toRadians } from './geometry';
import { LabelDrawing } from './LabelDrawing';
import { MaterialBinding } from './MaterialBinding';
import { replayAsClipShape } from './paintOps';
import { ParticleLayer } from './ParticleLayer';
import { SpriteDrawing } from './SpriteDrawing';
import { isParticleSource, type ParticleSourceLike } from './standIns';

type Drawing = SpriteDrawing | LabelDrawing | GraphicsDrawing;

/**
 * The pixi mirror of one node. `root` carries the node's transform, visibility and opacity and holds,
 * in order, the node's own drawing (`content`, tinted by the node's colour), its children in draw
 * order, and the clip shape when the node has a mask.
 */
export class NodeView {
  readonly root = new Container();
  private readonly content = new Container();
  private drawing: Drawing | null = null;
  private particles: ParticleLayer | null = null;
  private particleSource: ParticleSourceLike | null = null;
  private readonly material = new MaterialBinding();
  private clipShape: Graphics | null = null;
  private children: NodeView[] = [];

  constructor(readonly node: Node) {
    this.root.label = node.name;
    // Content takes index 0 of root, which is why syncChildren places child number i at index i +
    // 1.
    this.root.addChild(this.content);
  }

  /** True when the view has work every frame (particles move, material uniforms change). */
  get animated(): boolean {
    return this.particleSource !== null || (this.drawnComponent()?.material ?? null) !== null;
  }

  apply(flags: number, ctx: DrawContext, childViews: (n: Node) => NodeView): void {
    if (flags & DirtyFlag.Transform) this.syncTransform();
    if (flags & DirtyFlag.Appearance) this.syncAppearance(ctx);
    if (flags & DirtyFlag.Content) this.syncContent(ctx);
    if (flags & DirtyFlag.Children) this.syncChildren(childViews);
  }

  /** Per-frame work: particles and material uniforms. True when the drawing changed. */
  tick(ctx: DrawContext): boolean {
    // Particles move before the material is synced, and the filter is set even when nothing
    // changed, so a freshly made drawing picks up an effect that already existed.
    const moved = this.particleSource && this.particles ? this.particles.update(this.node, this.particleSource, ctx) : false;
    const filter = this.material.sync(this.drawnComponent()?.material ?? null);
    if (this.drawing && !(this.drawing instanceof LabelDrawing)) this.drawing.setEffect(filter);
    return moved || this.material.changed;
  }

  /**
   * With `children: false` the roots of child nodes survive, since each belongs to its own view,
   * which destroys it.
   */
  destroy(): void {
    this.root.removeFromParent();
    this.drawing?.destroy();
    this.particles?.destroy();
    this.material.destroy();
    this.clipShape?.destroy();
    this.content.destroy();
    this.root.destroy({ children: false });
  }

  private syncTransform(): void {
    const n = this.node;
    this.root.position.set(n.x, n.y);
    this.root.rotation = toRadians(n.angle);
    this.root.scale.set(n.scaleX, n.scaleY);
  }

  /**
   * Root alpha reaches the children, while content's tint and alpha touch only the node's own
   * drawing. With opacity 128 and colour alpha 128 the drawing shows at about 0.25 and its
   * children at about 0.5.
   */
  private syncAppearance(ctx: DrawContext): void {
    const n = this.node;
    this.root.visible = n.active;
    this.root.alpha = n.opacity / 255;
    const c = n.color;
    // A label takes the colour as its text colour (its outline keeps its own); other drawings are tinted.
    if (this.drawing instanceof LabelDrawing) {
      this.content.tint = 0xffffff;
      this.content.alpha = 1;
      // The text colour is part of the label's style, so a colour change needs the label updated
      // again.
      this.syncContent(ctx);
    } else {
      this.content.tint = c.toNumber();
      this.content.alpha = c.a / 255;
    }
  }

  private drawnComponent(): EngineSprite | EngineGraphics | null {
    if (this.drawing instanceof SpriteDrawing) return this.node.getComponent(EngineSprite);
    if (this.drawing instanceof GraphicsDrawing) return this.node.getComponent(EngineGraphics);
    return null;
  }

  /**
   * A node shows one of these, in the order sprite, label, graphics; disabled components count as
   * absent, and so does a disabled mask.
   */
  private syncContent(ctx: DrawContext): void {
    const n = this.node;
    const mask = enabled(n.getComponent(Mask));
    const sprite = enabled(n.getComponent(EngineSprite));
    const label = sprite ? null : enabled(n.getComponent(Label));
    // The graphics of a graphics mask is the clip shape, not a drawing.
    const graphics = sprite || label || mask?.type === 'graphics' ? null : enabled(n.getComponent(EngineGraphics));

    if (sprite) this.useDrawing(SpriteDrawing).update(n, sprite, ctx);
    else if (label) this.useDrawing(LabelDrawing).update(n, label, ctx);
    else if (graphics) this.useDrawing(GraphicsDrawing).update(graphics);
    else this.dropDrawing();
    // A content change can turn another drawing into a label without an appearance sync; a tint
    // left from before would then multiply into the text colour.
    if (this.drawing instanceof LabelDrawing) {
      this.content.tint = 0xffffff;
      this.content.alpha = 1;
    }

    // The first enabled particle source wins. Its layer is appended to content, while drawings are
    // inserted at index 0, so particles stay on top even when the drawing is replaced later.
    const source = (n.components.find((c) => c.enabled && isParticleSource(c)) as ParticleSourceLike | undefined) ?? null;
    this.particleSource = source;
    if (source && !this.particles) {
      this.particles = new ParticleLayer();
      this.content.addChild(this.particles.display);
    } else if (!source && this.particles) {
      this.particles.destroy();
      this.particles = null;
    }
    this.syncMask(mask);
    this.tick(ctx);
  }

  /**
   * Reuses the drawing when it is already of this kind, which keeps its cached state; otherwise
   * the old one is destroyed first.
   */
  private useDrawing<T extends Drawing>(kind: new () => T): T {
    if (this.drawing instanceof kind) return this.drawing;
    this.dropDrawing();
    const d = new kind();
    this.drawing = d;
    this.content.addChildAt(d.display, 0);
    return d;
  }

  private dropDrawing(): void {
    this.drawing?.destroy();
    this.drawing = null;
  }

  private syncMask(mask: Mask | null): void {
    if (!mask) {
      if (this.clipShape) {
        // The mask is released before its shape is destroyed, so root never refers to a dead
        // object.
        this.root.setMask({ mask: null });
        this.clipShape.destroy();
        this.clipShape = null;
      }
      return;
    }
    if (!this.clipShape) {
      this.clipShape = new Graphics();
      // As a child of root the shape shares the node's transform, so it is drawn in the node's
      // local coordinates.
      this.root.addChild(this.clipShape);
    }
    const g = this.clipShape;
    const r = this.node.getLocalRect();
    if (mask.type === 'graphics') {
      // Without a graphics component the clip shape is replayed from an empty list.
      replayAsClipShape(g, this.node.getComponent(EngineGraphics)?.paintOps ?? []);
    } else if (mask.type === 'ellipse') {
      // A local rect at (-50, -20) sized 100 by 40 gives centre (0, 0) and radii 50 and 20.
      g.clear().ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2).fill({ color: 0xffffff });
    } else {
      g.clear().rect(r.x, r.y, r.width, r.height).fill({ color: 0xffffff });
    }
    this.root.setMask({ mask: g, inverse: mask.inverted });
  }

  private syncChildren(childViews: (n: Node) => NodeView): void {
    const next = this.node.childrenInDrawOrder().map(childViews);
    const keep = new Set(next);
    // A departed child may already hang under another view's root, so it is removed only while it
    // is still here.
    for (const old of this.children) if (!keep.has(old) && old.root.parent === this.root) this.root.removeChild(old.root);
    // Going from A, B, C to C, A, B moves only C: it goes from index 3 to 1, which leaves A at 2
    // and B at 3, where they belong. The parent test comes first because getChildIndex throws for
    // a container that is not a child.
    next.forEach((v, i) => {
      // Content first, then children in draw order; the clip shape stays last.
      if (v.root.parent !== this.root || this.root.getChildIndex(v.root) !== i + 1) this.root.addChildAt(v.root, i + 1);
    });
    this.children = next;
  }
}

function enabled<T extends { enabled: boolean }>(c: T | null): T | null {
  return c && c.enabled ? c : null;
}
