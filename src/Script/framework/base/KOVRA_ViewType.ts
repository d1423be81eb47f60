// Layers, show states and opening options shared by every view.
import type { KOVRA_ViewContent } from './KOVRA_ViewContent';

/** The layer a view is put on. 0..5 are layers made inside "context"; loading and sys are scene nodes. */
export enum ViewType {
  background = 0,
  map = 1,
  window = 2,
  ui = 3,
  ui2 = 4,
  dialog = 5,
  guide = 6,
  loading = 7,
  sys = 8,
  maxtop = 9,
}

export enum ViewState {
  /** Not shown. */
  None = 0,
  /** The show animation is running. */
  InAnim = 1,
  Showing = 2,
}

export interface KOVRA_ViewCallbacks<V = KOVRA_ViewContent> {
  onAdded?: (view: V) => void;
  onHide?: (view: V) => void;
}

export interface KOVRA_ViewOptions<V = KOVRA_ViewContent> {
  type: ViewType;
  /** The opener's arguments, read by position; each view documents its list. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  pramas?: any[];
  callbacks?: KOVRA_ViewCallbacks<V>;
  /** Let go of the prefab when the view closes (true unless set). */
  autoRelease?: boolean;
}
