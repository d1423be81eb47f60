// What a mini-game host does not have: the DOM and the browser's window services. The simulated
// runtime hides each of these names from the package's code.
export const HIDDEN_GLOBALS = [
  'window', 'self', 'document', 'navigator', 'location', 'history', 'screen', 'localStorage', 'sessionStorage', 'indexedDB',
  'ResizeObserver', 'MutationObserver', 'IntersectionObserver', 'structuredClone', 'matchMedia', 'getComputedStyle',
  'addEventListener', 'removeEventListener', 'dispatchEvent', 'devicePixelRatio', 'innerWidth', 'innerHeight',
  'Image', 'HTMLElement', 'HTMLCanvasElement', 'HTMLImageElement', 'HTMLVideoElement', 'Element', 'Node', 'DOMParser',
  'OffscreenCanvas', 'createImageBitmap', 'ImageBitmap', 'CanvasRenderingContext2D', 'WebGLRenderingContext', 'WebGL2RenderingContext',
  'AudioContext', 'webkitAudioContext', 'fetch', 'XMLHttpRequest', 'Worker', 'FontFace',
  'PointerEvent', 'TouchEvent', 'MouseEvent', 'KeyboardEvent',
] as const;

/** Names the runtime hands its own versions of: the host's frame clock and wall clock. */
export const HOST_OWNED = ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] as const;

/**
 * The package's script wrapped as the simulated host runs it: every hidden name is a parameter left
 * undefined, the global object is the host's `GameGlobal`, the frame and wall clocks are the host's.
 */
export function wrapPackageScript(code: string): string {
  const params = ['GameGlobal', 'globalThis', ...HIDDEN_GLOBALS, ...HOST_OWNED];
  const args = ['__sim.gameGlobal', '__sim.gameGlobal', ...HIDDEN_GLOBALS.map(() => 'undefined'), ...HOST_OWNED.map((n) => `__sim.${n}`)];
  return `;(function(${params.join(',')}){\n${code}\n}).call(__sim.gameGlobal,${args.join(',')});\n`;
}
