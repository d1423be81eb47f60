// The browser entry: engine loop, renderer and screen fit, then the game (or a test scene).
import { director, ManualClock, runLoop, setErrorPolicy, SystemClock, view } from './engine/core';
import { DESIGN_HEIGHT, DESIGN_WIDTH, startRenderer } from './engine/render';
import { audioEngine, createWebAudioBackend, HeadlessAudioRecorder } from './engine/assets';
import { loadPhysics } from './engine/physics';
import { bootGame } from './bootGame';
import { UIPaths } from './Script/framework/base/UIPaths';
import { HeldAudioBackend } from './startup/HeldAudioBackend';
import { whenStartScreenDrawn } from './startup/startScreenDrawn';

/** The longest sound waits for the start screen to be drawn. */
const AUDIO_HOLD_LIMIT_MS = 3000;

/** The engine loop, which test builds can hold still. */
class GameLoop {
  private stop: (() => void) | null = null;

  get frozen(): boolean {
    return this.stop === null;
  }

  unfreeze(): void {
    if (!this.stop) this.stop = runLoop(director);
  }

  freeze(): void {
    this.stop?.();
    this.stop = null;
  }
}

/** The juicer's shader effect, kept out of the first download. */
async function installJuiceSurface(): Promise<void> {
  (await import('./Script/oxu/view/juiceSurfaceEffect')).installJuiceSurfaceEffect();
}

async function main(): Promise<void> {
  const testBuild = import.meta.env.MODE === 'test';
  // The browser game logs a failing hook and goes on; tests keep the throwing default.
  setErrorPolicy('log');
  // In test builds the wall clock moves with frames, so frozen time freezes it too.
  director.setClock(testBuild ? new ManualClock(Date.now()) : new SystemClock());
  const host = document.getElementById('game') ?? document.body;
  host.textContent = '';
  // The renderer picks the fit policy for the window's shape and keeps it on every resize.
  view.setDesignResolutionSize(DESIGN_WIDTH, DESIGN_HEIGHT, 'fixed-width');
  const renderer = await startRenderer({ container: host });
  const loop = new GameLoop();
  loop.unfreeze();
  const bridge = testBuild ? (await import('./testing/bridge')).installBridge({ renderer, loop }) : null;
  // Sound waits for the first picture, and the audio device opens only then; a start screen that
  // never shows must not keep the game silent.
  const heldAudio = new HeldAudioBackend(() => createWebAudioBackend() ?? new HeadlessAudioRecorder());
  audioEngine.setBackend(heldAudio);
  const releaseAudio = () => setTimeout(() => heldAudio.release(), 0);
  setTimeout(releaseAudio, AUDIO_HOLD_LIMIT_MS);
  const params = new URLSearchParams(location.search);
  const scene = params.get('scene');
  if (scene) releaseAudio();
  // The drawing demo is a page of its own; the game's first download does not carry it.
  if (scene) await installJuiceSurface();
  if (scene === 'demo') (await import('./testing/demoScene')).showDemoScene();
  else if (scene === 'contact') {
    const sheet = await import('./testing/contactSheetScene');
    sheet.showContactSheet(params.get('section') ?? '');
    if (testBuild) (await import('./testing/bridge')).extendBridge({ playEveryClip: sheet.playEveryClip });
  }
  else {
    const app = await bootGame();
    void whenStartScreenDrawn(renderer, () => app.Ui.findView(UIPaths.KOVRA_LoginUI)).then(() => {
      releaseAudio();
      // The first board needs physics; fetching it now spares the player the wait under the curtain.
      loadPhysics().catch((e: unknown) => console.warn('the physics library did not load yet; the first board asks again', e));
      // Only the juicer's glasses draw with it, and no board opens before the start screen's bar is full.
      installJuiceSurface().catch((e: unknown) => console.error('[main] the juice surface effect did not load; glasses draw without their wave', e));
    });
  }
  if (bridge) bridge.ready = true;
}

main().catch((err: unknown) => {
  console.error('[main] the game did not start:', err);
  const host = document.getElementById('game');
  if (host) host.textContent = '游戏启动失败，请刷新重试';
});
