// How the glass's material uniforms become the juice surface shader's, each kept in its range.
// Kept apart from the effect so the rules load without the renderer.

/** A material's uniforms, as the engine's effects receive them. */
type MaterialUniforms = Readonly<Record<string, number | number[]>>;

function number(u: MaterialUniforms, name: string, fallback: number): number {
  const v = u[name];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** The glass's uniforms as the shader reads them, each kept in its range. */
export function juiceSurfaceUniforms(u: MaterialUniforms): Record<string, number> {
  return {
    uAmplitude: Math.max(0, number(u, 'waveAmplitude', 0)),
    uFrequency: number(u, 'waveFrequency', 50),
    uSpeed: number(u, 'waveSpeed', 5),
    uEdgeDamping: Math.min(1, Math.max(0, number(u, 'edgeDamping', 1))),
    uTime: number(u, 'time', 0),
    uSeed: number(u, 'randomSeed', 0),
  };
}
