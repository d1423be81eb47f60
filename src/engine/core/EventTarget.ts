// A list of named handlers with optional receivers. Removing a handler while an event is
// being emitted is safe: the emit works on a snapshot and skips handlers removed meanwhile.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler = (...args: any[]) => void;

interface Listener {
  fn: EventHandler;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  /** Adds a handler; the same handler with the same target is added only once. */
  on<F extends EventHandler>(type: string, fn: F, target?: unknown): F {
    return this.add(type, fn, target, false);
  }

  /** Adds a handler that is removed after its first call. */
  once<F extends EventHandler>(type: string, fn: F, target?: unknown): F {
    return this.add(type, fn, target, true);
  }

  /** Removes the handler registered with this target; without fn, every handler of the type (for that target). */
  off(type: string, fn?: EventHandler, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of list) {
      const sameFn = fn === undefined || l.fn === fn;
      const sameTarget = target === undefined || l.target === target;
      if (sameFn && sameTarget) l.removed = true;
    }
    this.compact(type, list);
  }

  /** Removes every handler registered with this target, of every type. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      this.compact(type, list);
    }
  }

  /** Removes every handler. */
  clear(): void {
    for (const list of this.listeners.values()) for (const l of list) l.removed = true;
    this.listeners.clear();
  }

  hasEventListener(type: string, fn?: EventHandler, target?: unknown): boolean {
    const list = this.listeners.get(type);
    if (!list) return false;
    return list.some((l) => !l.removed && (fn === undefined || l.fn === fn) && (target === undefined || l.target === target));
  }

  /** Whether anything listens to the type (a cheap test before building an event's arguments). */
  listensTo(type: string): boolean {
    const list = this.listeners.get(type);
    return list !== undefined && list.length > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const l of snapshot) {
      if (l.removed) continue;
      if (l.once) {
        l.removed = true;
        this.compact(type, list);
      }
      l.fn.apply(l.target, args);
    }
  }

  private add<F extends EventHandler>(type: string, fn: F, target: unknown, once: boolean): F {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    if (!list.some((l) => !l.removed && l.fn === fn && l.target === target)) {
      list.push({ fn, target, once, removed: false });
    }
    return fn;
  }

  private compact(type: string, list: Listener[]): void {
    const kept = list.filter((l) => !l.removed);
    if (kept.length === 0) this.listeners.delete(type);
    else if (kept.length !== list.length) this.listeners.set(type, kept);
  }
}
