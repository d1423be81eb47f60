// Screens are reached by view path and method name (`KOVRA_invokeView`); this typed road over it
// names the screen's class, so a renamed method or a wrong argument fails the typecheck.
import type { KOVRA_UIManager } from './KOVRA_UIManager';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyMethod = (...args: any[]) => unknown;
type MethodName<V> = { [K in keyof V]-?: V[K] extends AnyMethod ? K : never }[keyof V] & string;
type MethodArgs<V, K extends keyof V> = V[K] extends AnyMethod ? Parameters<V[K]> : never;

export interface KOVRA_ScreenCalls<V> {
  /** Calls the method on the screen when it is open; a closed screen only logs a warning. */
  call<K extends MethodName<V>>(method: K, ...args: MethodArgs<V, K>): void;
}

export function KOVRA_screenCalls<V>(viewPath: string, ui: () => Pick<KOVRA_UIManager, 'KOVRA_invokeView'> | null | undefined): KOVRA_ScreenCalls<V> {
  return {
    call: (method, ...args) => void ui()?.KOVRA_invokeView(viewPath, method, ...args),
  };
}
