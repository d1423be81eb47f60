// Picture files in the browser page: the page's own image decoder, and SVG pictures drawn onto a
// canvas with twice the pixels the screen shows of them (at most twice their own size), so they stay
// sharp when scaled up and a small screen does not rasterise and upload four times what it shows.
// One source per file and resolution for the page's life: every sprite of a picture batches with
// the others, and a picture loaded again is at hand.
import { ImageSource, type TextureSource } from 'pixi.js';
import type { PictureLoader } from './textures';

/** The sharpest SVG pictures are rasterised, relative to their own size. */
export const MAX_SVG_RESOLUTION = 2;
/** Screen pixels a picture may be scaled up to and stay sharp, relative to the screen's own scale. */
const SVG_HEADROOM = 2;
const MIN_SVG_RESOLUTION = 0.5;

/** The resolution to rasterise SVG pictures at for a screen showing `devicePixelsPerUnit` per picture pixel. */
export function svgResolutionFor(devicePixelsPerUnit: number): number {
  const wanted = SVG_HEADROOM * devicePixelsPerUnit;
  return Number.isFinite(wanted) ? Math.min(MAX_SVG_RESOLUTION, Math.max(MIN_SVG_RESOLUTION, wanted)) : MAX_SVG_RESOLUTION;
}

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

async function loadPicture(dom: PictureDom, src: string, isSvg: boolean, resolution: number): Promise<TextureSource> {
  const image = await decode(dom, src);
  if (!isSvg) return new ImageSource({ resource: image, alphaMode: 'premultiply-alpha-on-upload' });
  const width = image.width * resolution;
  const height = image.height * resolution;
  const canvas = dom.createCanvas(Math.ceil(width), Math.ceil(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas to draw the picture on');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  return new ImageSource({ resource: canvas, alphaMode: 'premultiply-alpha-on-upload', resolution });
}

export interface BrowserPictureOptions {
  dom?: PictureDom;
  /** SVG resolution at the time of a load (see `svgResolutionFor`); the sharpest when not given. */
  svgResolution?: () => number;
}

/** Loads each picture file once per resolution; a file that failed is tried again when asked for again. */
export function browserPictureLoader(options: BrowserPictureOptions = {}): PictureLoader {
  const dom = options.dom ?? pageDom;
  const loaded = new Map<string, Promise<TextureSource>>();
  return (src, isSvg) => {
    const resolution = isSvg ? (options.svgResolution?.() ?? MAX_SVG_RESOLUTION) : 1;
    const key = `${resolution}|${src}`;
    let source = loaded.get(key);
    if (!source) {
      source = loadPicture(dom, src, isSvg, resolution);
      loaded.set(key, source);
      source.catch(() => loaded.delete(key));
    }
    return source;
  };
}
