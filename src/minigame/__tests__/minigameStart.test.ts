/*
 * Checks two early steps of the mini-game start: loading the sub-packages strictly in turn, and
 * finding the host's API object or failing with a message that names it.
 */
import { describe, expect, it } from 'vitest';
import { FakeRuntime } from '../../engine/platform/host/__tests__/fakeRuntime';
import { hostRuntime } from '../hostRuntime';
import { loadSubpackages } from '../loadSubpackages';

describe('the package start', () => {
  it('fetches the sub-packages one after another', async () => {
    const host = new FakeRuntime();
    const asked: string[] = [];
    const done: ((ok: boolean) => void)[] = [];
    // The fake keeps each request open in done, so the test decides when and how it finishes.
    (host as unknown as { loadSubpackage: unknown }).loadSubpackage = (o: { name: string; success: () => void; fail: (e: unknown) => void }) => {
      asked.push(o.name);
      done.push((ok) => (ok ? o.success() : o.fail({ errMsg: 'loadSubpackage:fail' })));
      return {};
    };
    const loading = loadSubpackages(host, ['art-kovra', 'art-more']);
    await Promise.resolve();
    expect(asked).toEqual(['art-kovra']);
    done[0]!(true);
    // A timer turn lets the awaiting loop resume and ask for the next package.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual(['art-kovra', 'art-more']);
    done[1]!(false);
    await expect(loading).rejects.toThrow(/sub-package "art-more" did not load: {"errMsg":"loadSubpackage:fail"}/);
  });

  it('says which host object is missing', () => {
    expect(() => hostRuntime('tt', {})).toThrow(/runs on the Douyin host: no "tt" object/);
    // An object without createCanvas counts as no host at all.
    expect(() => hostRuntime('wx', { wx: { getSystemInfoSync() {} } })).toThrow(/WeChat/);
    const tt = new FakeRuntime();
    expect(hostRuntime('tt', { tt })).toBe(tt);
  });
});
