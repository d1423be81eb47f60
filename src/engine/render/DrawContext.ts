import type { Texture } from 'pixi.js';
import type { TextureStore } from './textures';

/** What drawings share: the texture store and the sharpness text is rasterised at. */
export interface DrawContext {
  readonly textures: TextureStore;
  /** Canvas pixels per design pixel (device pixel ratio × view scale); text renders at this. */
  textResolution: number;
  /** A soft round dot for particles that name no picture. */
  readonly dotTexture: Texture;
}
