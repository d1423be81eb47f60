/**
 * Something loaded from a bundle. Holders count themselves in with `addRef` and out with `decRef`;
 * the asset system releases an asset whose count is back at zero.
 */
export class Asset {
  private _refCount = 0;
  private _valid = true;

  constructor(public name = '') {}

  get refCount(): number {
    return this._refCount;
  }

  get isValid(): boolean {
    return this._valid;
  }

  addRef(): this {
    this._refCount += 1;
    return this;
  }

  decRef(): this {
    if (this._refCount > 0) this._refCount -= 1;
    return this;
  }

  /** Makes the asset unusable; the asset system calls it on release. */
  destroy(): void {
    this._valid = false;
  }
}
