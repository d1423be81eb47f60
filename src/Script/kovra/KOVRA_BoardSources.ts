// Where the fruit board takes its fruit prefabs and level files from (the "kovra" bundle unless a tool
// swaps them), and the one way a level file is loaded: read, checked, and refused with a message.
import { Prefab, type Component } from '../../engine/core';
import { JsonAsset, assetManager } from '../../engine/assets';
import { KOVRA_parseLevelFile, type KOVRA_ILevelFile } from './KOVRA_LevelFile';
import type { KOVRA_ResManager } from '../framework/base/KOVRA_ResManager';

export interface KOVRA_BoardSources {
  prefab(path: string): Prefab | null;
  levelFile(name: string, holder: Component, done: (json: unknown | null) => void): void;
}

/** The "kovra" bundle's fruit prefabs, and its level files loaded through the resource manager. */
export function bundleSources(res: Pick<KOVRA_ResManager, 'KOVRA_loadRes'>): KOVRA_BoardSources {
  return {
    prefab: (path) => assetManager.getBundle('kovra')?.get(path, Prefab) ?? null,
    levelFile: (name, holder, done) =>
      res.KOVRA_loadRes(`game/levels/${name}`, 'kovra', holder, (asset: JsonAsset | null) => done(asset ? asset.json : null), JsonAsset),
  };
}

/**
 * Loads and checks the level file `name`; `done` gets it only when it is sound and its holder still
 * stands. A missing or malformed file is logged with its name and told to the player (`toast`); nothing
 * is built.
 */
export function loadFruitLevel(
  sources: KOVRA_BoardSources,
  name: string,
  holder: Component,
  done: (file: KOVRA_ILevelFile) => void,
  toast: (text: string) => void,
): void {
  sources.levelFile(name, holder, (json) => {
    if (!holder.isValid) return;
    if (json === null) {
      console.error(`fruit level "${name}" could not be loaded; the board stays unbuilt`);
      toast('加载失败，请稍后再试');
      return;
    }
    const parsed = KOVRA_parseLevelFile(json, name);
    if (!parsed.ok) {
      console.error(parsed.message);
      toast('加载失败，请稍后再试');
      return;
    }
    done(parsed.file);
  });
}
