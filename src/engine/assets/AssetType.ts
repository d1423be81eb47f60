// Asset types are classes; the resource manager builds ids from their names ("main://x/SpriteFrame"),
// so the names are pinned here: a minifying build must not rename them.
import { Asset, Prefab, SpriteFrame, Texture2D } from '../core';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AssetType<T extends Asset = Asset> = abstract new (...args: any[]) => T;

/** Gives a class the stable name it is known by in resource ids and messages. */
export function pinTypeName(type: AssetType, name: string): void {
  if (type.name !== name) Object.defineProperty(type, 'name', { value: name, configurable: true });
}

/** The stable name of an asset type. */
export function assetTypeName(type: AssetType): string {
  return type.name;
}

pinTypeName(Asset, 'Asset');
pinTypeName(Prefab, 'Prefab');
pinTypeName(SpriteFrame, 'SpriteFrame');
pinTypeName(Texture2D, 'Texture2D');
