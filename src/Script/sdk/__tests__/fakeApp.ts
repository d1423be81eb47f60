// A small application root for the host layer's tests: an event bus, toasts and the loading overlay
// recorded, private storage in a map, and engine timers on a live node.
import { Component, EventTarget, Node, director } from '../../../engine/core';
import type { LoadingType } from '../../framework/base/LoadingType';
import type { SdkApp } from '../host/SdkApp';

export class FakeApp extends Component implements SdkApp {
  readonly Event = new EventTarget();
  readonly toasts: string[] = [];
  /** Each overlay change: [reason, on]. */
  readonly loading: [LoadingType, boolean][] = [];
  readonly privateItems = new Map<string, string>();
  readonly shakes: { x: unknown; y: unknown; z?: unknown }[] = [];
  readonly Ui = {
    KOVRA_toast: (text: string) => void this.toasts.push(text),
    showLoading: (reason: LoadingType) => void this.loading.push([reason, true]),
    hideLoading: (reason: LoadingType) => void this.loading.push([reason, false]),
  };
  readonly Storage = {
    getPrivateItem: (name: string, fallback: string) => this.privateItems.get(name) ?? fallback,
  };
  Accelerometer?: SdkApp['Accelerometer'] = {
    onNativeShakeListener: (sample) => void this.shakes.push(sample),
  };

  /** Whether the loading overlay is on for a reason, by the last change. */
  loadingOn(reason: LoadingType): boolean {
    const last = this.loading.filter(([r]) => r === reason).pop();
    return last?.[1] ?? false;
  }
}

/** A fresh engine with the fake root on a live node. */
export function makeFakeApp(): FakeApp {
  const node = new Node('Canvas');
  director.scene.addChild(node);
  return node.addComponent(FakeApp);
}

/** Lets promise answers and the deferred adapter attach run. */
export async function flushTurns(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
