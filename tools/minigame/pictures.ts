// Rasterises the bundles' SVG pictures to PNG for the mini-game packages, one sub-package folder
// per bundle. Renders are cached by content, so a second build only copies files.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { svgSize } from '../../src/engine/assets/pictures';
import { pictureSubpackage } from './hosts';

export interface PictureFile {
  /** The SVG file in the repository. */
  source: string;
  bundle: string;
  /** Path inside the bundle without the extension. */
  path: string;
}

/** Where a picture's PNG sits inside the package. */
export function packagedPicturePath(picture: Pick<PictureFile, 'bundle' | 'path'>): string {
  return `${pictureSubpackage(picture.bundle).root}${picture.path}.png`;
}

/** The bundle and path of an SVG file under the bundles folder, or null outside it. */
export function locatePicture(file: string, bundlesDir: string): PictureFile | null {
  const rel = relative(bundlesDir, file).split('\\').join('/');
  if (rel.startsWith('..') || !rel.endsWith('.svg')) return null;
  const slash = rel.indexOf('/');
  if (slash <= 0) return null;
  return { source: file, bundle: rel.slice(0, slash), path: rel.slice(slash + 1, -'.svg'.length) };
}

/** Renders one SVG at the given scale (fonts from the system, as the game's text is drawn). */
export function rasterise(svg: string, scale: number): Buffer {
  const size = svgSize(svg);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.max(1, Math.round(size.width * scale)) },
    font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
  });
  return resvg.render().asPng();
}

/** Writes every picture's PNG into the package; gives the bytes written per bundle. */
export function writePictures(pictures: PictureFile[], outDir: string, scale: number, cacheDir: string): Map<string, number> {
  mkdirSync(cacheDir, { recursive: true });
  const bytes = new Map<string, number>();
  for (const picture of pictures) {
    const svg = readFileSync(picture.source, 'utf8');
    const key = createHash('sha1').update(`${scale}\n${svg}`).digest('hex');
    const cached = join(cacheDir, `${key}.png`);
    let png: Buffer;
    if (existsSync(cached)) png = readFileSync(cached);
    else {
      png = rasterise(svg, scale);
      writeFileSync(cached, png);
    }
    const target = join(outDir, packagedPicturePath(picture));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    bytes.set(picture.bundle, (bytes.get(picture.bundle) ?? 0) + png.length);
  }
  return bytes;
}
