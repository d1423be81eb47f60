import type { Filter } from 'pixi.js';
import { createEffect, type Effect } from './effects';
import type { Material } from '../ui/Material';

/** Keeps one drawing's effect in step with its material: the effect by name, uniforms by version. */
export class MaterialBinding {
  private effect: Effect | null = null;
  private effectName: string | null = null;
  private version = -1;
  /** Whether the last sync changed the effect or its uniforms. */
  changed = false;

  /** The filter to draw with, after taking in any change of the material. */
  sync(material: Readonly<Pick<Material, 'effectName' | 'uniforms' | 'version'>> | null): Filter | null {
    this.changed = false;
    if (!material) {
      this.changed = this.effectName !== null;
      this.effect?.filter.destroy();
      this.effect = null;
      this.effectName = null;
      return null;
    }
    if (material.effectName !== this.effectName) {
      this.effect?.filter.destroy();
      this.effect = createEffect(material.effectName);
      this.effectName = material.effectName;
      this.version = -1;
      this.changed = true;
    }
    if (this.effect && material.version !== this.version) {
      this.effect.setUniforms(material.uniforms);
      this.version = material.version;
      this.changed = true;
    }
    return this.effect?.filter ?? null;
  }

  destroy(): void {
    this.effect?.filter.destroy();
    this.effect = null;
  }
}
