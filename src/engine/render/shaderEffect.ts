// An effect written as a fragment shader over the drawing: a game registers one by name with its
// GLSL source, its float uniforms and how a material's uniforms map onto them.
import { Filter, GlProgram, defaultFilterVert } from 'pixi.js';
import { registerEffect, type UniformValues } from './effects';

export interface ShaderEffectOptions {
  /** The name materials give as their effect. */
  name: string;
  /** GLSL ES 3 fragment source reading `vTextureCoord`, `uTexture` and `uInputSize`. */
  fragment: string;
  /** The shader's float uniforms with their first values, held in one group. */
  uniforms: Readonly<Record<string, number>>;
  /** Extra pixels drawn around the drawing, for effects that move pixels outward. */
  padding?: number;
  /** The shader's uniform values for a material's uniforms. */
  toShader(material: UniformValues): Readonly<Record<string, number>>;
}

/** Registers the shader effect; each drawing that uses it gets its own filter. */
export function registerShaderEffect(options: ShaderEffectOptions): void {
  const group = `${options.name}Uniforms`;
  registerEffect(options.name, () => {
    const uniforms = Object.fromEntries(Object.entries(options.uniforms).map(([key, value]) => [key, { value, type: 'f32' }]));
    const filter = new Filter({
      glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment: options.fragment, name: options.name }),
      resources: { [group]: uniforms },
      padding: options.padding ?? 0,
    });
    return {
      filter,
      setUniforms(material) {
        Object.assign(filter.resources[group].uniforms as Record<string, number>, options.toShader(material));
      },
    };
  });
}
