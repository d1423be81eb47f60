/*
 * Checks the editors' file helpers where no browser exists: download and picker must answer false
 * without calling back, an export name must follow the time passed in, and a broken text must come
 * back as a result with `ok` false instead of a throw.
 */
import { describe, expect, it } from 'vitest';
import { KOVRA_downloadJson, KOVRA_pickTextFile, exportFileName, isBrowser, parseJsonText } from '../KOVRA_EditFile';

describe('level files outside a browser', () => {
  it('neither downloads nor opens a picker, and says so by answering false', () => {
    expect(isBrowser()).toBe(false);
    expect(KOVRA_downloadJson('{"fruits":[]}', exportFileName())).toBe(false);
    let called = false;
    expect(KOVRA_pickTextFile(() => (called = true))).toBe(false);
    expect(called).toBe(false);
  });

  it('names an export by the local date and time of the engine clock', () => {
    const at = new Date(2027, 4, 6, 7, 8, 9).getTime();
    expect(exportFileName(at)).toBe(new Date(at).toLocaleString());
    // One second apart must already give another name.
    expect(exportFileName(at)).not.toBe(exportFileName(at + 1000));
  });

  it.each([
    ['{"fruits": []}', true],
    ['[1, 2]', true],
    ['{"fruits": [', false],
    ['', false],
  ])('parses %j as JSON: %s', (text, ok) => expect(parseJsonText(text).ok).toBe(ok));
});
