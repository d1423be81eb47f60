// The bundles of the game: "resources" is built in and always loaded; the others load on request.
// Headless and in the browser alike, every answer comes on a later turn.
import type { Node } from '../core';
import { guarded } from '../core';
import { AssetBundle } from './AssetBundle';
import { emptyBundleFiles, type BundleFiles } from './bundleFiles';
import { LoadHooks } from './loadHooks';
import { gameBundles } from './manifest';

export const RESOURCES_BUNDLE = 'resources';

export type BundleCallback = (err: Error | null, bundle: AssetBundle | null) => void;

export class AssetManager {
  /** Test hooks: latency, forced failures, load counts, settling. */
  readonly testing = new LoadHooks();
  private declared = new Map<string, BundleFiles>();
  private readonly loaded = new Map<string, AssetBundle>();
  private readonly loading = new Map<string, BundleCallback[]>();

  constructor(private readonly declareDefaults: () => Map<string, BundleFiles> = gameBundles) {
    this.declared = declareDefaults();
  }

  /** The built-in bundle, loaded from the start. */
  get resources(): AssetBundle {
    let bundle = this.loaded.get(RESOURCES_BUNDLE);
    if (!bundle) {
      bundle = new AssetBundle(RESOURCES_BUNDLE, this.declared.get(RESOURCES_BUNDLE) ?? emptyBundleFiles(), this.testing);
      this.loaded.set(RESOURCES_BUNDLE, bundle);
    }
    return bundle;
  }

  /** Names of the declared bundles ("resources" included). */
  bundleNames(): string[] {
    return [...new Set([RESOURCES_BUNDLE, ...this.declared.keys()])].sort();
  }

  /** Declares (or replaces) a bundle; a loaded bundle of that name is released and unloaded. */
  declareBundle(name: string, files: BundleFiles): void {
    this.removeBundle(name);
    this.declared.set(name, files);
  }

  /**
   * Adds a prefab to a declared bundle's file table, loaded or not (tests: stand-in screens).
   * Nothing already loaded is touched; the next load of that path finds it.
   */
  addTestPrefab(bundle: string, path: string, build: () => Node): void {
    const files = this.declared.get(bundle);
    if (!files) throw new Error(`no bundle "${bundle}" is declared`);
    files.prefabs.set(path, async () => ({ default: build }));
  }

  /** The bundle when it is loaded ("" and "resources" give the built-in one), else null. */
  getBundle(name: string): AssetBundle | null {
    if (name === '' || name === RESOURCES_BUNDLE) return this.resources;
    return this.loaded.get(name) ?? null;
  }

  /** Loads a declared bundle; answers on a later turn, with an error for an unknown or failing bundle. */
  loadBundle(name: string, callback: BundleCallback): void {
    const bundleName = name === '' ? RESOURCES_BUNDLE : name;
    const queue = this.loading.get(bundleName);
    if (queue) {
      queue.push(callback);
      return;
    }
    this.loading.set(bundleName, [callback]);
    void this.testing.track(async () => {
      await Promise.resolve();
      let bundle: AssetBundle | null = null;
      let error: Error | null = null;
      if (this.testing.bundleFails(bundleName)) error = new Error(`forced failure of bundle "${bundleName}"`);
      else if (bundleName === RESOURCES_BUNDLE) bundle = this.resources;
      else if (!this.declared.has(bundleName)) error = new Error(`bundle "${bundleName}" is not declared`);
      else bundle = this.loaded.get(bundleName) ?? this.makeBundle(bundleName);
      const callbacks = this.loading.get(bundleName) ?? [];
      this.loading.delete(bundleName);
      for (const cb of callbacks) guarded(`bundle callback ${bundleName}`, () => cb(error, bundle));
    });
  }

  /** Releases every asset of a bundle and unloads it; "resources" comes back empty on next use. */
  removeBundle(name: string): void {
    const bundle = this.loaded.get(name);
    if (!bundle) return;
    bundle.releaseAll();
    this.loaded.delete(name);
  }

  /** A fresh asset system for tests: bundles unloaded, declarations and hooks back to the defaults. */
  reset(): void {
    for (const bundle of this.loaded.values()) bundle.releaseAll();
    this.loaded.clear();
    this.loading.clear();
    this.testing.reset();
    this.declared = this.declareDefaults();
  }

  private makeBundle(name: string): AssetBundle {
    const bundle = new AssetBundle(name, this.declared.get(name)!, this.testing);
    this.loaded.set(name, bundle);
    return bundle;
  }
}

export const assetManager = new AssetManager();
