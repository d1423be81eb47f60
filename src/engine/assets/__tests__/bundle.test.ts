/*
 * Checks how an asset manager and its bundles answer, cache, fail and release, using the fixture
 * bundles. The tests share one manager that is reset before each of them, and two small helpers
 * turn its callbacks into promises. Delays run on the director's clock, so a test advances that
 * clock by hand and then awaits settle to let pending loads go on. Load counts from the testing
 * hooks tell a real load from a cached or shared answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, Prefab, SpriteFrame, Texture2D, director, instantiate, type Asset } from '../../core';
import { AssetManager, AssetNotFoundError, AudioClip, JsonAsset, assetTypeName, collectBundles, type AssetBundle, type AssetType } from '..';
import { FIXTURE_ROOT, fixtureBundles } from './fixtures';

/**
 * Takes the function rather than its result, because reset calls it again to rebuild the
 * declarations.
 */
const assets = new AssetManager(fixtureBundles);

function loadBundle(name: string): Promise<AssetBundle> {
  return new Promise((resolve, reject) => assets.loadBundle(name, (err, b) => (err || !b ? reject(err) : resolve(b))));
}

/**
 * Resolves on failure too, unlike loadBundle above, so a test can look at the error and the asset
 * together.
 */
function load<T extends Asset>(bundle: AssetBundle, path: string, type: AssetType<T>): Promise<{ err: Error | null; asset: T | null }> {
  return new Promise((resolve) => bundle.load(path, type, (err, asset) => resolve({ err, asset })));
}

beforeEach(() => {
  director.reset();
  assets.reset();
});

describe('loading from a bundle', () => {
  it('makes one load for two requests while it loads and answers both in request order, later', async () => {
    const kit = await loadBundle('kit');
    const answers: string[] = [];
    kit.load('levels/lv1', JsonAsset, (err, a) => answers.push(`first ${err === null} ${a?.name}`));
    // The first call has already queued its callback under path and type, so this one joins that
    // queue and returns before the load is counted.
    kit.load('levels/lv1', JsonAsset, (err, a) => answers.push(`second ${err === null} ${a?.name}`));
    // Still empty because the load waits for a microtask before it reads, and nothing has been
    // awaited since the two calls.
    expect(answers).toEqual([]);
    await assets.testing.settle();
    expect(answers).toEqual(['first true levels/lv1', 'second true levels/lv1']);
    expect(assets.testing.loadCount('kit', 'levels/lv1')).toBe(1);
  });

  it('answers an already loaded asset on a later turn, without loading again', async () => {
    const kit = await loadBundle('kit');
    const { asset } = await load(kit, 'levels/lv1', JsonAsset);
    expect(kit.get('levels/lv1', JsonAsset)).toBe(asset);
    let answered: JsonAsset | null = null;
    kit.load('levels/lv1', JsonAsset, (_e, a) => (answered = a));
    // Even a cached asset is handed over after an awaited promise, so the callback cannot have run
    // inside the call.
    expect(answered).toBeNull();
    await assets.testing.settle();
    expect(answered).toBe(asset);
    // A cached answer returns before the counting step, so the bundle's total stays at the one
    // real load.
    expect(assets.testing.loadCount('kit')).toBe(1);
  });

  it('answers a forced failure with an error and no asset, and loads again once the failure is off', async () => {
    const kit = await loadBundle('kit');
    assets.testing.failPath('levels/lv1');
    const failed = await load(kit, 'levels/lv1', JsonAsset);
    expect(failed.err?.message).toMatch(/forced failure/);
    expect(failed.asset).toBeNull();
    // A failed load stores nothing and clears its waiting queue, which is what lets the request
    // below start afresh.
    expect(kit.get('levels/lv1', JsonAsset)).toBeNull();
    assets.testing.failPath('levels/lv1', false);
    expect((await load(kit, 'levels/lv1', JsonAsset)).asset?.json).toEqual({ rows: 3, cells: [1, 2, 3] });
  });

  it('fails a forced bundle, an undeclared bundle, and a path the bundle lacks', async () => {
    // The forced failure is looked up before the declarations, so it strikes a bundle that is
    // declared.
    assets.testing.failBundle('kit');
    await expect(loadBundle('kit')).rejects.toThrow(/forced failure of bundle "kit"/);
    await expect(loadBundle('nope')).rejects.toThrow(/not declared/);
    assets.testing.failBundle('kit', false);
    const kit = await loadBundle('kit');
    const missing = await load(kit, 'levels/none', JsonAsset);
    expect(missing.err).toBeInstanceOf(AssetNotFoundError);
    // The file exists but holds JSON; asking for it as a prefab counts as not found, the same as a
    // missing path.
    const wrongType = await load(kit, 'levels/lv1', Prefab);
    expect(wrongType.err).toBeInstanceOf(AssetNotFoundError);
  });

  it('holds the answer for the latency of the path, counted on the engine clock', async () => {
    const kit = await loadBundle('kit');
    assets.testing.setLatency('ui/Panel', 0.5);
    let prefab: Prefab | null = null;
    kit.load('ui/Panel', Prefab, (_e, p) => (prefab = p));
    // Settle comes back although the load is still held, since only the engine clock can end the
    // latency.
    await assets.testing.settle();
    expect(prefab).toBeNull();
    director.advance(0.4);
    await assets.testing.settle();
    expect(prefab).toBeNull();
    // Brings the clock to 0.6 s after the request, past the 0.5 s latency; the 0.4 s above was
    // still short of it.
    director.advance(0.2);
    await assets.testing.settle();
    expect(prefab).toBeInstanceOf(Prefab);
  });

  it('gives "resources" at once and loads a bundle only once for callers that wait together', async () => {
    expect(assets.getBundle('')).toBe(assets.resources);
    // Looking a bundle up does not load it, so null here means declared but not yet requested.
    expect(assets.getBundle('kit')).toBeNull();
    const both = await Promise.all([loadBundle('kit'), loadBundle('kit')]);
    expect(both[0]).toBe(both[1]);
    expect(assets.getBundle('kit')).toBe(both[0]);
    // The names come sorted, and "resources" is added by the manager whether or not it is
    // declared.
    expect(assets.bundleNames()).toEqual(['kit', 'resources', 'sfx']);
  });
});

describe('asset kinds', () => {
  it('reads picture sizes from the file and shares one texture between frame and texture', async () => {
    const kit = await loadBundle('kit');
    const frame = (await load(kit, 'common/shape/1', SpriteFrame)).asset!;
    const texture = (await load(kit, 'common/shape/1', Texture2D)).asset!;
    expect(frame.name).toBe('common/shape/1');
    expect([frame.originalSize.width, frame.originalSize.height]).toEqual([120, 96]);
    // Loading the frame stored its texture by path in the bundle, and the texture request gets
    // that same object instead of a second one.
    expect(frame.texture).toBe(texture);
    expect(typeof texture.source).toBe('string');
    const viewBoxOnly = (await load(kit, 'common/shape/2', SpriteFrame)).asset!;
    expect([viewBoxOnly.rect.width, viewBoxOnly.rect.height]).toEqual([80, 64]);
    const png = (await load(kit, 'photos/red', SpriteFrame)).asset!;
    expect([png.rect.width, png.rect.height]).toEqual([5, 3]);
  });

  it('draws an SVG listed without a URL of its own from its text, one file fetched', async () => {
    const glob = import.meta.glob('/src/engine/assets/__tests__/fixtures/kit/common/shape/*.svg', { query: '?raw', import: 'default' });
    // Wraps the loaders so that a fetch raises the counter before it hands on the real loader's
    // promise.
    let fetched = 0;
    const svgText = Object.fromEntries(Object.entries(glob).map(([file, load]) => [file, () => (fetched++, load())]));
    // Leaves out svgUrl, so the pictures have no URL of their own and must be drawn from their
    // text.
    const own = new AssetManager(() => collectBundles({ svgText, png: {}, json: {}, modules: {} }, FIXTURE_ROOT));
    const kit = await new Promise<AssetBundle>((resolve, reject) => own.loadBundle('kit', (err, b) => (err || !b ? reject(err) : resolve(b))));
    const frame = (await load(kit, 'common/shape/1', SpriteFrame)).asset!;
    expect([frame.originalSize.width, frame.originalSize.height]).toEqual([120, 96]);
    const url = frame.texture.source!;
    expect(url.startsWith('data:image/svg+xml')).toBe(true);
    // What follows the first comma is the percent-encoded SVG, so decoding it must give back the
    // file's text exactly. This read uses the unwrapped loader and does not raise the counter.
    expect(decodeURIComponent(url.slice(url.indexOf(',') + 1))).toBe(await glob['/src/engine/assets/__tests__/fixtures/kit/common/shape/1.svg']!());
    // The folder holds more than one SVG; a count of 1 shows that collecting the bundle and
    // loading one frame leave the others unread.
    expect(fetched).toBe(1);
  });

  it('builds prefabs from a default-exported builder or Prefab', async () => {
    const kit = await loadBundle('kit');
    const panel = instantiate((await load(kit, 'ui/Panel', Prefab)).asset!);
    expect(panel.name).toBe('Panel');
    expect(panel.children.map((c: Node) => c.name)).toEqual(['title']);
    expect(instantiate((await load(kit, 'ui/Badge', Prefab)).asset!).name).toBe('Badge');
  });

  it('provides many generated assets from one module, by path and by folder', async () => {
    const kit = await loadBundle('kit');
    const g2 = (await load(kit, 'game/pieces/g2', Prefab)).asset!;
    expect(instantiate(g2).name).toBe('piece2');
    const dot = (await load(kit, 'game/pieces/dot', SpriteFrame)).asset!;
    expect([dot.rect.width, dot.rect.height]).toEqual([10, 12]);
    // The module also provides "dot", a sprite frame. Loading it as a prefab ends in a not-found
    // error, which loadDir drops from the list without reporting, so three prefabs remain and the
    // error is null.
    const listed = await new Promise<Prefab[]>((resolve, reject) =>
      kit.loadDir('game/pieces', Prefab, (err, list) => (err ? reject(err) : resolve(list))),
    );
    expect(listed.map((p) => p.name)).toEqual(['game/pieces/g1', 'game/pieces/g2', 'game/pieces/g3']);
    const frames = await new Promise<SpriteFrame[]>((resolve) => kit.loadDir('common', SpriteFrame, (_e, list) => resolve(list)));
    expect(frames.map((f) => f.name)).toEqual(['common/shape/1', 'common/shape/2']);
  });

  it('makes clips from sound recipes and rejects a module that is not one', async () => {
    const sfx = await loadBundle('sfx');
    const click = (await load(sfx, 'click', AudioClip)).asset!;
    expect(click.name).toBe('click');
    expect(click.duration).toBeCloseTo(0.25);
    expect((await load(sfx, 'broken', AudioClip)).err?.message).toMatch(/SoundRecipe/);
  });
});

describe('release and reference counts', () => {
  it('makes a released asset invalid and reads a fresh copy on the next load', async () => {
    const kit = await loadBundle('kit');
    const first = (await load(kit, 'levels/lv1', JsonAsset)).asset!;
    first.addRef().addRef().decRef();
    // Two references added and one dropped leave 1. The release below ignores this count and
    // destroys the asset anyway.
    expect(first.refCount).toBe(1);
    // Spoils the loaded copy on purpose: reading 3 rows after the reload shows that the content
    // was not shared with it.
    (first.json as { rows: number }).rows = 99;
    kit.release('levels/lv1', JsonAsset);
    expect(first.isValid).toBe(false);
    expect(kit.get('levels/lv1', JsonAsset)).toBeNull();
    const second = (await load(kit, 'levels/lv1', JsonAsset)).asset!;
    expect(second).not.toBe(first);
    expect((second.json as { rows: number }).rows).toBe(3);
    expect(assets.testing.loadCount('kit', 'levels/lv1')).toBe(2);
  });

  it('drops a picture texture with the last asset of the file that uses it', async () => {
    const kit = await loadBundle('kit');
    const frame = (await load(kit, 'common/shape/1', SpriteFrame)).asset!;
    const texture = (await load(kit, 'common/shape/1', Texture2D)).asset!;
    // The Texture2D asset is still kept for this path, so the picture's texture survives the
    // frame's release.
    kit.release('common/shape/1', SpriteFrame);
    expect(texture.isValid).toBe(true);
    // Nothing kept for the path uses the texture any more, so it is destroyed and forgotten along
    // with the asset.
    kit.release('common/shape/1', Texture2D);
    expect(frame.isValid).toBe(false);
    expect(texture.isValid).toBe(false);
  });
});

// Saved or configured ids contain these names, so a rename in a minified build would break lookups
// by id.
it('keeps the type names that resource ids are made of', () => {
  expect([Prefab, SpriteFrame, Texture2D, JsonAsset, AudioClip].map(assetTypeName)).toEqual([
    'Prefab',
    'SpriteFrame',
    'Texture2D',
    'JsonAsset',
    'AudioClip',
  ]);
});

it('drops loads still held by a latency when the asset system is reset', async () => {
  const kit = await loadBundle('kit');
  assets.testing.setLatency('levels/lv1', 1);
  let answers = 0;
  kit.load('levels/lv1', JsonAsset, () => (answers += 1));
  // Lets the load run up to its latency wait, so the reset strikes a load that is really under
  // way.
  await assets.testing.settle();
  assets.reset();
  // Passes the 1 s latency, after which the callback would have run had the reset not dropped it.
  director.advance(2);
  await assets.testing.settle();
  expect(answers).toBe(0);
  expect(assets.testing.loadCount()).toBe(0);
});
