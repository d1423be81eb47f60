import { Color, type Texture2D } from '../core';

export type UniformValue = number | number[];

/**
 * A drawing effect by name with its uniforms. The renderer looks the effect up by `effectName` and
 * feeds it the uniforms whenever `version` grows; headless, the values stay readable for tests.
 */
export class Material {
  readonly uniforms: Record<string, UniformValue> = {};
  /** Textures handed to the effect by uniform name (a texture is not a number). */
  readonly textures: Record<string, Texture2D> = {};
  /** Grows with every change. */
  version = 0;

  constructor(readonly effectName: string, uniforms: Record<string, UniformValue> = {}) {
    for (const [k, v] of Object.entries(uniforms)) this.uniforms[k] = copyValue(v);
  }

  setProperty(name: string, value: UniformValue | Readonly<Color> | Texture2D): void {
    if (value instanceof Color) this.uniforms[name] = [value.r / 255, value.g / 255, value.b / 255, value.a / 255];
    else if (typeof value === 'number' || Array.isArray(value)) this.uniforms[name] = copyValue(value);
    else this.textures[name] = value as Texture2D;
    this.version += 1;
  }

  getProperty(name: string): UniformValue | undefined {
    return this.uniforms[name];
  }

  /** A separate material with the same effect and values (copies of a node get their own). */
  clone(): Material {
    const m = new Material(this.effectName, this.uniforms);
    Object.assign(m.textures, this.textures);
    return m;
  }
}

function copyValue(v: UniformValue): UniformValue {
  return Array.isArray(v) ? v.slice() : v;
}
