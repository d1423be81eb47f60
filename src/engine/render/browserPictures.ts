// Picture files in the browser page: the page's own image decoder, and SVG pictures drawn onto a
// canvas at twice their size so they stay sharp when scaled up. One source per file for the page's
// life, as every sprite of a picture batches with the others and a picture loaded again is at hand.
import { ImageSource, type TextureSource } from 'pixi.js';
import type { PictureLoader } from './textures';

/** How sharp SVG pictures are rasterised, relative to their own size. */
export const SVG_RESOLUTION = 2;

/** What the loader needs of the page; tests hand in their own. */
export interface PictureDom {
  createImage(): HTMLImageElement;
  createCanvas(width: number, height: number): HTMLCanvasElement;
}

const pageDom: PictureDom = {
  createImage: () => new Image(),
  createCanvas: (width, height) => Object.assign(document.createElement('canvas'), { width, height }),
};

async function decode(dom: PictureDom, src: string): Promise<HTMLImageElement> {
  const image = dom.createImage();
  image.crossOrigin = 'anonymous';
  image.src = src;
  await image.decode();
  return image;
}

async function loadPicture(dom: PictureDom, src: string, isSvg: boolean): Promise<TextureSource> {
  const image = await decode(dom, src);
  if (!isSvg) return new ImageSource({ resource: image, alphaMode: 'premultiply-alpha-on-upload' });
  const width = image.width * SVG_RESOLUTION;
  const height = image.height * SVG_RESOLUTION;
  const canvas = dom.createCanvas(Math.ceil(width), Math.ceil(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas to draw the picture on');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  return new ImageSource({ resource: canvas, alphaMode: 'premultiply-alpha-on-upload', resolution: SVG_RESOLUTION });
}

/** Loads each picture file once; a file that failed is tried again when asked for again. */
export function browserPictureLoader(dom: PictureDom = pageDom): PictureLoader {
  const loaded = new Map<string, Promise<TextureSource>>();
  return (src, isSvg) => {
    let source = loaded.get(src);
    if (!source) {
      source = loadPicture(dom, src, isSvg);
      loaded.set(src, source);
      source.catch(() => loaded.delete(src));
    }
    return source;
  };
}
