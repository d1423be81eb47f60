// One looping music track and short effects by clip name from the "audio" bundle, the music, effect and
// vibration settings, and short host vibrations.
import { Component, director } from '../../../engine/core';
import { AudioClip, AudioSource, audioEngine } from '../../../engine/assets';
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { KOVRA_Platform } from '../../sdk/KOVRA_Platform';
import { StorageKey } from './StorageKey';

const AUDIO_BUNDLE = 'audio';
const MAX_EFFECTS = 5;
const VIBRATE_GAP_MS = 100;

export class KOVRA_SoundManager extends Component {
  private app!: KOVRA_AppBoot;
  private music: AudioSource | null = null;
  /** The music last asked for, "" when none. */
  mBgmUrl = '';
  mBgmVolume = 1;
  mSfxVolume = 1;
  mVibrate = 1;
  /** Clip name → earliest ms the same effect may start again. */
  readonly sfxNextTimeMap = new Map<string, number>();
  /** Ids of the effects playing, oldest first. */
  readonly sfxIds: number[] = [];
  _lastVibrateTime = 0;

  /** At start-up: adds the music source and reads the stored settings. */
  KOVRA_init(app: KOVRA_AppBoot): void {
    this.app = app;
    const root = app.Root;
    this.music = root.getComponent(AudioSource) ?? root.addComponent(AudioSource);
    this.music.playOnLoad = false;
    this.music.loop = true;
    const storage = app.Storage;
    const music = storage.getItem(StorageKey.SettingMusic);
    if (music) this.mBgmVolume = parseFloat(music);
    const sound = storage.getItem(StorageKey.SettingSound);
    if (sound) this.mSfxVolume = parseFloat(sound);
    const vibrate = storage.getItem(StorageKey.SettingVibrate);
    if (vibrate) this.mVibrate = parseInt(vibrate, 10);
  }

  /** Starts a music track, looping; the latest request wins. */
  KOVRA_playBGM(name: string): void {
    if (name === this.mBgmUrl) return;
    this.mBgmUrl = name;
    this.loadClip(name, (clip) => {
      const source = this.music;
      if (!clip || this.mBgmUrl !== name || !source) return;
      if (source.clip) source.stop();
      source.clip = clip;
      source.volume = this.mBgmVolume;
      source.loop = true;
      source.play();
    });
  }

  KOVRA_stopBGM(): void {
    if (this.music?.clip) this.music.stop();
    this.mBgmUrl = '';
  }

  /** One effect; the same name again within `interval` ms is dropped, and at most 5 sound at once. */
  KOVRA_playSFX(name: string, interval = 100, volume = 1): void {
    const now = director.now();
    const next = this.sfxNextTimeMap.get(name) ?? 0;
    if (next > 0 && now < next) return;
    this.sfxNextTimeMap.set(name, now + interval);
    this.loadClip(name, (clip) => {
      if (!clip) return;
      audioEngine.setEffectsVolume(volume * this.mSfxVolume);
      const id = audioEngine.playEffect(clip, false);
      this.sfxIds.push(id);
      audioEngine.setFinishCallback(id, () => {
        const at = this.sfxIds.indexOf(id);
        if (at >= 0) this.sfxIds.splice(at, 1);
      });
      if (this.sfxIds.length > MAX_EFFECTS) {
        const oldest = this.sfxIds.shift()!;
        audioEngine.stopEffect(oldest);
      }
    });
  }

  setBGMVolume(volume: number): void {
    if (volume === this.mBgmVolume) return;
    this.app.Storage.setItem(StorageKey.SettingMusic, String(volume));
    this.mBgmVolume = volume;
    if (this.music) this.music.volume = volume;
  }

  setSFXVolume(volume: number): void {
    if (volume === this.mSfxVolume) return;
    this.app.Storage.setItem(StorageKey.SettingSound, String(volume));
    this.mSfxVolume = volume;
  }

  setVibrate(on: number): void {
    if (on === this.mVibrate) return;
    this.mVibrate = on;
    this.app.Storage.setItem(StorageKey.SettingVibrate, String(on));
  }

  isMusic(): boolean {
    return this.mBgmVolume > 0;
  }

  isSound(): boolean {
    return this.mSfxVolume > 0;
  }

  isVibrate(): boolean {
    return this.mVibrate > 0;
  }

  /** A short vibration, at most one every 100 ms, only when vibration is on. */
  KOVRA_shotVibrate(): void {
    if (!(this.mVibrate > 0)) return;
    const now = director.now();
    if (now - this._lastVibrateTime < VIBRATE_GAP_MS) return;
    this._lastVibrateTime = now;
    KOVRA_Platform.KOVRA_vibrateShot();
  }

  private loadClip(name: string, done: (clip: AudioClip | null) => void): void {
    this.app.Res.KOVRA_loadRes(name, AUDIO_BUNDLE, this, (clip) => done(clip), AudioClip);
  }
}
