/*
 * Runs the file picker with no global document, where it must warn once and return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KOVRA_FileElement, KOVRA_FileReadMode } from './KOVRA_FileElement';

// Gives console.warn its real body back, so the silenced spy ends with its test.
afterEach(() => vi.restoreAllMocks());

describe('KOVRA_openLocalFile', () => {
  it('without a page says so and calls nothing back', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = vi.fn();
    expect(() => new KOVRA_FileElement().KOVRA_openLocalFile(KOVRA_FileReadMode.TEXT, callback)).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });
});
