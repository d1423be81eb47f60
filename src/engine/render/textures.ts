import { BufferImageSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { Node, SpriteFrame, Texture2D } from '../core';
import { DirtyFlag } from '../core';
import { browserPictureLoader } from './browserPictures';

interface SourceEntry {
  source: TextureSource | null;
  /** The Texture2D version the source shows (pixel textures change in place). */
  version: number;
  failed: boolean;
  waiting: Set<Node>;
}

interface FrameEntry {
  texture: Texture;
  source: TextureSource;
}

/** Turns a picture file's URL into a texture source; SVG files are flagged so a loader can rasterise them. */
export type PictureLoader = (src: string, isSvg: boolean) => Promise<TextureSource>;

/**
 * The pixi side of the engine's textures. One texture source per picture, so every sprite cut from
 * the same picture set batches together; picture files load once and redraw their waiting nodes.
 */
export class TextureStore {
  private readonly sources = new Map<Texture2D, SourceEntry>();
  private readonly frames = new WeakMap<SpriteFrame, FrameEntry>();
  private loading = 0;

  constructor(
    private readonly onReady: () => void,
    private readonly loadPicture: PictureLoader = browserPictureLoader(),
  ) {}

  /** Picture files still loading. */
  get pendingLoads(): number {
    return this.loading;
  }

  /** The texture of a sprite frame, or null while its picture loads (the node redraws when it lands). */
  frameTexture(frame: SpriteFrame, requester: Node): Texture | null {
    if (!frame.isValid) return null;
    const source = this.sourceOf(frame.texture, requester);
    if (!source) return null;
    const cached = this.frames.get(frame);
    if (cached && cached.source === source) return cached.texture;
    // A file may decode at another size than the texture declares: cut the frame in proportion.
    const kx = source.width / (frame.texture.width || source.width);
    const ky = source.height / (frame.texture.height || source.height);
    const r = frame.rect;
    const rect = new Rectangle(r.x * kx, r.y * ky, Math.max(1e-3, r.width * kx), Math.max(1e-3, r.height * ky));
    const clipped = rect.fit(new Rectangle(0, 0, source.width, source.height));
    const texture = new Texture({ source, frame: clipped });
    this.frames.set(frame, { texture, source });
    return texture;
  }

  private sourceOf(tex: Texture2D, requester: Node): TextureSource | null {
    let entry = this.sources.get(tex);
    if (!entry) {
      entry = { source: null, version: -1, failed: false, waiting: new Set() };
      this.sources.set(tex, entry);
      if (tex.source) this.load(tex, entry);
    }
    if (!tex.source) return this.pixelSource(tex, entry);
    if (!entry.source && !entry.failed) entry.waiting.add(requester);
    return entry.source;
  }

  private pixelSource(tex: Texture2D, entry: SourceEntry): TextureSource | null {
    const pixels = tex.pixels;
    if (!pixels) return null;
    if (entry.source && entry.version === tex.version) return entry.source;
    entry.source?.destroy();
    entry.source = new BufferImageSource({ resource: pixels, width: tex.width, height: tex.height, scaleMode: 'linear' });
    entry.version = tex.version;
    return entry.source;
  }

  private load(tex: Texture2D, entry: SourceEntry): void {
    const src = tex.source as string;
    const isSvg = /\.svg(\?|#|$)/i.test(src) || src.startsWith('data:image/svg');
    this.loading += 1;
    this.loadPicture(src, isSvg).then(
      (source) => {
        this.loading -= 1;
        entry.source = source;
        entry.version = tex.version;
        this.wake(entry);
      },
      (err: unknown) => {
        this.loading -= 1;
        entry.failed = true;
        console.error(`[render] picture "${tex.name}" (${src}) did not load:`, err);
        entry.waiting.clear();
      },
    );
  }

  private wake(entry: SourceEntry): void {
    for (const node of entry.waiting) if (node.isValid) node.markDirty(DirtyFlag.Content);
    entry.waiting.clear();
    this.onReady();
  }
}
