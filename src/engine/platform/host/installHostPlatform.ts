// Puts the engine's platform services on a mini-game host: saved texts in the host's storage,
// vibration, device motion and show/hide from its API, sound through its audio context.
import { audioEngine } from '../../assets/audio/audioEngine';
import { app } from '../appLifecycle';
import { deviceMotion } from '../deviceMotion';
import { setStorageBackend } from '../storage';
import { setVibrator } from '../vibrate';
import { hostAudioBackend } from './hostAudio';
import { hostMotionSource } from './hostMotion';
import { HostStorageBackend } from './hostStorage';
import { hostVibrator } from './hostVibrator';
import type { MiniGameRuntime } from './miniGameRuntime';

export function installHostPlatform(host: MiniGameRuntime): void {
  setStorageBackend(new HostStorageBackend(host));
  setVibrator(hostVibrator(host));
  const motion = hostMotionSource(host);
  deviceMotion.setSource(() => motion);
  app.followVisibility(null);
  app.followHost(host);
  const audio = hostAudioBackend(host);
  if (audio) audioEngine.setBackend(audio);
  else console.warn('audio: the host has no audio context; the game stays silent');
}
