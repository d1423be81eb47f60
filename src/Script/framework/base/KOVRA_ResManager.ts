// Every asset the game loads while it runs comes through here: one load per asset at a time, shared by
// all callers, tied to the components that asked for it (its holders) and released from its bundle on
// the first 1 s tick after 5 s past its last let-go, so a dialog closed and opened again is not reloaded.
import { Component, SpriteFrame, director, type Asset } from '../../../engine/core';
import { assetManager, assetTypeName, type AssetBundle, type AssetType } from '../../../engine/assets';
import type { Sprite } from '../../../engine/ui';
import { ResHandler } from './ResHandler';
import { KOVRA_parsePath } from './KOVRA_ViewPath';

/** Marks the resource manager puts on a holder component. */
interface HolderMarks {
  __resCache?: string[];
  __isReloadOnDestroy?: boolean;
  __autoRelease__?: () => void;
}
type Holder = Component & HolderMarks;

const RESOURCES = 'resources';

export class KOVRA_ResManager extends Component {
  /** Resource id → handler; handlers live for the whole run. */
  readonly ResHandlerMap = new Map<string, ResHandler>();

  onLoad(): void {
    this.schedule(() => this.releaseTick(), 1);
  }

  /** Loads an asset for a holder; the callback runs with the holder as receiver, only while it lives. */
  KOVRA_loadRes<T extends Asset>(
    path: string,
    bundle: string | undefined,
    holder: Component,
    callback: ((this: Component, asset: T | null) => void) | null,
    type: AssetType<T>,
  ): void {
    const handler = this.handlerOf(path, bundle || RESOURCES, type as AssetType);
    const listener = (asset: Asset | null): void => {
      if (!holder.isValid) {
        console.warn(`资源缓存失败!target,${handler.id},引用次数:${asset ? asset.refCount : 0}`);
        return;
      }
      if (asset) this.recordHold(holder as Holder, handler);
      callback?.call(holder, asset as T | null);
    };
    const loaded = handler.asset;
    if (loaded) {
      listener(loaded);
      return;
    }
    handler.waiting.push(listener);
    if (handler.loading) return;
    handler.loading = true;
    const answer = (asset: Asset | null): void => {
      if (!asset) console.warn(`资源加载失败:${handler.id}`);
      handler.answer(asset);
    };
    void this.getBundle(handler.bundleName).then((found) => {
      if (!found) return answer(null);
      found.load(handler.path, handler.type, (err, asset) => answer(err ? null : asset ?? null));
    });
  }

  /** Loads a picture into a sprite; resolves with 0 once the load answered (never when the holder died first). */
  setSprite(sprite: Sprite, bundle: string, path: string, holder: Component): Promise<number> {
    return new Promise((resolve) => {
      this.KOVRA_loadRes(path, bundle, holder, (frame) => {
        if (frame && sprite.isValid && sprite.node.isValid) sprite.spriteFrame = frame;
        resolve(0);
      }, SpriteFrame);
    });
  }

  /** The named bundle, loading it when needed; null (with an error line) when it cannot be loaded. */
  getBundle(name: string): Promise<AssetBundle | null> {
    const bundleName = name || RESOURCES;
    const loaded = assetManager.getBundle(bundleName);
    if (loaded) return Promise.resolve(loaded);
    return new Promise((resolve) => {
      assetManager.loadBundle(bundleName, (err, bundle) => {
        if (err || !bundle) {
          console.error('======加载bundle失败', err);
          resolve(null);
        } else {
          resolve(bundle);
        }
      });
    });
  }

  /** Lets go of one hold of an asset. */
  KOVRA_releaseRes(path: string, bundle: string | undefined, type: AssetType): void {
    const handler = this.ResHandlerMap.get(resId(bundle || RESOURCES, path, type));
    handler?.letGo(director.now());
  }

  /** Drops an id from a holder's hold list without letting go (the view manager keeps no second hold). */
  forgetHold(holder: Component, path: string, bundle: string | undefined, type: AssetType): void {
    const list = (holder as Holder).__resCache;
    if (!list) return;
    const id = resId(bundle || RESOURCES, path, type);
    const at = list.indexOf(id);
    if (at >= 0) list.splice(at, 1);
  }

  KOVRA_parsePath(viewPath: string): { bundle: string; path: string } {
    return KOVRA_parsePath(viewPath);
  }

  /** The 1 s tick: performs the drops that fell due and releases assets nobody holds. */
  releaseTick(): void {
    const now = director.now();
    for (const handler of this.ResHandlerMap.values()) {
      if (!handler.dropDue(now)) continue;
      assetManager.getBundle(handler.bundleName)?.release(handler.path, handler.type);
      console.log(`释放了资源【${handler.id}】`);
    }
  }

  private handlerOf(path: string, bundle: string, type: AssetType): ResHandler {
    const id = resId(bundle, path, type);
    let handler = this.ResHandlerMap.get(id);
    if (!handler) {
      handler = new ResHandler(id, bundle, path, type, (name) => assetManager.getBundle(name));
      this.ResHandlerMap.set(id, handler);
    }
    return handler;
  }

  private recordHold(holder: Holder, handler: ResHandler): void {
    const list = (holder.__resCache ??= []);
    if (!list.includes(handler.id)) {
      handler.hold();
      list.push(handler.id);
    }
    if (holder.__isReloadOnDestroy) return;
    holder.__isReloadOnDestroy = true;
    holder.__autoRelease__ = () => {
      const now = director.now();
      for (const id of holder.__resCache ?? []) this.ResHandlerMap.get(id)?.letGo(now);
      holder.__resCache = undefined;
    };
    holder.whenDestroyed(holder.__autoRelease__);
  }
}

function resId(bundle: string, path: string, type: AssetType): string {
  return `${bundle}://${path}/${assetTypeName(type)}`;
}
