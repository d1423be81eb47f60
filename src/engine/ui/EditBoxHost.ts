import type { Rect } from '../core';

export type EditBoxInputMode = 'any' | 'number' | 'phone' | 'url' | 'email';

/** One editing of an edit box, handed to the host that shows the real text field. */
export interface EditBoxSession {
  /** Where the box is, in world design coordinates. */
  rect: Rect;
  text: string;
  placeholder: string;
  /** Longest text the box keeps; negative means no limit. */
  maxLength: number;
  inputMode: EditBoxInputMode;
  password: boolean;
  /** The host reports every change of the text. */
  onText(text: string): void;
  /** The host reports that editing ended (return key, focus lost). */
  onDone(): void;
}

/** What shows a text field for an edit box: a DOM input in the browser; none headless. */
export interface EditBoxHost {
  begin(session: EditBoxSession): void;
  end(): void;
}

let host: EditBoxHost | null = null;

export function setEditBoxHost(h: EditBoxHost | null): void {
  host = h;
}

export function getEditBoxHost(): EditBoxHost | null {
  return host;
}
