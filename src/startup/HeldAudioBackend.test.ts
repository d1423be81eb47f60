/*
 * Checks that HeldAudioBackend keeps sounds back until release and then passes them to the backend
 * it wraps. FakeBackend takes the place of that backend and records what each playback it started
 * was told, so the tests can compare its started list before and after release. Every test builds
 * its own fake, so no state carries over between them.
 */
import { describe, expect, it } from 'vitest';
import type { AudioBackend, AudioClip, Playback, PlaybackOptions } from '../engine/assets';
import { HeldAudioBackend } from './HeldAudioBackend';

/** A backend that keeps every playback it starts and what was done to it. */
class FakeBackend implements AudioBackend {
  readonly started: { name: string; volume: number; paused: boolean; stopped: boolean; playback: Playback }[] = [];
  play(clip: AudioClip, options: PlaybackOptions): Playback {
    // The playback is filled in just below; its methods write to this entry, so a test reads the
    // state here without asking the playback.
    const entry = { name: clip.name, volume: options.volume, paused: false, stopped: false, playback: null as unknown as Playback };
    entry.playback = {
      clip,
      loop: options.loop,
      onEnded: null,
      setVolume: (v) => void (entry.volume = v),
      pause: () => void (entry.paused = true),
      resume: () => void (entry.paused = false),
      stop: () => void (entry.stopped = true),
    };
    this.started.push(entry);
    return entry.playback;
  }
}

const clip = (name: string) => ({ name }) as AudioClip;

describe('sound held until the start screen is drawn', () => {
  it('starts nothing while held, then every live play in order, with what it was told meanwhile', () => {
    const fake = new FakeBackend();
    const backend = new HeldAudioBackend(fake);
    const music = backend.play(clip('music'), { loop: true, volume: 1 });
    const click = backend.play(clip('click'), { loop: false, volume: 1 });
    const gone = backend.play(clip('gone'), { loop: false, volume: 1 });
    // These three calls reach handles with no real sound behind them yet, so they can only be
    // remembered until release.
    music.setVolume(0.5);
    click.pause();
    gone.stop();
    expect(fake.started).toEqual([]);
    backend.release();
    // Two entries, not three: the clip stopped while held is never played. The volume 0.5 arrives
    // in the play options, the pause as a call right after the start.
    expect(fake.started.map((p) => [p.name, p.volume, p.paused])).toEqual([
      ['music', 0.5, false],
      ['click', 1, true],
    ]);
    // The handles given out before release stay valid and now forward to the real playbacks.
    click.resume();
    music.stop();
    expect(fake.started.map((p) => [p.paused, p.stopped])).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it('passes on the natural end of a held sound', () => {
    const fake = new FakeBackend();
    const backend = new HeldAudioBackend(fake);
    const ends: string[] = [];
    const click = backend.play(clip('click'), { loop: false, volume: 1 });
    // Set before the real sound exists; the handle looks its callback up when the sound ends.
    click.onEnded = () => ends.push('click');
    backend.release();
    fake.started[0].playback.onEnded?.();
    expect(ends).toEqual(['click']);
  });

  it('plays at once after the release', () => {
    const fake = new FakeBackend();
    const backend = new HeldAudioBackend(fake);
    backend.release();
    const late = backend.play(clip('late'), { loop: false, volume: 1 });
    expect(fake.started.map((p) => p.name)).toEqual(['late']);
    // Nothing wraps a sound asked for after release: the caller gets the backend's own playback
    // object.
    expect(late).toBe(fake.started[0].playback);
  });

  it('makes the real backend only when sound is released', () => {
    const fake = new FakeBackend();
    let made = 0;
    const backend = new HeldAudioBackend(() => {
      made += 1;
      return fake;
    });
    backend.play(clip('music'), { loop: true, volume: 1 });
    expect([made, backend.backendMade]).toEqual([0, false]);
    backend.release();
    backend.play(clip('late'), { loop: false, volume: 1 });
    // Still one backend after a release and a further play, because the first result of the
    // factory is kept.
    expect([made, backend.backendMade]).toEqual([1, true]);
    expect(fake.started.map((p) => p.name)).toEqual(['music', 'late']);
  });
});
