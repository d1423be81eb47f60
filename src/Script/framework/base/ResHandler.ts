// One asset of one bundle as the resource manager sees it: holds, pending drops and waiting callers.
import type { Asset } from '../../../engine/core';
import type { AssetBundle, AssetType } from '../../../engine/assets';

export type ResListener = (asset: Asset | null) => void;

/** Seconds from a let-go to its drop. */
export const HOLD_TIME = 5;

export class ResHandler {
  /** Holds not yet let go. */
  count = 0;
  /** Due times of pending drops, ms since the epoch. */
  _decTimes: number[] = [];
  _holdTime = HOLD_TIME;
  loading = false;
  readonly waiting: ResListener[] = [];

  constructor(
    readonly id: string,
    readonly bundleName: string,
    readonly path: string,
    readonly type: AssetType,
    private readonly findBundle: (name: string) => AssetBundle | null,
  ) {}

  /** The asset, when its bundle is loaded and holds a valid asset of this path and type. */
  get asset(): Asset | null {
    const bundle = this.findBundle(this.bundleName);
    const asset = bundle?.get(this.path, this.type) ?? null;
    return asset && asset.isValid ? asset : null;
  }

  /** Hands the load's answer to every waiting listener, in the order they came. */
  answer(asset: Asset | null): void {
    this.loading = false;
    const listeners = this.waiting.splice(0);
    for (const listener of listeners) listener(asset);
  }

  /** One hold taken. */
  hold(): void {
    this.count += 1;
    this.asset?.addRef();
  }

  /** One hold let go: a drop falls due `_holdTime` later. */
  letGo(nowMs: number): void {
    if (this.count <= 0) return;
    this.count -= 1;
    this._decTimes.push(nowMs + this._holdTime * 1000);
  }

  /** Performs the drops due strictly before now; answers whether the asset must leave its bundle. */
  dropDue(nowMs: number): boolean {
    let release = false;
    this._decTimes = this._decTimes.filter((due) => {
      if (due >= nowMs) return true;
      const asset = this.asset;
      if (asset) {
        asset.decRef();
        if (asset.refCount <= 0) release = true;
      }
      return false;
    });
    return release;
  }
}
