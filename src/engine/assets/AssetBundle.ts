// One asset bundle: loads its assets lazily, runs at most one load per asset at a time, keeps what
// it loaded until released, and always answers on a later turn (even when the asset is loaded).
import { Asset, SpriteFrame, Texture2D, director, guarded } from '../core';
import { assetTypeName, type AssetType } from './AssetType';
import type { BundleFiles } from './bundleFiles';
import type { LoadHooks } from './loadHooks';
import { providerOf, type AssetProvider } from './providers';
import { AssetNotFoundError, filePathsUnder, readAsset, type ReadContext } from './readAsset';

export type LoadCallback<T extends Asset> = (err: Error | null, asset: T | null) => void;
export type LoadDirCallback<T extends Asset> = (err: Error | null, assets: T[]) => void;

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

export class AssetBundle {
  /** Loaded assets by path; one per asset class. */
  private readonly loaded = new Map<string, Asset[]>();
  /** Callbacks waiting for a load under way, by path and type. */
  private readonly waiting = new Map<string, LoadCallback<Asset>[]>();
  private readonly textures = new Map<string, Texture2D>();
  private readonly providers = new Map<number, Promise<AssetProvider>>();
  private readonly context: ReadContext;

  constructor(
    readonly name: string,
    private readonly files: BundleFiles,
    private readonly hooks: LoadHooks,
  ) {
    this.context = {
      bundle: name,
      files,
      texture: (path) => {
        const t = this.textures.get(path);
        return t && t.isValid ? t : null;
      },
      keepTexture: (path, texture) => void this.textures.set(path, texture),
      provider: (index) => this.provider(index),
    };
  }

  /** The asset when it is loaded and still valid, else null. */
  get<T extends Asset>(path: string, type: AssetType<T>): T | null {
    const found = this.loaded.get(path)?.find((a) => a instanceof type && a.isValid);
    return (found as T | undefined) ?? null;
  }

  /** Loads an asset; the callback runs on a later turn with the asset or an error. */
  load<T extends Asset>(path: string, type: AssetType<T>, callback: LoadCallback<T>): void {
    const cached = this.get(path, type);
    if (cached) {
      void this.hooks.track(async () => {
        await Promise.resolve(); // never inside the caller's turn
        // Released in the meantime: load it anew rather than hand out a dead asset.
        if (cached.isValid) this.answer(callback as LoadCallback<Asset>, null, cached);
        else this.load(path, type, callback);
      });
      return;
    }
    const key = `${path}|${assetTypeName(type)}`;
    const queue = this.waiting.get(key);
    if (queue) {
      queue.push(callback as LoadCallback<Asset>);
      return;
    }
    this.waiting.set(key, [callback as LoadCallback<Asset>]);
    this.hooks.countLoad(this.name, path);
    const since = director.now();
    void this.hooks.track(async () => {
      let asset: Asset | null = null;
      let error: Error | null = null;
      await Promise.resolve(); // never inside the caller's turn
      try {
        if (this.hooks.pathFails(this.name, path)) throw new Error(`forced failure of "${this.name}://${path}"`);
        asset = await readAsset(this.context, path, type);
      } catch (e) {
        error = asError(e);
      }
      await this.hooks.waitLatency(this.name, path, since);
      if (asset && !asset.isValid) {
        asset = null;
        error = new Error(`"${this.name}://${path}" was released while it loaded`);
      }
      if (asset) this.keep(path, asset);
      const callbacks = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      for (const cb of callbacks) this.answer(cb, error, asset);
    });
  }

  /** Loads every asset of `type` under a folder ("" for the whole bundle), sorted by path. */
  loadDir<T extends Asset>(dir: string, type: AssetType<T>, callback: LoadDirCallback<T>): void {
    void this.hooks.track(async () => {
      const folder = dir.replace(/\/+$/, '');
      const paths = new Set(filePathsUnder(this.files, folder, type));
      for (const path of await this.providedPathsUnder(folder)) paths.add(path);
      const results = await Promise.all(
        [...paths].sort().map(
          (path) =>
            new Promise<{ asset: T | null; error: Error | null }>((resolve) =>
              this.load(path, type, (error, asset) => resolve({ asset, error })),
            ),
        ),
      );
      const assets = results.flatMap((r) => (r.asset ? [r.asset] : []));
      // A provided entry of another type is not an error: it just is not part of this folder's list.
      const error = results.find((r) => r.error && !(r.error instanceof AssetNotFoundError))?.error ?? null;
      guarded(`loadDir ${this.name}://${dir}`, () => callback(error, assets));
    });
  }

  /** Removes the asset from the bundle and makes it invalid; a later load reads it anew. */
  release(path: string, type: AssetType): void {
    const list = this.loaded.get(path);
    if (!list) return;
    const kept = list.filter((asset) => {
      if (!(asset instanceof type)) return true;
      asset.destroy();
      return false;
    });
    const texture = this.textures.get(path);
    // A picture's texture goes with the last asset of the file that uses it.
    if (texture && !kept.some((a) => a === texture || (a instanceof SpriteFrame && a.texture === texture))) {
      texture.destroy();
      this.textures.delete(path);
    }
    if (kept.length > 0) this.loaded.set(path, kept);
    else this.loaded.delete(path);
  }

  /** Releases every asset of the bundle. */
  releaseAll(): void {
    for (const list of this.loaded.values()) for (const asset of list) asset.destroy();
    for (const texture of this.textures.values()) texture.destroy();
    this.loaded.clear();
    this.textures.clear();
  }

  private keep(path: string, asset: Asset): void {
    const list = (this.loaded.get(path) ?? []).filter((a) => a.constructor !== asset.constructor && a.isValid);
    list.push(asset);
    this.loaded.set(path, list);
  }

  private answer(callback: LoadCallback<Asset>, error: Error | null, asset: Asset | null): void {
    guarded(`asset callback ${this.name}`, () => callback(error, error ? null : asset));
  }

  private provider(index: number): Promise<AssetProvider> {
    let promise = this.providers.get(index);
    if (!promise) {
      const file = this.files.providers[index]!;
      promise = file.load().then((module) => providerOf(module, `${this.name}://${file.folder}`));
      // A provider module that failed may load on a later try.
      promise.catch(() => this.providers.delete(index));
      this.providers.set(index, promise);
    }
    return promise;
  }

  private async providedPathsUnder(dir: string): Promise<string[]> {
    const paths: string[] = [];
    for (let i = 0; i < this.files.providers.length; i++) {
      const { folder } = this.files.providers[i]!;
      const related = dir === '' || folder === dir || folder.startsWith(`${dir}/`) || dir.startsWith(`${folder}/`) || folder === '';
      if (!related) continue;
      const provider = await this.provider(i);
      for (const key of Object.keys(provider)) {
        const path = folder === '' ? key : `${folder}/${key}`;
        if (dir === '' || path === dir || path.startsWith(`${dir}/`)) paths.push(path);
      }
    }
    return paths;
  }
}
