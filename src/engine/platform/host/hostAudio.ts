import { WebAudioBackend } from '../../assets/audio/WebAudioBackend';
import type { MiniGameRuntime } from './miniGameRuntime';

type UnlockTarget = ConstructorParameters<typeof WebAudioBackend>[1];

/** A gesture target fed by the host's touches: the audio context may start on the first touch. */
function touchGestures(host: MiniGameRuntime): UnlockTarget {
  const listeners = new Set<() => void>();
  host.onTouchStart?.(() => {
    for (const fn of [...listeners]) fn();
  });
  return {
    addEventListener: (_type: string, fn: unknown) => listeners.add(fn as () => void),
    removeEventListener: (_type: string, fn: unknown) => listeners.delete(fn as () => void),
  } as unknown as UnlockTarget;
}

/** Sound through the host's Web Audio context, or null where the host offers none. */
export function hostAudioBackend(host: MiniGameRuntime): WebAudioBackend | null {
  if (typeof host.createWebAudioContext !== 'function') return null;
  try {
    const ctx = host.createWebAudioContext() as AudioContext;
    return new WebAudioBackend(ctx, touchGestures(host));
  } catch (e) {
    console.warn('audio: the host gave no audio context', e);
    return null;
  }
}
