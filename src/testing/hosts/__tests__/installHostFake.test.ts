/*
 * Checks how a page's URL becomes fake options, which answer texts are rejected, and that
 * installing a fake redirects both the host layer and the engine until it is uninstalled. The
 * installed fake is global state, so the suite keeps it in `fake` and removes it after each test,
 * even when an assertion fails midway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostApi, platformInfo, reflectionBridge } from '../../../engine/platform';
import { hostEnv } from '../../../Script/sdk/host/HostEnvironment';
import { hostFakeOptionsFromUrl, installHostFake, type HostFake } from '..';
import { parseAnswer } from '../answers';

describe('installHostFake', () => {
  let fake: HostFake | null = null;
  afterEach(() => {
    vi.restoreAllMocks();
    fake?.uninstall();
  });

  // `late:2.5` names no outcome, so `then` becomes grant. An unknown answer such as `maybe` only
  // drops its key, while an unknown host gives null.
  it.each([
    ['?host=tt&ad=refuse', { host: 'tt', ad: 'refuse' }],
    ['?host=ios&ad=late:2.5', { host: 'ios', ad: { late: 2.5, then: 'grant' } }],
    ['?host=web&ad=late:1:refuse&share=never', { host: 'web', ad: { late: 1, then: 'refuse' }, share: 'never' }],
    ['?host=browser&crossOrigin=1', { host: 'browser', web: { crossOriginParent: true } }],
    ['?host=wx&ad=maybe', { host: 'wx' }],
    ['?scene=demo', null],
    ['?host=symbian', null],
  ])('reads %s', (search, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(hostFakeOptionsFromUrl(search)).toEqual(expected);
  });

  it('parses nothing it does not know', () => {
    expect([parseAnswer(''), parseAnswer('late:'), parseAnswer('late:x')]).toEqual([undefined, undefined, undefined]);
  });

  it('points the host layer and the engine at the fake, and back on uninstall', () => {
    fake = installHostFake({ host: 'wx' });
    expect(hostEnv().kind()).toBe('wechat');
    expect(hostApi('wechat')).toBe(fake.wx);
    expect(platformInfo().host).toBe('wechat');
    // Uninstalled before the next install, which would otherwise save this fake as the environment
    // to restore.
    fake.uninstall();
    fake = installHostFake({ host: 'ios' });
    expect(reflectionBridge()).toBe(fake.native);
    expect(platformInfo()).toMatchObject({ isNative: true, os: 'ios' });
    fake.uninstall();
    // Keeps `afterEach` from uninstalling a second time.
    fake = null;
    expect(hostEnv().kind()).toBe('browser');
    expect(hostApi('wechat')).toBeNull();
  });
});
