// The juice surface effect: the top juice layer's surface sways in a wave that the glass damps from
// its uniforms ("waveAmplitude" in pixels, "waveFrequency", "waveSpeed", "edgeDamping" 0..1 calming
// the rim, "time" s, "randomSeed" shifting the phase per glass). Registered at boot for materials.
import { registerShaderEffect } from '../../../engine/render';
import { juiceSurfaceUniforms } from './juiceSurfaceUniforms';
import { JUICE_SURFACE_EFFECT } from '../KOVRA_OXUWaterSurface';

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

export function installJuiceSurfaceEffect(): void {
  registerShaderEffect({
    name: JUICE_SURFACE_EFFECT,
    fragment: FRAGMENT,
    uniforms: juiceSurfaceUniforms({}),
    padding: 8,
    toShader: juiceSurfaceUniforms,
  });
}
