/*
 * Checks the asset lists against the files on disk. Each listed picture must exist, and an SVG
 * must also pass a small tag check. Each clip's recipe is imported and synthesized, so that its
 * length and its samples can be measured; effects and music loops have different limits. The tag
 * check is itself tested with broken input.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { recipeDuration, type SoundRecipe } from '../../engine/assets/audio/SoundRecipe';
import { synthesize } from '../../engine/assets/audio/synthesize';
import { EFFECT_CLIPS, MUSIC_CLIPS, REQUIRED_PICTURES } from './requiredAssets';

const bundles = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function pictureFile(bundle: string, path: string): string | null {
  // The SVG is looked for first, so it is the one checked where a PNG of the same name exists too.
  for (const ext of ['.svg', '.png']) {
    const file = resolve(bundles, bundle, path + ext);
    if (existsSync(file)) return file;
  }
  return null;
}

/** Tags balance and no tag repeats an attribute: the mistakes a generator makes that break an SVG. */
function svgProblems(text: string): string[] {
  const problems: string[] = [];
  // The text must begin with the svg tag and give width before height, both as plain numbers;
  // "100%" or a leading XML declaration is reported.
  if (!/^<svg[^>]*\swidth="\d+(\.\d+)?"[^>]*\sheight="\d+(\.\d+)?"/.test(text)) problems.push('no width/height on <svg>');
  const stack: string[] = [];
  // Opening tags go on the stack, and a closing tag must match the one on top. Self-closing tags
  // are never pushed. A closing tag on an empty stack pops undefined and is reported as well.
  for (const m of text.matchAll(/<(\/?)([a-zA-Z][\w:-]*)([^>]*?)(\/?)>/g)) {
    const [, close, name, attrs, self] = m;
    const names = [...attrs!.matchAll(/\s([\w:-]+)=/g)].map((a) => a[1]!);
    // A name whose first position isn't its own has occurred before.
    const dup = names.find((n, i) => names.indexOf(n) !== i);
    if (dup) problems.push(`<${name}> repeats ${dup}`);
    if (close) {
      if (stack.pop() !== name) problems.push(`</${name}> closes the wrong tag`);
    } else if (!self) stack.push(name!);
  }
  if (stack.length > 0) problems.push(`unclosed ${stack.join(',')}`);
  return problems;
}

describe('pictures the game loads', () => {
  it.each(REQUIRED_PICTURES.map((p) => [`${p.bundle}:${p.path}`, p] as const))('%s exists and is a sound picture', (_, p) => {
    const file = pictureFile(p.bundle, p.path);
    expect(file, `missing picture "${p.path}" of bundle "${p.bundle}" (${p.usedBy})`).not.toBeNull();
    if (file!.endsWith('.svg')) expect(svgProblems(readFileSync(file!, 'utf8'))).toEqual([]);
  });

  it('the well-formedness check catches a repeated attribute and an unclosed tag', () => {
    expect(svgProblems('<svg width="1" height="1"><g stroke-width="1" stroke-width="2"></g></svg>')).toEqual(['<g> repeats stroke-width']);
    // Here the closing svg tag pops "g", which is a mismatch, and "svg" stays on the stack as
    // unclosed.
    expect(svgProblems('<svg width="1" height="1"><g></svg>')).not.toEqual([]);
  });
});

async function loadRecipe(clip: string): Promise<SoundRecipe> {
  const file = resolve(bundles, 'audio', `${clip}.sound.ts`);
  // Checked before the import so that a missing file fails with the clip's name.
  expect(existsSync(file), `missing clip "${clip}"`).toBe(true);
  const mod = (await import(/* @vite-ignore */ file)) as { default: SoundRecipe };
  return mod.default;
}

describe('sound clips', () => {
  it('the clip table has 29 names', () => {
    // 3 music and 26 effect names make 29. The set would shrink if a name were listed twice.
    expect(new Set([...MUSIC_CLIPS, ...EFFECT_CLIPS]).size).toBe(29);
  });

  it.each(EFFECT_CLIPS)('effect %s is short, audible and never clips', async (clip) => {
    const recipe = await loadRecipe(clip);
    expect(recipe.name).toBe(clip);
    expect(recipe.loopLength).toBeUndefined();
    const duration = recipeDuration(recipe);
    expect(duration).toBeGreaterThan(0.03);
    expect(duration).toBeLessThanOrEqual(2);
    const samples = synthesize(recipe, 8000);
    const peak = samples.reduce((m, x) => Math.max(m, Math.abs(x)), 0);
    expect(peak).toBeGreaterThan(0.1);
    // The peak is the largest distance from zero, so this keeps each sample below full scale in
    // both directions.
    expect(peak).toBeLessThan(0.999);
  });

  it.each(MUSIC_CLIPS)('music %s loops: every voice ends inside the loop and the seam is silent', async (clip) => {
    const recipe = await loadRecipe(clip);
    expect(recipe.name).toBe(clip);
    expect(recipe.loopLength).toBeGreaterThan(8);
    for (const v of recipe.voices) {
      expect(v.start).toBeGreaterThanOrEqual(0);
      // A voice running past the loop's length would be cut off at the seam.
      expect(v.start + v.duration).toBeLessThanOrEqual(recipe.loopLength!);
    }
    const samples = synthesize(recipe, 8000);
    // With both ends under 0.02, the jump from the last sample back to the first stays under 0.04
    // and makes no loud click.
    expect(Math.abs(samples[0]!)).toBeLessThan(0.02);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(0.02);
    expect(samples.reduce((m, x) => Math.max(m, Math.abs(x)), 0)).toBeLessThan(0.999);
  });
});
