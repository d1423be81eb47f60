/*
 * Adapts the mini-game host's callbacks to what the renderer expects of a surface. The constructor
 * registers with the host once for the object's whole life; `onResize` and `attachInput` only
 * change who is told. A touch goes from the host callback to `deliver`, which swaps the host's
 * identifier for a small id, converts the position to design units and calls the attached sink.
 */
import type { MiniGameRuntime, HostTouchEvent, HostTouchListener } from '../../platform/host/miniGameRuntime';
import type { TouchPhase, TouchSink } from '../pointerInput';
import type { ScreenSpace } from '../screenSpace';
import type { Detach, RenderSurface } from '../surface';
import { TouchIds } from '../touchIds';

type Listener = () => void;

/**
 * The host's screen as the renderer's surface: the window size from the system info, resizes from
 * `onWindowResize`, touches from `onTouchStart/Move/End/Cancel` (positions in logical pixels from the
 * screen's top-left). The host cannot take a listener back, so each is added once and then gated.
 */
export class HostSurface implements RenderSurface {
  private readonly resizeListeners = new Set<Listener>();
  /**
   * Null while no input is attached; touches are then dropped. There is one slot, so attaching
   * again replaces the earlier sink.
   */
  private sink: { screen: ScreenSpace; sink: TouchSink } | null = null;
  private readonly ids = new TouchIds();
  private windowSize: { width: number; height: number };

  constructor(host: MiniGameRuntime) {
    const info = host.getSystemInfoSync();
    this.windowSize = { width: info.windowWidth, height: info.windowHeight };
    host.onWindowResize?.((res) => {
      this.windowSize = { width: res.windowWidth, height: res.windowHeight };
      // The loop runs over a copy, so a listener may detach itself or add another while being
      // called.
      for (const fn of [...this.resizeListeners]) fn();
    });
    const on = (phase: TouchPhase): HostTouchListener => (event) => this.deliver(phase, event);
    host.onTouchStart?.(on('start'));
    host.onTouchMove?.(on('move'));
    host.onTouchEnd?.(on('end'));
    host.onTouchCancel?.(on('cancel'));
  }

  size(): { width: number; height: number } {
    // Kept at 1 or more, so a host that reports a zero window still gives a usable canvas size.
    return { width: Math.max(1, this.windowSize.width), height: Math.max(1, this.windowSize.height) };
  }

  canvasBox(): { left: number; top: number } {
    return { left: 0, top: 0 };
  }

  onResize(fn: Listener): Detach {
    this.resizeListeners.add(fn);
    return () => this.resizeListeners.delete(fn);
  }

  attachInput(screen: ScreenSpace, sink: TouchSink): Detach {
    this.sink = { screen, sink };
    return () => {
      // Touches still down are ended here, since the host's later end events will no longer reach
      // this sink.
      for (const [hostId, id] of this.ids.pressed()) {
        this.ids.release(hostId);
        sink(id, 'cancel', 0, 0);
      }
      // A sink attached later in place of this one stays connected.
      if (this.sink?.sink === sink) this.sink = null;
    };
  }

  editBoxes(): null {
    return null;
  }

  private deliver(phase: TouchPhase, event: HostTouchEvent): void {
    const target = this.sink;
    // Leaving before `press` means a touch that starts with no sink gets no id, so its later moves
    // are ignored too.
    if (!target) return;
    for (const touch of event.changedTouches ?? []) {
      // A start takes an id, a move looks it up, and an end or cancel frees it while still
      // reporting it one last time.
      const id =
        phase === 'start' ? this.ids.press(touch.identifier) : phase === 'move' ? this.ids.of(touch.identifier) : this.ids.release(touch.identifier);
      if (id === null) continue;
      const p = target.screen.pageToDesign(touch.clientX, touch.clientY);
      target.sink(id, phase, p.x, p.y);
    }
  }
}
