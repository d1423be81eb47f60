// Drawing in the browser: the node tree mirrored into pixi, the screen fit and pointer input.
export { startRenderer, GameRenderer, type RendererOptions } from './Renderer';
export { chooseResolutionPolicy, fitView, DESIGN_WIDTH, DESIGN_HEIGHT } from './fit';
export { ScreenSpace, type CanvasBox } from './screenSpace';
export { registerEffect, unregisterEffect, hasEffect, createEffect, type Effect, type EffectFactory, type UniformValues } from './effects';
export { registerShaderEffect, type ShaderEffectOptions } from './shaderEffect';
export type { TouchSink, TouchPhase } from './pointerInput';
export { startRendererOn, type RendererCoreOptions } from './Renderer';
export type { RenderSurface, SurfaceEditBoxes, Detach } from './surface';
export type { PictureLoader } from './textures';
