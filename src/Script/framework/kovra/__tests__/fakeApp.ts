// A small stand-in for the application root: real storage over the engine store and a real event bus,
// a view manager and resource manager that record what they are asked, and a game manager with kovraCtrl.
import { EventTarget, type Component } from '../../../../engine/core';
import type { Sprite } from '../../../../engine/ui/Sprite';
import type { KOVRA_AppBoot } from '../../../KOVRA_AppBoot';
import { KOVRA_LocalStorage } from '../../base/KOVRA_LocalStorage';
import { KOVRA_KovraGameCtrl } from '../KOVRA_KovraGameCtrl';

export const DEVICE_ID = '0f1e2d3c-4b5a-4968-8776-5a4b3c2d1e0f';

export interface OpenedView {
  path: string;
  type: number | undefined;
  pramas: unknown[];
}

export interface SpriteLoad {
  sprite: Sprite;
  bundle: string;
  path: string;
  holder: Component;
}

export interface FakeApp {
  app: KOVRA_AppBoot;
  ctrl: KOVRA_KovraGameCtrl;
  opened: OpenedView[];
  toasts: string[];
  curtains: number;
  spriteLoads: SpriteLoad[];
  /** Every bus event in order. */
  events: string[];
}

const BUS_EVENTS = ['PROP_CHANGE', 'CHECK_RED', 'SKIN_CHANGE', 'SHARE_VIDEO_COUNT_REFRESH'];

/** A fake root whose storage owner is set, with the fruit-match controller made over it. */
export function makeFakeApp(): FakeApp {
  const Storage = new KOVRA_LocalStorage();
  Storage.setUUID(DEVICE_ID);
  const Event = new EventTarget();
  const fake: Omit<FakeApp, 'app' | 'ctrl'> = { opened: [], toasts: [], curtains: 0, spriteLoads: [], events: [] };
  for (const name of BUS_EVENTS) Event.on(name, () => fake.events.push(name));
  const Ui = {
    KOVRA_openView(path: string, options?: { type?: number; pramas?: unknown[] }): void {
      fake.opened.push({ path, type: options?.type, pramas: options?.pramas ?? [] });
    },
    KOVRA_toast(text: string): void {
      fake.toasts.push(text);
    },
  };
  const Res = {
    setSprite(sprite: Sprite, bundle: string, path: string, holder: Component): Promise<number> {
      fake.spriteLoads.push({ sprite, bundle, path, holder });
      return Promise.resolve(0);
    },
  };
  const Game = {
    kovraCtrl: null as KOVRA_KovraGameCtrl | null,
    openCurtain(): void {
      fake.curtains += 1;
    },
  };
  const app = { Storage, Event, Ui, Res, Game } as unknown as KOVRA_AppBoot;
  const ctrl = new KOVRA_KovraGameCtrl(app);
  Game.kovraCtrl = ctrl;
  return Object.assign(fake, { app, ctrl });
}

/** Runs the action found at a position of a recorded dialog's arguments. */
export function runAction(view: OpenedView | undefined, at: number): void {
  const action = view?.pramas[at];
  if (typeof action !== 'function') throw new Error(`no action at ${at} of ${view?.path}`);
  (action as (...args: unknown[]) => void)(1, view?.pramas[0]);
}
