// The native reflection bridge: calls a static method of a native class by class name and method
// selector, with text arguments. A native shell provides it as the global `nativeReflection`; a
// browser has none. Tests put in a recording fake.

export interface ReflectionBridge {
  callStaticMethod(className: string, methodName: string, ...args: string[]): unknown;
}

let fake: ReflectionBridge | null | undefined;

function globalBridge(): ReflectionBridge | null {
  const candidate = (globalThis as { nativeReflection?: Partial<ReflectionBridge> }).nativeReflection;
  return candidate && typeof candidate.callStaticMethod === 'function' ? (candidate as ReflectionBridge) : null;
}

/** The bridge, or null outside a native app. */
export function reflectionBridge(): ReflectionBridge | null {
  return fake !== undefined ? fake : globalBridge();
}

/** Replaces the bridge (null: none at all; undefined: the real one again). */
export function setReflectionBridge(bridge: ReflectionBridge | null | undefined): void {
  fake = bridge;
}

/** Calls a native static method; throws when there is no bridge or an argument is not a text. */
export function callStaticMethod(className: string, methodName: string, ...args: string[]): unknown {
  const bridge = reflectionBridge();
  if (!bridge) throw new Error(`no native bridge for ${className}.${methodName}`);
  // The native side reads every argument as a text; anything else would reach it malformed.
  const bad = args.findIndex((a) => typeof a !== 'string');
  if (bad >= 0) throw new TypeError(`${className}.${methodName}: argument ${bad + 1} is not a text`);
  return bridge.callStaticMethod(className, methodName, ...args);
}

export interface RecordedNativeCall {
  className: string;
  methodName: string;
  args: string[];
}

/** A fake bridge that keeps every call; `answer` gives what a call returns. */
export class RecordingReflectionBridge implements ReflectionBridge {
  readonly calls: RecordedNativeCall[] = [];

  constructor(private readonly answer: (call: RecordedNativeCall) => unknown = () => undefined) {}

  callStaticMethod(className: string, methodName: string, ...args: string[]): unknown {
    const call = { className, methodName, args };
    this.calls.push(call);
    return this.answer(call);
  }
}
