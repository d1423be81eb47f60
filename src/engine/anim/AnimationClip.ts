import { Color, resolveEasing, Vec2, type AbstractComponentClass, type EasingFunction, type EasingName, type Node } from '../core';

/** A value a keyframe holds: a number, a point (position, scale) or a colour. */
export type KeyValue = number | Readonly<{ x: number; y: number }> | Readonly<Color>;

export interface Keyframe {
  time: number;
  value: KeyValue;
  /** The easing of the stretch from this key to the next. */
  easing?: EasingName | EasingFunction;
}

/** The keys of one property of one node (or of one of its components) in the clip. */
export interface ClipTrack {
  /** Child path from the animated node, "/"-separated; empty or absent for the node itself. */
  path?: string;
  /** When set, the property belongs to this component of the node. */
  component?: AbstractComponentClass;
  property: string;
  keys: Keyframe[];
}

/** normal plays once forward, reverse once backward; the loop modes repeat. */
export type WrapMode = 'normal' | 'reverse' | 'loop' | 'loop-reverse';

export interface AnimationClipOptions {
  name: string;
  /** Seconds; by default the time of the last key. */
  duration?: number;
  wrapMode?: WrapMode;
  /** A speed the clip plays at unless play() says otherwise. */
  speed?: number;
  tracks: ClipTrack[];
}

interface SortedTrack extends ClipTrack {
  keys: Keyframe[];
  eases: EasingFunction[];
}

function lerpValue(a: KeyValue, b: KeyValue, t: number): KeyValue {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color) {
    const m = (x: number, y: number) => Math.round(x + (y - x) * t);
    return new Color(m(a.r, b.r), m(a.g, b.g), m(a.b, b.b), m(a.a, b.a));
  }
  if (typeof a === 'object' && typeof b === 'object' && 'x' in a && 'x' in b) {
    return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
  return t < 1 ? a : b;
}

function copyValue(v: KeyValue): KeyValue {
  if (typeof v === 'number') return v;
  if (v instanceof Color) return v.clone();
  const p = v as Readonly<{ x: number; y: number }>;
  return new Vec2(p.x, p.y);
}

/** Named keyframes of node properties over time, authored in code. */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  private readonly tracks: SortedTrack[];

  constructor(options: AnimationClipOptions) {
    this.name = options.name;
    this.tracks = options.tracks.map((t) => {
      if (t.keys.length === 0) throw new Error(`clip "${options.name}": the track of "${t.property}" has no keys`);
      const keys = t.keys.slice().sort((a, b) => a.time - b.time);
      return { ...t, keys, eases: keys.map((k) => resolveEasing(k.easing)) };
    });
    const lastKey = Math.max(0, ...this.tracks.map((t) => t.keys[t.keys.length - 1].time));
    this.duration = options.duration ?? lastKey;
    this.wrapMode = options.wrapMode ?? 'normal';
    this.speed = options.speed ?? 1;
  }

  /** Sets every animated property under root to its value at `time` seconds. */
  sample(root: Node, time: number): void {
    for (const track of this.tracks) {
      const node = track.path ? root.getChildByPath(track.path) : root;
      if (!node || !node.isValid) continue;
      const target: object | null = track.component ? node.getComponent(track.component) : node;
      if (!target) continue;
      (target as Record<string, unknown>)[track.property] = this.valueAt(track, time);
    }
  }

  private valueAt(track: SortedTrack, time: number): KeyValue {
    const keys = track.keys;
    if (time <= keys[0].time) return copyValue(keys[0].value);
    for (let i = 0; i < keys.length - 1; i++) {
      const a = keys[i];
      const b = keys[i + 1];
      if (time < b.time) {
        const span = b.time - a.time;
        const k = span > 0 ? track.eases[i]((time - a.time) / span) : 1;
        return lerpValue(a.value, b.value, k);
      }
    }
    return copyValue(keys[keys.length - 1].value);
  }
}
