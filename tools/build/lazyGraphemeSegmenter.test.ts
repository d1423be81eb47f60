/*
 * Runs the Vite config's rewrite on the text metrics source of the installed pixi package, then
 * cuts the new splitter out of the result and evaluates it with a segmenter class that counts its
 * instances. Source without the expected code must give null.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { deferGraphemeSegmenter } from '../../vite.config';

const require = createRequire(import.meta.url);
const pixiTextMetrics = () => readFileSync(require.resolve('pixi.js').replace(/lib[\\/]index\.js$/, 'lib/scene/text/canvas/CanvasTextMetrics.mjs'), 'utf8');

describe('the text segmenter is made on first use', () => {
  it('rewrites the installed pixi text metrics, and the rewritten splitter still splits graphemes', () => {
    const changed = deferGraphemeSegmenter(pixiTextMetrics());
    expect(changed).not.toBeNull();
    const start = changed!.indexOf('_CanvasTextMetrics.graphemeSegmenter = (() => {');
    // The closing brackets belong to the slice, so what is evaluated is the whole immediately
    // called function and yields the splitter itself.
    const end = changed!.indexOf('})();', start) + '})();'.length;
    const expression = changed!.slice(start + '_CanvasTextMetrics.graphemeSegmenter = '.length, end);
    let made = 0;
    const Real = Intl.Segmenter;
    class Counting extends Real {
      constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
        super(...args);
        made += 1;
      }
    }
    // The parameter named Intl shadows the global, so a segmenter the expression makes through it
    // is counted.
    const split = new Function('Intl', `return ${expression}`)({ Segmenter: Counting }) as (s: string) => string[];
    expect(made).toBe(0);
    // The last grapheme is two code points, so splitting by code point would give four parts
    // instead of three.
    expect(split('开始e\u0301')).toEqual(['开', '始', 'e\u0301']);
    split('再来');
    expect(made).toBe(1);
  });

  it('leaves code it does not know alone', () => {
    expect(deferGraphemeSegmenter('export const x = 1;')).toBeNull();
  });
});
