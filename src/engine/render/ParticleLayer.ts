import { Container, Sprite } from 'pixi.js';
import type { Node } from '../core';
import type { DrawContext } from './DrawContext';
import { toRadians } from './geometry';
import { particleAlpha, type ParticleSourceLike } from './standIns';

/** The live particles of an emitter, one pooled sprite each, refreshed every frame. */
export class ParticleLayer {
  readonly display = new Container();
  private readonly pool: Sprite[] = [];
  private shown = 0;

  /** Takes in the particles as they are now; false when there were none before and none now. */
  update(node: Node, source: ParticleSourceLike, ctx: DrawContext): boolean {
    const texture = (source.spriteFrame && ctx.textures.frameTexture(source.spriteFrame, node)) || ctx.dotTexture;
    const live = source.enabled ? source.particles : [];
    for (let i = 0; i < live.length; i++) {
      const p = live[i];
      let s = this.pool[i];
      if (!s) {
        s = new Sprite(texture);
        s.anchor.set(0.5);
        this.pool.push(s);
        this.display.addChild(s);
      }
      s.texture = texture;
      s.visible = true;
      s.position.set(p.x, p.y);
      s.rotation = toRadians(p.angle);
      // Pictures are y down; the emitter's space is y up.
      s.scale.set(p.size / texture.width, -p.size / texture.height);
      s.tint = ((p.color.r & 255) << 16) | ((p.color.g & 255) << 8) | (p.color.b & 255);
      s.alpha = particleAlpha(p);
    }
    for (let i = live.length; i < this.pool.length; i++) this.pool[i].visible = false;
    const changed = live.length > 0 || this.shown > 0;
    this.shown = live.length;
    return changed;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
