// Turns a bundle file into an asset of the asked type. Pictures share one texture per file, so a
// SpriteFrame and a Texture2D of the same path draw from one texture (and batch together).
import { Asset, copyPlain, Prefab, SpriteFrame, Texture2D } from '../core';
import { AudioClip } from './AudioClip';
import { assetTypeName, type AssetType } from './AssetType';
import type { BundleFiles, PictureFile } from './bundleFiles';
import { JsonAsset, type JsonValue } from './JsonAsset';
import { dataUrlBytes, pictureTexture, pngSize, svgDataUrl, svgSize } from './pictures';
import { makeProvided, type AssetProvider } from './providers';
import type { SoundRecipe } from './audio/SoundRecipe';

export interface ReadContext {
  bundle: string;
  files: BundleFiles;
  /** The loaded texture of a picture path, shared between its frame and texture assets. */
  texture(path: string): Texture2D | null;
  keepTexture(path: string, texture: Texture2D): void;
  provider(index: number): Promise<AssetProvider>;
}

/** The bundle holds no asset of that path and type. */
export class AssetNotFoundError extends Error {
  override name = 'AssetNotFoundError';
}

/** Whether assets of `type` can be instances of `kind` (exactly, or `type` is a base of it). */
function accepts(type: AssetType, kind: AssetType): boolean {
  return kind === type || kind.prototype instanceof type;
}

function isA(asset: Asset, type: AssetType): boolean {
  return asset instanceof type;
}

function defaultExport(module: unknown): unknown {
  return (module as { default?: unknown } | null)?.default;
}

async function readPicture(ctx: ReadContext, path: string, file: PictureFile): Promise<Texture2D> {
  const kept = ctx.texture(path);
  if (kept) return kept;
  let texture: Texture2D;
  if (file.kind === 'svg') {
    const [text, url] = await Promise.all([file.text(), file.url?.() ?? null]);
    texture = pictureTexture(path, svgSize(text), url ?? svgDataUrl(text));
  } else {
    const url = await file.dataUrl();
    texture = pictureTexture(path, pngSize(dataUrlBytes(url)), url);
  }
  ctx.keepTexture(path, texture);
  return texture;
}

function checkRecipe(value: unknown, path: string): SoundRecipe {
  const recipe = value as SoundRecipe | null;
  if (!recipe || typeof recipe !== 'object' || !Array.isArray(recipe.voices)) {
    throw new Error(`sound "${path}" does not default-export a SoundRecipe`);
  }
  return recipe;
}

function toPrefab(value: unknown, path: string): Prefab {
  if (value instanceof Prefab) return new Prefab(path, () => value.build());
  if (typeof value === 'function') return new Prefab(path, value as () => never);
  throw new Error(`prefab module "${path}" does not default-export a Prefab or a builder function`);
}

/** Makes a provided asset fit the asked type where a picture is asked as frame or as texture. */
function coerce(asset: Asset, type: AssetType): Asset | null {
  if (isA(asset, type)) return asset;
  if (asset instanceof Texture2D && accepts(type, SpriteFrame)) return SpriteFrame.fromTexture(asset);
  if (asset instanceof SpriteFrame && accepts(type, Texture2D)) return asset.texture;
  return null;
}

async function fromProviders(ctx: ReadContext, path: string, type: AssetType): Promise<Asset | null> {
  for (let i = 0; i < ctx.files.providers.length; i++) {
    const { folder } = ctx.files.providers[i]!;
    if (folder !== '' && !path.startsWith(`${folder}/`)) continue;
    const provider = await ctx.provider(i);
    const factory = provider[folder === '' ? path : path.slice(folder.length + 1)];
    if (!factory) continue;
    const made = coerce(makeProvided(factory, path), type);
    if (made) return made;
  }
  return null;
}

/** Reads the asset of `path` and `type`; throws when the bundle has none. */
export async function readAsset(ctx: ReadContext, path: string, type: AssetType): Promise<Asset> {
  const { files } = ctx;
  const picture = files.pictures.get(path);
  if (picture && accepts(type, SpriteFrame)) return SpriteFrame.fromTexture(await readPicture(ctx, path, picture), path);
  if (picture && accepts(type, Texture2D)) return readPicture(ctx, path, picture);
  const json = files.json.get(path);
  if (json && accepts(type, JsonAsset)) return new JsonAsset(path, copyPlain((await json()) as JsonValue));
  const sound = files.sounds.get(path);
  if (sound && accepts(type, AudioClip)) return new AudioClip(path, checkRecipe(defaultExport(await sound()), path));
  const prefab = files.prefabs.get(path);
  if (prefab && accepts(type, Prefab)) return toPrefab(defaultExport(await prefab()), path);
  const provided = await fromProviders(ctx, path, type);
  if (provided) return provided;
  throw new AssetNotFoundError(`bundle "${ctx.bundle}" has no ${assetTypeName(type)} at "${path}"`);
}

/** The file paths under `dir` that may hold an asset of `type` (providers not included). */
export function filePathsUnder(files: BundleFiles, dir: string, type: AssetType): string[] {
  const under = (path: string) => dir === '' || path === dir || path.startsWith(`${dir}/`);
  const paths = new Set<string>();
  const add = (map: Map<string, unknown>, kind: AssetType) => {
    if (!accepts(type, kind)) return;
    for (const path of map.keys()) if (under(path)) paths.add(path);
  };
  add(files.pictures, SpriteFrame);
  if (!accepts(type, SpriteFrame)) add(files.pictures, Texture2D);
  add(files.json, JsonAsset);
  add(files.sounds, AudioClip);
  add(files.prefabs, Prefab);
  return [...paths];
}
