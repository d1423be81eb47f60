// The juice surface effect: the top juice layer's surface sways in a wave that the game damps from its
// uniforms ("waveAmplitude" in pixels, "waveFrequency", "waveSpeed", "edgeDamping" 0..1 calming the
// rim, "time" s, "randomSeed" shifting the phase per glass). Registered by name for materials.
import { Filter, GlProgram, defaultFilterVert } from 'pixi.js';
import { registerEffect, type UniformValues } from '../effects';

export const JUICE_SURFACE_EFFECT = 'juiceSurface';

const FRAGMENT = `
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform float uAmplitude;
uniform float uFrequency;
uniform float uSpeed;
uniform float uEdgeDamping;
uniform float uTime;
uniform float uSeed;

void main(void) {
  vec2 uv = vTextureCoord;
  float edge = 1.0 - uEdgeDamping * abs(uv.x * 2.0 - 1.0);
  float wave = sin(uv.x * uFrequency * 0.2 + uTime * uSpeed + uSeed) * uAmplitude * edge;
  uv.y += wave * uInputSize.w;
  finalColor = texture(uTexture, uv);
}
`;

function number(u: UniformValues, name: string, fallback: number): number {
  const v = u[name];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

export function installJuiceSurfaceEffect(): void {
  registerEffect(JUICE_SURFACE_EFFECT, () => {
    const filter = new Filter({
      glProgram: GlProgram.from({ vertex: defaultFilterVert, fragment: FRAGMENT, name: 'juice-surface' }),
      resources: {
        juiceUniforms: {
          uAmplitude: { value: 0, type: 'f32' },
          uFrequency: { value: 50, type: 'f32' },
          uSpeed: { value: 5, type: 'f32' },
          uEdgeDamping: { value: 1, type: 'f32' },
          uTime: { value: 0, type: 'f32' },
          uSeed: { value: 0, type: 'f32' },
        },
      },
      padding: 8,
    });
    return {
      filter,
      setUniforms(u) {
        const g = filter.resources.juiceUniforms.uniforms as Record<string, number>;
        g.uAmplitude = Math.max(0, number(u, 'waveAmplitude', 0));
        g.uFrequency = number(u, 'waveFrequency', 50);
        g.uSpeed = number(u, 'waveSpeed', 5);
        g.uEdgeDamping = Math.min(1, Math.max(0, number(u, 'edgeDamping', 1)));
        g.uTime = number(u, 'time', 0);
        g.uSeed = number(u, 'randomSeed', 0);
      },
    };
  });
}
