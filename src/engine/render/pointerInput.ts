import type { ScreenSpace } from './screenSpace';
import { TouchIds } from './touchIds';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';
/** Where touches go: the engine's input layer, in design coordinates. */
export type TouchSink = (id: number, phase: TouchPhase, x: number, y: number) => void;

/**
 * Turns pointer events on the canvas (mouse, touch, pen) into engine touches. A pressed pointer is
 * captured, so its moves and its end arrive even outside the canvas.
 */
export class PointerInput {
  private readonly ids = new TouchIds();
  private readonly listeners: [keyof HTMLElementEventMap, (e: PointerEvent) => void][];

  constructor(
    private readonly element: HTMLElement,
    private readonly screen: ScreenSpace,
    private readonly sink: TouchSink,
  ) {
    this.listeners = [
      ['pointerdown', (e) => this.onDown(e)],
      ['pointermove', (e) => this.onPhase(e, 'move')],
      ['pointerup', (e) => this.onPhase(e, 'end')],
      ['pointercancel', (e) => this.onPhase(e, 'cancel')],
    ];
    for (const [type, fn] of this.listeners) element.addEventListener(type, fn as EventListener);
  }

  /** Ends every touch still down (as cancelled) and stops listening. */
  dispose(): void {
    for (const [pointerId, id] of this.ids.pressed()) {
      this.ids.release(pointerId);
      this.sink(id, 'cancel', 0, 0);
    }
    for (const [type, fn] of this.listeners) this.element.removeEventListener(type, fn as EventListener);
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    this.element.setPointerCapture?.(e.pointerId);
    const id = this.ids.press(e.pointerId);
    const p = this.screen.pageToDesign(e.clientX, e.clientY);
    this.sink(id, 'start', p.x, p.y);
  }

  private onPhase(e: PointerEvent, phase: Exclude<TouchPhase, 'start'>): void {
    const id = phase === 'move' ? this.ids.of(e.pointerId) : this.ids.release(e.pointerId);
    if (id === null) return;
    e.preventDefault();
    const p = this.screen.pageToDesign(e.clientX, e.clientY);
    this.sink(id, phase, p.x, p.y);
  }
}
