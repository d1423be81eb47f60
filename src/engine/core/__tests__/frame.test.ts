/*
 * Checks how guarded treats a throwing callback under its two policies: logged and swallowed, or
 * passed on to the caller. The policy is module state, so it has to be put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guarded, setErrorPolicy } from '../frame';

describe('guarded', () => {
  afterEach(() => {
    setErrorPolicy('throw');
    vi.restoreAllMocks();
  });

  it.each([
    ['a text', 'update of Spinner'],
    ['a function', () => 'update of Spinner'],
  ])('logs a failure named by %s and goes on under the log policy', (_kind, what) => {
    setErrorPolicy('log');
    // The empty implementation keeps the expected error out of the test output while still
    // recording the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const boom = new Error('boom');
    guarded(what, () => {
      throw boom;
    });
    expect(error).toHaveBeenCalledWith('[engine] update of Spinner failed:', boom);
  });

  it('builds a lazy name only when the callback failed', () => {
    setErrorPolicy('log');
    // A spy as the name shows whether it was built; callers such as the scheduler can then pass a
    // closure at no formatting cost per call.
    const name = vi.fn(() => 'timer');
    let ran = false;
    guarded(name, () => {
      ran = true;
    });
    expect(ran).toBe(true);
    expect(name).not.toHaveBeenCalled();
  });

  it('lets the failure through under the throw policy', () => {
    expect(() =>
      guarded(
        () => 'start of Spinner',
        () => {
          throw new Error('boom');
        },
      ),
    ).toThrow('boom');
  });
});
