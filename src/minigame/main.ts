// The mini-game entry (WeChat and Douyin): the host's platform services, the sub-packages that
// hold the pictures, the renderer on the host's screen, the engine loop, then the game.
// The hosts forbid eval: pixi's generated shader code is replaced by its eval-free build and zod
// checks without compiling.
import 'pixi.js/unsafe-eval';
import 'pixi.js/filters';
import { z } from 'zod';
import { director, runLoop, setErrorPolicy, SystemClock, view } from '../engine/core';
import { installHostPlatform } from '../engine/platform/host/installHostPlatform';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/render';
import { installJuiceSurfaceEffect } from '../Script/oxu/view/juiceSurfaceEffect';
import { startHostRenderer } from '../engine/render/host/startHostRenderer';
import { bootGame } from '../bootGame';
import { hostRuntime } from './hostRuntime';
import { loadSubpackages } from './loadSubpackages';
import { MINIGAME } from './packageInfo';

async function main(): Promise<void> {
  z.config({ jitless: true });
  setErrorPolicy('log');
  const host = hostRuntime(MINIGAME.host);
  installHostPlatform(host);
  host.setPreferredFramesPerSecond?.(60);
  await loadSubpackages(host, MINIGAME.subpackages);
  director.setClock(new SystemClock());
  view.setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, 'fixed-width');
  await startHostRenderer(host, { pictureScale: MINIGAME.pictureScale });
  installJuiceSurfaceEffect();
  runLoop(director);
  await bootGame();
}

main().catch((err: unknown) => console.error('[minigame] the game did not start:', err));
