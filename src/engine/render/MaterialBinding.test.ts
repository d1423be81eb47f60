/*
 * Exercises the binding between a material and its effect using fake effects registered under test
 * names. Each fake writes the uniforms it receives and its destroy calls to a log, and the tests
 * read that log together with the binding's `changed` flag. Covered are feeding by version,
 * swapping effects by name, and an unknown name.
 */
import type { Filter } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Material } from '../ui/Material';
import { createEffect, registerEffect, unregisterEffect, type UniformValues } from './effects';
import { MaterialBinding } from './MaterialBinding';

/** An effect that records what it was fed; its filter only needs to be destroyable here. */
function recordingEffect(log: { fed: UniformValues[]; destroyed: number }) {
  return () => ({
    filter: { destroy: () => (log.destroyed += 1) } as unknown as Filter,
    // The copy keeps each entry as it was when fed, even if the same uniforms object is changed
    // later.
    setUniforms: (u: UniformValues) => log.fed.push({ ...u }),
  });
}

// Registered effects outlive a test, so both names are taken out again, and the console spy is
// undone.
afterEach(() => {
  unregisterEffect('test-glow');
  unregisterEffect('test-other');
  vi.restoreAllMocks();
});

describe('material binding', () => {
  it('feeds uniforms once per material version', () => {
    const log = { fed: [] as UniformValues[], destroyed: 0 };
    registerEffect('test-glow', recordingEffect(log));
    const binding = new MaterialBinding();
    const m = new Material('test-glow', { strength: 0.5 });
    expect(binding.sync(m)).not.toBeNull();
    expect(binding.changed).toBe(true);
    binding.sync(m);
    expect(binding.changed).toBe(false);
    m.setProperty('strength', 0.8);
    binding.sync(m);
    expect(log.fed).toEqual([{ strength: 0.5 }, { strength: 0.8 }]);
  });

  it('makes a new effect when the material names another, and lets the old one go', () => {
    const first = { fed: [] as UniformValues[], destroyed: 0 };
    const second = { fed: [] as UniformValues[], destroyed: 0 };
    registerEffect('test-glow', recordingEffect(first));
    registerEffect('test-other', recordingEffect(second));
    const binding = new MaterialBinding();
    binding.sync(new Material('test-glow'));
    // The new name forces a feed whatever the version of the second material is.
    binding.sync(new Material('test-other', { t: 1 }));
    expect(first.destroyed).toBe(1);
    expect(second.fed).toEqual([{ t: 1 }]);
    binding.sync(null);
    expect(binding.changed).toBe(true);
    expect(second.destroyed).toBe(1);
  });

  it('draws without an effect whose name is unknown, warning once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const binding = new MaterialBinding();
    expect(binding.sync(new Material('test-missing'))).toBeNull();
    // This second request bypasses the binding, so the single warning expected below covers two
    // lookups of the same name.
    expect(createEffect('test-missing')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('test-missing');
  });
});
