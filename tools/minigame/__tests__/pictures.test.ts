/*
 * Checks the packaging helpers on literal inputs, without running a build. The picture cases take
 * an SVG's file path through locatePicture to the path of its PNG in the package, and one real
 * render is measured by reading the size back from the PNG bytes. The eval cases count the uses
 * that unguardedEval reports in short snippets.
 */
import { describe, expect, it } from 'vitest';
import { pngSize } from '../../../src/engine/assets/pictures';
import { locatePicture, packagedPicturePath, rasterise } from '../pictures';
import { unguardedEval } from '../evalCheck';

describe('package pictures', () => {
  it.each([
    ['/repo/src/bundles/kovra/common/fruit/3.svg', { bundle: 'kovra', path: 'common/fruit/3' }, 'art/kovra/common/fruit/3.png'],
    ['/repo/src/bundles/more/pig/pen.svg', { bundle: 'more', path: 'pig/pen' }, 'art/more/pig/pen.png'],
  ])('puts %s into its bundle’s sub-package', (file, where, packaged) => {
    const picture = locatePicture(file, '/repo/src/bundles');
    expect(picture).toMatchObject(where);
    expect(packagedPicturePath(picture!)).toBe(packaged);
  });

  // Each path fails for its own reason: outside the bundles folder, directly in it with no bundle
  // folder, and not an SVG.
  it.each(['/repo/src/other/a.svg', '/repo/src/bundles/top.svg', '/repo/src/bundles/kovra/a.png'])('leaves out %s', (file) => {
    expect(locatePicture(file, '/repo/src/bundles')).toBeNull();
  });

  it('renders an SVG at the package scale', () => {
    // The scaled width, 40 × 1.5 = 60, is what the renderer fits to; the height of 30 follows from
    // the aspect ratio.
    const png = rasterise('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#f00"/></svg>', 1.5);
    expect(pngSize(new Uint8Array(png))).toEqual({ width: 60, height: 30 });
  });
});

describe('the eval check of the built code', () => {
  it.each([
    ['a probe inside try', 'function g(){try{return Function(``),!0}catch{return!1}}', 0],
    ['a generated function', 'const f=Function(`a`,`return a`);', 1],
    ['a direct eval', 'x=eval(code)', 1],
    ['a name that only ends in Function', 'r.syncFunction(e)', 0],
  ])('finds %s', (_name, code, count) => {
    expect(unguardedEval(code)).toHaveLength(count);
  });
});
