// What a bundle folder holds, read from the file paths that import.meta.glob finds. Nothing is
// loaded here: every entry is a lazy import, so a bundle's files become their own chunks.
//
// File conventions inside src/bundles/<bundle>/ (the path of an asset is its file path inside the
// bundle folder without the extension):
//   P.svg / P.png   a picture: SpriteFrame or Texture2D "P"
//   P.json          JsonAsset "P"
//   P.sound.ts      AudioClip "P"; the module default-exports a SoundRecipe
//   P.ts            Prefab "P"; the module default-exports a Prefab or a builder `() => Node`
//   X.assets.ts     many generated assets: see AssetProvider in providers.ts
// Test files (*.test.ts, __tests__ folders) and type declarations are never part of a bundle.

export type LazyModule = () => Promise<unknown>;
export type LazyText = () => Promise<string>;
export type GlobResult = Record<string, () => Promise<unknown>>;

export type PictureFile =
  /** An SVG's text gives its size; without a URL of its own the picture is drawn from that text. */
  | { kind: 'svg'; text: LazyText; url: LazyText | null }
  /** PNG files come inline (a base64 data URL) so their size is readable headless too. */
  | { kind: 'png'; dataUrl: LazyText };

export interface ProviderFile {
  /** The folder inside the bundle that the provider's keys are relative to ("" for the top). */
  folder: string;
  load: LazyModule;
}

export interface BundleFiles {
  pictures: Map<string, PictureFile>;
  json: Map<string, LazyModule>;
  prefabs: Map<string, LazyModule>;
  sounds: Map<string, LazyModule>;
  providers: ProviderFile[];
}

/** The globs a bundle root is read from; each is an `import.meta.glob` result for that root. */
export interface BundleGlobs {
  svgText: GlobResult;
  /** Where each SVG is drawn from, when not from its text (the mini-game packages' PNG files). */
  svgUrl?: GlobResult;
  png: GlobResult;
  json: GlobResult;
  modules: GlobResult;
}

export function emptyBundleFiles(): BundleFiles {
  return { pictures: new Map(), json: new Map(), prefabs: new Map(), sounds: new Map(), providers: [] };
}

const SKIPPED = [/\.test\.ts$/, /\.d\.ts$/, /(^|\/)__tests__\//];

/** Splits "<root>/<bundle>/<rest>" into bundle and rest; null outside the root or for skipped files. */
function locate(file: string, root: string): { bundle: string; rest: string } | null {
  const prefix = root.endsWith('/') ? root : `${root}/`;
  if (!file.startsWith(prefix)) return null;
  const inside = file.slice(prefix.length);
  if (SKIPPED.some((re) => re.test(inside))) return null;
  const slash = inside.indexOf('/');
  if (slash <= 0) return null;
  return { bundle: inside.slice(0, slash), rest: inside.slice(slash + 1) };
}

function folderOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/** Groups the glob results under `root` into the files of each bundle. */
export function collectBundles(globs: BundleGlobs, root: string): Map<string, BundleFiles> {
  const bundles = new Map<string, BundleFiles>();
  const filesOf = (bundle: string): BundleFiles => {
    let files = bundles.get(bundle);
    if (!files) {
      files = emptyBundleFiles();
      bundles.set(bundle, files);
    }
    return files;
  };
  const each = (glob: GlobResult, ext: RegExp, fn: (files: BundleFiles, path: string, load: () => Promise<unknown>, file: string) => void) => {
    for (const [file, load] of Object.entries(glob)) {
      const at = locate(file, root);
      if (!at || !ext.test(at.rest)) continue;
      fn(filesOf(at.bundle), at.rest.replace(ext, ''), load, file);
    }
  };
  each(globs.svgText, /\.svg$/, (files, path, load, file) => {
    const url = globs.svgUrl?.[file] as LazyText | undefined;
    files.pictures.set(path, { kind: 'svg', text: load as LazyText, url: url ?? null });
  });
  each(globs.png, /\.png$/, (files, path, load) => {
    if (!files.pictures.has(path)) files.pictures.set(path, { kind: 'png', dataUrl: load as LazyText });
  });
  each(globs.json, /\.json$/, (files, path, load) => files.json.set(path, load));
  each(globs.modules, /\.ts$/, (files, path, load) => {
    if (path.endsWith('.sound')) files.sounds.set(path.slice(0, -'.sound'.length), load);
    else if (path.endsWith('.assets')) files.providers.push({ folder: folderOf(path), load });
    else files.prefabs.set(path, load);
  });
  return bundles;
}
