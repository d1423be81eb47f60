// A sound clip made from a recipe. Headless only its duration matters; the browser asks for samples
// once per sample rate and keeps them.
import { Asset } from '../core';
import { pinTypeName } from './AssetType';
import { recipeDuration, type SoundRecipe } from './audio/SoundRecipe';
import { synthesize } from './audio/synthesize';

export class AudioClip extends Asset {
  private readonly samplesByRate = new Map<number, Float32Array>();

  constructor(
    name: string,
    public readonly recipe: SoundRecipe,
  ) {
    super(name);
  }

  /** Seconds of sound (a loop's length for music). */
  get duration(): number {
    return recipeDuration(this.recipe);
  }

  /** Mono samples in -1..1 at the given rate, synthesised on first use. */
  getSamples(sampleRate: number): Float32Array {
    let samples = this.samplesByRate.get(sampleRate);
    if (!samples) {
      samples = synthesize(this.recipe, sampleRate);
      this.samplesByRate.set(sampleRate, samples);
    }
    return samples;
  }

  override destroy(): void {
    this.samplesByRate.clear();
    super.destroy();
  }
}

pinTypeName(AudioClip, 'AudioClip');
