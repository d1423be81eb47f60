import type { Filter } from 'pixi.js';

export type UniformValues = Readonly<Record<string, number | number[]>>;

/** A drawing effect behind a material: the filter the renderer puts on the drawing, fed its uniforms. */
export interface Effect {
  readonly filter: Filter;
  setUniforms(uniforms: UniformValues): void;
}

/** Makes a fresh effect for one drawing (effects carry per-drawing uniforms, so they are not shared). */
export type EffectFactory = () => Effect;

const factories = new Map<string, EffectFactory>();
const warned = new Set<string>();

/** Registers (or replaces) the effect that materials name by `effectName`. */
export function registerEffect(name: string, factory: EffectFactory): void {
  factories.set(name, factory);
  warned.delete(name);
}

export function unregisterEffect(name: string): void {
  factories.delete(name);
}

export function hasEffect(name: string): boolean {
  return factories.has(name);
}

/** A new effect of the name; an unknown name draws without an effect and says so once. */
export function createEffect(name: string): Effect | null {
  const factory = factories.get(name);
  if (factory) return factory();
  if (!warned.has(name)) {
    warned.add(name);
    console.warn(`[render] no effect registered as "${name}"; drawing without it`);
  }
  return null;
}
