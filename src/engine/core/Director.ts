import { EventTarget } from './EventTarget';
import { Node, Scene } from './Node';
import { frameState, guarded } from './frame';
import { flushDestroyed, resetLifecycle, runStartPhase, runUpdatePhase } from './lifecycle';
import { scheduler } from './Scheduler';
import { tweenSystem } from './tween/TweenSystem';
import { ManualClock, type Clock } from './clock';

/** Where a system runs in the frame: after timers (animation), then physics, then drawing. */
export type FramePhase = 'animation' | 'physics' | 'render';

export interface FrameSystem {
  update(dt: number): void;
}

interface RegisteredSystem {
  name: string;
  phase: FramePhase;
  order: number;
  system: FrameSystem;
}

const PHASE_ORDER: Record<FramePhase, number> = { animation: 0, physics: 1, render: 2 };

/**
 * Runs the frame. One `tick(dt)`, in this order:
 * 1. `start` of components enabled since the last frame, in the order they were enabled;
 * 2. `update(dt)` of every enabled component in tree order, then `lateUpdate(dt)`;
 * 3. timers due by the new frame time;
 * 4. tweens, then the other animation systems;
 * 5. physics;
 * 6. the end-of-frame hooks of everything destroyed during the frame;
 * 7. drawing.
 */
export class Director extends EventTarget {
  static readonly EVENT_SHOW = 'app-show';
  static readonly EVENT_HIDE = 'app-hide';
  static readonly EVENT_BEFORE_UPDATE = 'before-update';
  static readonly EVENT_AFTER_UPDATE = 'after-update';

  private _scene: Scene = new Scene();
  private _clock: Clock = new ManualClock();
  private _frameRate = 60;
  private _paused = false;
  private _lastDt = 0;
  private systems: RegisteredSystem[] = [];
  private persistRoots = new Set<Node>();

  get scene(): Scene {
    return this._scene;
  }

  /** Seconds of frame time run since the last reset. */
  get totalTime(): number {
    return frameState.time;
  }

  get frameCount(): number {
    return frameState.tickIndex;
  }

  /** The frame time of the current (or last) tick. */
  get deltaTime(): number {
    return this._lastDt;
  }

  get clock(): Clock {
    return this._clock;
  }

  setClock(clock: Clock): void {
    this._clock = clock;
  }

  /** Wall-clock milliseconds of the engine's clock. */
  now(): number {
    return this._clock.now();
  }

  setFrameRate(fps: number): void {
    this._frameRate = fps;
  }

  getFrameRate(): number {
    return this._frameRate;
  }

  /** Holds the whole loop: ticks do nothing until `resume`. */
  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  /** Keeps a root node across scene changes (the game has one scene; this marks the node). */
  addPersistRootNode(node: Node): void {
    if (node.parent !== this._scene) this._scene.addChild(node);
    this.persistRoots.add(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  /** Adds a system to a phase of the frame; a lower order runs first within the phase. */
  registerSystem(name: string, phase: FramePhase, system: FrameSystem, order = 0): void {
    this.unregisterSystem(name);
    this.systems.push({ name, phase, order, system });
    this.systems.sort((a, b) => PHASE_ORDER[a.phase] - PHASE_ORDER[b.phase] || a.order - b.order);
  }

  unregisterSystem(name: string): void {
    this.systems = this.systems.filter((s) => s.name !== name);
  }

  getSystem<T extends FrameSystem>(name: string): T | null {
    return (this.systems.find((s) => s.name === name)?.system as T | undefined) ?? null;
  }

  /** Runs one frame of dt seconds. */
  tick(dt: number): void {
    if (this._paused || frameState.ticking) return;
    frameState.ticking = true;
    try {
      frameState.tickIndex += 1;
      frameState.time += dt;
      this._lastDt = dt;
      this._clock.onFrame?.(dt);
      this.emit(Director.EVENT_BEFORE_UPDATE, dt);
      runStartPhase();
      runUpdatePhase(this._scene, dt);
      scheduler.update();
      tweenSystem.update(dt);
      this.runPhase('animation', dt);
      this.runPhase('physics', dt);
      flushDestroyed();
      this.emit(Director.EVENT_AFTER_UPDATE, dt);
      this.runPhase('render', dt);
    } finally {
      frameState.ticking = false;
    }
  }

  /** Runs frames of at most `step` seconds until `seconds` have passed (tests and tools). */
  advance(seconds: number, step = 1 / 60): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      this.tick(dt);
      left -= dt;
    }
  }

  /** A fresh engine: new scene, no timers, tweens, systems or queued hooks; frame time back at 0. */
  reset(): void {
    this._scene.destroyAllChildren();
    flushDestroyed();
    scheduler.clear();
    tweenSystem.clear();
    resetLifecycle();
    this.systems = [];
    this.persistRoots.clear();
    this.clear();
    this._scene = new Scene();
    this._paused = false;
    this._lastDt = 0;
    this._frameRate = 60;
    frameState.tickIndex = 0;
    frameState.time = 0;
    frameState.ticking = false;
  }

  private runPhase(phase: FramePhase, dt: number): void {
    for (const s of this.systems.slice()) {
      if (s.phase === phase) guarded(() => `system ${s.name}`, () => s.system.update(dt));
    }
  }
}

export const director = new Director();
