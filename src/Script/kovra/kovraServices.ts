// The few application services the fruit board's pieces use, reached through the application root
// when there is one (the level editor and tools may run the pieces without it).
import type { Component } from '../../engine/core';
import type { Sprite } from '../../engine/ui';
import { KOVRA_AppBoot } from '../KOVRA_AppBoot';

/** The application root, or null before it exists. */
export function kovraApp(): KOVRA_AppBoot | null {
  return (KOVRA_AppBoot.inst as KOVRA_AppBoot | undefined) ?? null;
}

export function playSFX(name: string): void {
  kovraApp()?.Sound?.KOVRA_playSFX(name);
}

/** A 50 ms vibration when the player allows vibration. */
export function shotVibrate(): void {
  kovraApp()?.Sound?.KOVRA_shotVibrate();
}

/** Shows a picture of the "kovra" bundle on a sprite once it has loaded. */
export function setKovraPicture(sprite: Sprite, path: string, holder: Component): void {
  void kovraApp()?.Res?.setSprite(sprite, 'kovra', path, holder);
}

export function toast(text: string): void {
  kovraApp()?.Ui?.KOVRA_toast(text);
}
