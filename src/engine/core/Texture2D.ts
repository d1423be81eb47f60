import { Asset } from './Asset';
import { Rect, Size } from './math';

/**
 * A picture in memory: either a file the browser decodes (`source`, size known from the file) or
 * RGBA pixels made by code. Headless, pixel textures keep their buffer readable.
 */
export class Texture2D extends Asset {
  /** Grows whenever the pixels change, so a renderer knows to upload them again. */
  version = 0;
  private _pixels: Uint8Array | null = null;

  constructor(
    name: string,
    public width: number,
    public height: number,
    /** The URL of the picture file; null for a texture made from pixels. */
    public readonly source: string | null = null,
  ) {
    super(name);
  }

  /** A texture from RGBA bytes, row by row from the top. */
  static fromPixels(width: number, height: number, pixels: Uint8Array, name = 'pixels'): Texture2D {
    const t = new Texture2D(name, width, height, null);
    t.setPixels(pixels);
    return t;
  }

  get pixels(): Uint8Array | null {
    return this._pixels;
  }

  setPixels(pixels: Uint8Array): void {
    if (pixels.length !== this.width * this.height * 4) {
      throw new Error(`texture "${this.name}" needs ${this.width * this.height * 4} bytes, got ${pixels.length}`);
    }
    this._pixels = pixels;
    this.version += 1;
  }

  override destroy(): void {
    this._pixels = null;
    super.destroy();
  }
}

/** Border widths of a nine-slice picture, in texture pixels. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** A region of a texture that a sprite shows. */
export class SpriteFrame extends Asset {
  insets: SliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };

  constructor(
    name: string,
    public readonly texture: Texture2D,
    /** The region in texture pixels, measured from the top-left corner. */
    public readonly rect: Rect = new Rect(0, 0, texture.width, texture.height),
  ) {
    super(name);
  }

  static fromTexture(texture: Texture2D, name = texture.name): SpriteFrame {
    return new SpriteFrame(name, texture);
  }

  get originalSize(): Size {
    return new Size(this.rect.width, this.rect.height);
  }

  override get isValid(): boolean {
    return super.isValid && this.texture.isValid;
  }
}
