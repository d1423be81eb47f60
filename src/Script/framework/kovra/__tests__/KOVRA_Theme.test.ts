/*
 * Checks the skin table and how a theme component turns a skin id into picture loads. Before each
 * test the scene, clock, storage and application root are replaced, and the fake root's resource
 * manager writes each sprite request into a list instead of loading a picture. A test builds a
 * screen with chosen sprites, sets a skin directly or through the controller, then compares that
 * list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, Node, director } from '../../../../engine/core';
import { MemoryStorageBackend, setStorageBackend, type StorageBackend } from '../../../../engine/platform/storage';
import { Sprite } from '../../../../engine/ui/Sprite';
import { KOVRA_AppBoot } from '../../../KOVRA_AppBoot';
import { KOVRA_SkinCfg } from '../KOVRA_SkinCfg';
import { KOVRA_Theme } from '../KOVRA_Theme';
import { makeFakeApp, type FakeApp } from './fakeApp';

let previous: StorageBackend;
let previousApp: typeof KOVRA_AppBoot.inst;
let fake: FakeApp;

/** A themed screen in the scene with sprites for the named properties. */
function themedScreen(props: ('homebg' | 'bg' | 'xiepo')[]): KOVRA_Theme {
  const screen = new Node('screen');
  const theme = screen.addComponent(KOVRA_Theme);
  for (const name of props) {
    const child = new Node(name);
    screen.addChild(child);
    theme[name] = child.addComponent(Sprite);
  }
  director.scene.addChild(screen);
  return theme;
}

const loadedPaths = (): string[] => fake.spriteLoads.map((l) => `${l.bundle}:${l.path}`);

beforeEach(() => {
  director.reset();
  director.setClock(new ManualClock());
  // The memory backend goes in before the fake app is made, so the app's storage and controller
  // are built over it; the returned backend is kept for afterEach.
  previous = setStorageBackend(new MemoryStorageBackend());
  fake = makeFakeApp();
  previousApp = KOVRA_AppBoot.inst;
  KOVRA_AppBoot.inst = fake.app;
});
afterEach(() => {
  setStorageBackend(previous);
  // The application root is shared by every test in this worker: give it back as it was.
  KOVRA_AppBoot.inst = previousApp;
});

describe('skin table', () => {
  it('holds the four skins in id order and nothing else', () => {
    expect(KOVRA_SkinCfg.dataList.map((s) => [s.id, s.name, s.sort, s.resid])).toEqual([
      [1, '花园农场', 2, 1],
      [2, '默认皮肤', 1, 4],
      [3, '水果园', 3, 2],
      [4, '皇室宫殿', 4, 3],
    ]);
    expect([KOVRA_SkinCfg.getCfg(3)?.name, KOVRA_SkinCfg.getCfg(5), KOVRA_SkinCfg.getCfg(0)]).toEqual(['水果园', undefined, undefined]);
  });
});

describe('theme', () => {
  it('loads the skin\'s pictures from the kovra bundle into the sprites the screen has, held by the theme', () => {
    const theme = themedScreen(['homebg', 'xiepo']);
    theme.setTheme(3);
    // The path ends in the skin's resid, not its id: skin 3 has resid 2. No bg sprite was given,
    // so no game_bg load is asked for.
    expect(loadedPaths()).toEqual(['kovra:common/themes/home_bg_2', 'kovra:common/themes/xiepo_2']);
    expect(fake.spriteLoads.map((l) => [l.sprite, l.holder])).toEqual([
      [theme.homebg, theme],
      [theme.xiepo, theme],
    ]);
  });

  it('changes nothing for a skin the table lacks', () => {
    // All three sprites exist here, so an empty list can only come from the unknown id.
    themedScreen(['homebg', 'bg', 'xiepo']).setTheme(9);
    expect(fake.spriteLoads).toEqual([]);
  });

  it('follows the selected skin on every skin change until it is destroyed', () => {
    const theme = themedScreen(['bg']);
    fake.ctrl.setUseSkinId(1);
    expect(loadedPaths()).toEqual(['kovra:common/themes/game_bg_1']);
    theme.node.destroy();
    director.tick(0);
    fake.ctrl.setUseSkinId(4);
    // The one entry is the earlier load for skin 1; a theme still listening would have added a
    // second for skin 4.
    expect(loadedPaths()).toHaveLength(1);
  });
});
