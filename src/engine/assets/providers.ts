// One module that provides many assets. A file `X.assets.ts` in folder F of a bundle default-exports
// an AssetProvider: keys are paths relative to F, values make the asset on each load. So
// `src/bundles/main/game/pieces/pieces.assets.ts` exporting `{ g1: () => …, …, g28: () => … }`
// provides "game/pieces/g1".."game/pieces/g28". A value may give any asset (a Prefab, a
// SpriteFrame from `svgFrame`, a JsonAsset, an AudioClip) or a bare node builder, which becomes a Prefab.
import { Asset, Node, Prefab } from '../core';

export type ProvidedAssetFactory = (path: string) => Asset | Node;
export type AssetProvider = Record<string, ProvidedAssetFactory>;

/** What a provider module may default-export: the map, or a function that makes it once. */
export type AssetProviderExport = AssetProvider | (() => AssetProvider);

/** The provider map of a loaded `.assets.ts` module; throws with a clear message when malformed. */
export function providerOf(module: unknown, file: string): AssetProvider {
  const exported = (module as { default?: unknown } | null)?.default;
  const provider = typeof exported === 'function' ? (exported as () => unknown)() : exported;
  if (!provider || typeof provider !== 'object') throw new Error(`${file} does not default-export an asset provider`);
  for (const [key, value] of Object.entries(provider)) {
    if (typeof value !== 'function') throw new Error(`${file}: entry "${key}" is not a function that makes an asset`);
  }
  return provider as AssetProvider;
}

/** Runs a provider entry; a bare node builder becomes a Prefab named by its path. */
export function makeProvided(factory: ProvidedAssetFactory, path: string): Asset {
  const made = factory(path);
  if (made instanceof Asset) return made;
  if (made instanceof Node) return new Prefab(path, () => factory(path) as Node);
  throw new Error(`provided asset "${path}" is neither an asset nor a node`);
}
