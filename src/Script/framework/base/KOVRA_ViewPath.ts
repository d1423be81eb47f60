// The registry that maps "bundle://path" to the view class registered for it.
import type { ComponentClass } from '../../../engine/core';
import type { KOVRA_ViewContent } from './KOVRA_ViewContent';

export type ViewClass = ComponentClass<KOVRA_ViewContent> & { bundle?: string; path?: string };

/** "bundle://path" → view class. */
export const KOVRA_RegisterUI = new Map<string, ViewClass>();

/** Splits "bundle://path"; an empty bundle name stands for "resources". */
export function KOVRA_parsePath(viewPath: string): { bundle: string; path: string } {
  const at = viewPath.indexOf('://');
  if (at < 0) return { bundle: 'resources', path: viewPath };
  const bundle = viewPath.slice(0, at) || 'resources';
  return { bundle, path: viewPath.slice(at + 3) };
}

/** The cache key of a view path: the bundle filled in. */
export function viewKey(viewPath: string): string {
  const { bundle, path } = KOVRA_parsePath(viewPath);
  return `${bundle}://${path}`;
}

/** Registers a view class under its view path; applied to each view class when its module loads. */
export function KOVRA_ViewPath(viewPath: string) {
  return <T extends ViewClass>(viewClass: T): T => {
    const { bundle, path } = KOVRA_parsePath(viewPath);
    viewClass.bundle = bundle;
    viewClass.path = path;
    KOVRA_RegisterUI.set(`${bundle}://${path}`, viewClass);
    return viewClass;
  };
}
