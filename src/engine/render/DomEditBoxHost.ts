/*
 * Turns an edit session into a styled HTML input and passes its events back to that session.
 * Opening a session first closes the one before, so at most one input is held at a time. Each
 * listener compares its own session with the current one, which silences an input as soon as it is
 * closed or replaced.
 */
import type { EditBoxHost, EditBoxInputMode, EditBoxSession } from '../ui/EditBoxHost';
import type { ScreenSpace } from './screenSpace';

const INPUT_TYPE: Record<EditBoxInputMode, string> = { any: 'text', number: 'text', phone: 'tel', url: 'url', email: 'email' };
const KEYBOARD: Record<EditBoxInputMode, string> = { any: 'text', number: 'numeric', phone: 'tel', url: 'url', email: 'email' };

/**
 * Edit boxes in the browser: a real input element laid over the box while it is edited, so the
 * player gets the system keyboard, selection and input methods. Text goes in and out as values only.
 */
export class DomEditBoxHost implements EditBoxHost {
  private input: HTMLInputElement | null = null;
  private session: EditBoxSession | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly screen: ScreenSpace,
  ) {}

  begin(session: EditBoxSession): void {
    this.end();
    this.session = session;
    const input = document.createElement('input');
    input.type = session.password ? 'password' : INPUT_TYPE[session.inputMode];
    input.inputMode = KEYBOARD[session.inputMode];
    input.autocomplete = 'off';
    input.value = session.text;
    input.placeholder = session.placeholder;
    // A negative maxLength means no limit, so the attribute is left unset; 0 is a real limit that
    // admits no text.
    if (session.maxLength >= 0) input.maxLength = session.maxLength;
    this.place(input, session);
    const current = session;
    input.addEventListener('input', () => {
      if (this.session === current) current.onText(input.value);
    });
    input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter' && this.session === current) current.onDone();
    });
    input.addEventListener('blur', () => {
      if (this.session === current) current.onDone();
    });
    this.input = input;
    // The input must be in the document before focus() can take effect.
    this.container.appendChild(input);
    input.focus();
  }

  end(): void {
    const input = this.input;
    // The session is cleared before the element goes, because removing a focused input can fire
    // blur, and that must not reach onDone.
    this.session = null;
    this.input = null;
    input?.remove();
  }

  /**
   * Design y grows upwards, so the top-left corner is (x, yMax). Page y values of 100 and 140 give
   * a height of 40 and a 24px font; a height of 10 would give 6, raised to 12.
   */
  private place(input: HTMLInputElement, session: EditBoxSession): void {
    const r = session.rect;
    const topLeft = this.screen.designToPage(r.x, r.yMax);
    const bottomRight = this.screen.designToPage(r.xMax, r.y);
    const box = this.container.getBoundingClientRect();
    const height = Math.max(1, bottomRight.y - topLeft.y);
    Object.assign(input.style, {
      position: 'absolute',
      left: `${topLeft.x - box.left}px`,
      top: `${topLeft.y - box.top}px`,
      width: `${Math.max(1, bottomRight.x - topLeft.x)}px`,
      height: `${height}px`,
      fontSize: `${Math.max(12, Math.round(height * 0.6))}px`,
      boxSizing: 'border-box',
      padding: '0 0.4em',
      border: 'none',
      outline: 'none',
      background: 'rgba(255, 255, 255, 0.92)',
      color: '#333',
      zIndex: '10',
    } satisfies Partial<CSSStyleDeclaration>);
  }
}
