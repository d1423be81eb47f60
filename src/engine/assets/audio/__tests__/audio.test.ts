/*
 * Exercises one-shot effects and AudioSource through the shared audioEngine, with a recorder in
 * place of Web Audio, so the tests can ask what was started and what still sounds. Sounds run out
 * as a test advances the director, not in real time, which makes each ending exact. The engine is
 * one module-level object, so state would carry over between tests without the setup that runs
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, director } from '../../../core';
import { AudioClip } from '../../AudioClip';
import { AudioSource } from '../AudioSource';
import { audioEngine, useHeadlessAudio } from '../audioEngine';
import type { HeadlessAudioRecorder } from '../HeadlessAudio';

const clip = (name: string, duration: number) =>
  new AudioClip(name, { name, voices: [{ wave: 'sine', start: 0, duration, freq: 440, volume: 1 }] });

let recorder: HeadlessAudioRecorder;

beforeEach(() => {
  director.reset();
  recorder = useHeadlessAudio();
  // Swapping the backend forgets the effects but keeps the effect volume, so the 0.25 set by the
  // volume test would otherwise leak into later tests.
  audioEngine.setEffectsVolume(1);
});

describe('effects', () => {
  it('gives six ids for six effects started at once, and stopping one stops only it', () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => audioEngine.playEffect(clip(n, 1)));
    expect(new Set(ids).size).toBe(6);
    expect(recorder.names()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    audioEngine.stopEffect(ids[2]!);
    // Ids keep counting up across tests, so the check uses the returned ids rather than fixed
    // numbers.
    expect(audioEngine.playingEffectIds()).toEqual([ids[0], ids[1], ids[3], ids[4], ids[5]]);
    expect(recorder.sounding()).toEqual(['a', 'b', 'd', 'e', 'f']);
  });

  it('finishes an effect after its duration on the engine clock and calls back once; a stopped one never', () => {
    const finished: string[] = [];
    const short = audioEngine.playEffect(clip('short', 0.25));
    const stopped = audioEngine.playEffect(clip('stopped', 0.25));
    audioEngine.setFinishCallback(short, () => finished.push('short'));
    audioEngine.setFinishCallback(stopped, () => finished.push('stopped'));
    audioEngine.stopEffect(stopped);
    director.advance(0.2);
    expect(finished).toEqual([]);
    expect(audioEngine.isEffectPlaying(short)).toBe(true);
    // 0.3 s have now passed in total, beyond the 0.25 s clip; at 0.2 s it was still playing.
    director.advance(0.1);
    expect(finished).toEqual(['short']);
    expect(audioEngine.isEffectPlaying(short)).toBe(false);
    director.advance(1);
    expect(finished).toEqual(['short']);
  });

  it('applies the global effect volume to new and playing effects', () => {
    const id = audioEngine.playEffect(clip('a', 1));
    audioEngine.setEffectsVolume(0.25);
    audioEngine.playEffect(clip('b', 1));
    // The first entry stays 1 although that effect was turned down too: played keeps the volume
    // each sound started with.
    expect(recorder.played.map((p) => p.volume)).toEqual([1, 0.25]);
    expect(audioEngine.getEffectsVolume()).toBe(0.25);
    expect(audioEngine.isEffectPlaying(id)).toBe(true);
  });

  it('does not count paused time: pauseAll holds every sound until resumeAll', () => {
    const done: string[] = [];
    const id = audioEngine.playEffect(clip('fx', 0.5));
    audioEngine.setFinishCallback(id, () => done.push('fx'));
    director.advance(0.3);
    audioEngine.pauseAll();
    director.advance(1);
    expect(done).toEqual([]);
    audioEngine.resumeAll();
    // Played time is 0.3 + 0.15 = 0.45 s, just short of 0.5; had the paused second counted, the
    // effect would have ended already. The next 0.1 s takes it past the end.
    director.advance(0.15);
    expect(done).toEqual([]);
    director.advance(0.1);
    expect(done).toEqual(['fx']);
  });
});

describe('AudioSource', () => {
  it('loops its clip until stopped and pauses with pauseAll', () => {
    const node = new Node('music');
    director.scene.addChild(node);
    const source = node.addComponent(AudioSource);
    source.clip = clip('bgm', 0.5);
    source.loop = true;
    source.volume = 0.5;
    source.play();
    director.advance(2);
    expect(source.playing).toBe(true);
    expect(recorder.played[0]).toMatchObject({ clip: 'bgm', loop: true, volume: 0.5 });
    audioEngine.pauseAll();
    // A paused sound still counts as sounding; only stopping or ending removes it.
    expect(recorder.sounding()).toEqual(['bgm']);
    source.stop();
    expect(source.playing).toBe(false);
    expect(recorder.sounding()).toEqual([]);
  });

  it('plays on enable when asked, ends by itself when not looping, and stops with its node', () => {
    const node = new Node('voice');
    const source = node.addComponent(AudioSource);
    source.clip = clip('hello', 0.2);
    // Set before the node joins the scene, because playback is expected right after addChild.
    source.playOnLoad = true;
    director.scene.addChild(node);
    expect(source.playing).toBe(true);
    director.advance(0.3);
    expect(source.playing).toBe(false);
    source.play();
    node.destroy();
    director.tick(1 / 60);
    expect(recorder.sounding()).toEqual([]);
    expect(recorder.names()).toEqual(['hello', 'hello']);
  });
});
