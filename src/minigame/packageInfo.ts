import type { MiniGameHostName } from './hostRuntime';

declare const __MINIGAME__: { host: MiniGameHostName; subpackages: string[]; pictureScale: number } | undefined;

/** What the package build fixed: the host, the sub-packages to fetch at start, the pictures' scale. */
export const MINIGAME = typeof __MINIGAME__ === 'undefined' ? { host: 'wx' as const, subpackages: [], pictureScale: 1 } : __MINIGAME__;
