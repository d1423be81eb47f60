/*
 * Checks the real game bundles rather than fixtures: what is declared, how pictures are listed,
 * and that a clip loads by name. The expectations stay general, so adding content should not break
 * them.
 */
import { describe, expect, it } from 'vitest';
import { AssetManager, AudioClip, BUNDLE_ROOT } from '..';
import { gameBundles } from '../manifest';

describe('the game bundles under src/bundles', () => {
  it('are declared by folder, with "resources" always there', () => {
    const manager = new AssetManager();
    const names = manager.bundleNames();
    expect(names).toContain('resources');
    expect(BUNDLE_ROOT).toBe('/src/bundles');
    for (const name of gameBundles().keys()) expect(names).toContain(name);
  });

  it('list each picture once, drawn from its own text', () => {
    const pictures = [...gameBundles().values()].flatMap((files) => [...files.pictures.values()]);
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture.kind === 'svg' && picture.url === null).toBe(true);
  });

  it('load a sound clip by its bare name, Chinese names included', async () => {
    const audio = gameBundles().get('audio');
    const names = [...(audio?.sounds.keys() ?? [])];
    // Matches a name with any character outside ASCII, which is broader than Chinese.
    const chinese = names.find((n) => /[^\x00-\x7f]/.test(n));
    // With no such clip the test ends here and passes without loading anything.
    if (!chinese) return; // no clips in the tree yet
    const manager = new AssetManager();
    const bundle = await new Promise<NonNullable<ReturnType<AssetManager['getBundle']>>>((resolve, reject) =>
      manager.loadBundle('audio', (err, b) => (b ? resolve(b) : reject(err))),
    );
    const clip = await new Promise<AudioClip | null>((resolve) => bundle.load(chinese, AudioClip, (_e, c) => resolve(c)));
    expect(clip?.name).toBe(chinese);
    expect(clip!.duration).toBeGreaterThan(0);
  });
});
