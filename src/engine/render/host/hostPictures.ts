import { ImageSource, type TextureSource } from 'pixi.js';
import type { MiniGameRuntime } from '../../platform/host/miniGameRuntime';
import type { PictureLoader } from '../textures';

export interface HostPictureOptions {
  /** How many file pixels stand for one picture pixel (pictures are rasterised larger for phone screens). */
  scale: number;
}

/**
 * Pictures through the host's `createImage`, from paths inside the package. The hosts may not
 * decode SVG, so the packages carry PNG files made at build time; an SVG asked for here is refused.
 */
export function hostPictureLoader(host: MiniGameRuntime, options: HostPictureOptions): PictureLoader {
  return (src, isSvg) =>
    new Promise<TextureSource>((resolve, reject) => {
      if (isSvg) {
        reject(new Error(`"${src}" is an SVG picture; the package carries its pictures as PNG`));
        return;
      }
      if (!host.createImage) {
        reject(new Error('the host cannot make pictures'));
        return;
      }
      const image = host.createImage();
      image.onload = () => resolve(new ImageSource({ resource: image as unknown as HTMLImageElement, resolution: options.scale, scaleMode: 'linear' }));
      image.onerror = ((err: unknown) => reject(new Error(`picture "${src}" did not decode: ${String(err)}`))) as never;
      image.src = src;
    });
}
