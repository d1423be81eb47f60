// Playing a keyframe clip and hearing when it is over.
import { Animation, type AnimationState, type PlayOptions } from '../../engine/anim';

/**
 * Plays the named clip and runs `done` once, when that playing of it finishes or is stopped by
 * another clip. A missing animation or clip runs `done` at once, so nobody waits for ever.
 */
export function playClipThen(animation: Animation | null, name: string, options: PlayOptions, done: () => void): void {
  const state = animation?.play(name, options) ?? null;
  if (!animation || !state) {
    done();
    return;
  }
  const over = (ended: AnimationState): void => {
    if (ended !== state) return;
    animation.off(Animation.EventType.FINISHED, over);
    animation.off(Animation.EventType.STOP, over);
    done();
  };
  animation.on(Animation.EventType.FINISHED, over);
  animation.on(Animation.EventType.STOP, over);
}
