// Pictures of the bundles: their size comes from the file itself (an SVG's width/height or viewBox,
// a PNG's header), so headless frames have a true size without decoding anything.
import { SpriteFrame, Texture2D } from '../core';

export interface PictureSize {
  width: number;
  height: number;
}

function attribute(tag: string, name: string): string | null {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)')`).exec(tag);
  return match ? (match[2] ?? match[3] ?? null) : null;
}

/** A length attribute in px; percentages and other units have no fixed size. */
function pixels(value: string | null): number | null {
  if (value === null) return null;
  const match = /^\s*([0-9]*\.?[0-9]+(?:e[-+]?\d+)?)\s*(px)?\s*$/i.exec(value);
  if (!match) return null;
  const n = Number(match[1]);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The size of an SVG: width/height when both are fixed, else the viewBox; throws when neither tells. */
export function svgSize(svg: string): PictureSize {
  const tag = /<svg\b[^>]*>/i.exec(svg)?.[0];
  if (!tag) throw new Error('not an SVG picture: no <svg> element');
  const viewBox = attribute(tag, 'viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const boxSize = viewBox && viewBox.length === 4 && viewBox.every(Number.isFinite) ? { width: viewBox[2]!, height: viewBox[3]! } : null;
  const width = pixels(attribute(tag, 'width'));
  const height = pixels(attribute(tag, 'height'));
  if (width !== null && height !== null) return { width, height };
  if (boxSize && boxSize.width > 0 && boxSize.height > 0) {
    // One fixed side keeps the viewBox's proportions.
    if (width !== null) return { width, height: (width * boxSize.height) / boxSize.width };
    if (height !== null) return { width: (height * boxSize.width) / boxSize.height, height };
    return boxSize;
  }
  throw new Error('SVG picture has neither a fixed width and height nor a viewBox');
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The size of a PNG from the bytes of its header. */
export function pngSize(bytes: Uint8Array): PictureSize {
  if (bytes.length < 24 || PNG_SIGNATURE.some((b, i) => bytes[i] !== b)) throw new Error('not a PNG picture');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The bytes of a base64 data URL. */
export function dataUrlBytes(url: string): Uint8Array {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:') || comma < 0 || !url.slice(0, comma).endsWith(';base64')) {
    throw new Error('not a base64 data URL');
  }
  const binary = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A texture of a picture file that the renderer loads from its URL. */
export function pictureTexture(name: string, size: PictureSize, url: string): Texture2D {
  return new Texture2D(name, size.width, size.height, url);
}

/** A URL that draws an SVG from its text. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A frame for a picture made by code from SVG text (the URL is a data URL of the text). */
export function svgFrame(name: string, svg: string): SpriteFrame {
  return SpriteFrame.fromTexture(pictureTexture(name, svgSize(svg), svgDataUrl(svg)), name);
}
