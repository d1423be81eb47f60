// Opens screens and dialogs by view path: loads the prefab, makes one instance, attaches the registered
// class, puts it on the layer of its type and plays its show road; closes them and finds them again.
import { Component, Node, Prefab, instantiate, view } from '../../../engine/core';
import { Widget } from '../../../engine/ui';
import type { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import { realignWidgetsBelow } from '../realignWidgets';
import { SysEventConst } from './SysEventConst';
import { KOVRA_RegisterUI, KOVRA_parsePath, viewKey } from './KOVRA_ViewPath';
import { KOVRA_ViewContent } from './KOVRA_ViewContent';
import { ViewState, ViewType, type KOVRA_ViewCallbacks, type KOVRA_ViewOptions } from './KOVRA_ViewType';
import { LoadingType } from './LoadingType';
import { KOVRA_LoadingComponent } from './KOVRA_LoadingComponent';
import { UIPaths } from './UIPaths';
import { fitResolutionPolicy } from './resolutionPolicy';

/** Opening callbacks; `onFail` is told when the view's prefab or class cannot be had. */
export interface ViewOpenCallbacks<V = KOVRA_ViewContent> extends KOVRA_ViewCallbacks<V> {
  onFail?: (viewPath: string) => void;
}
export type ViewOpenOptions<V = KOVRA_ViewContent> = Omit<KOVRA_ViewOptions<V>, 'callbacks'> & {
  callbacks?: ViewOpenCallbacks<V>;
};

const CLOSE_ORDER = [ViewType.ui, ViewType.ui2, ViewType.dialog, ViewType.map, ViewType.window];
const SCENE_LAYERS: Partial<Record<ViewType, string>> = {
  [ViewType.guide]: 'guideLayer',
  [ViewType.loading]: 'loadingLayer',
  [ViewType.sys]: 'systemLayer',
};

export class KOVRA_UIManager extends Component {
  private app!: KOVRA_AppBoot;
  container: Node | null = null;
  private readonly layers = new Map<ViewType, Node>();
  /** "bundle://path" → instance of each open view. */
  readonly _viewCache = new Map<string, Node>();

  /** At start-up: finds "context", follows "onResize" and fits the resolution policy once. */
  KOVRA_init(app: KOVRA_AppBoot): void {
    this.app = app;
    this.container = app.Root.getChildByName('context');
    app.Event.on(SysEventConst.onResize, () => this.adjust(), this);
    this.adjust();
  }

  /** Keeps the design height on screens wider than the design, the design width on narrower ones. */
  adjust(): void {
    fitResolutionPolicy(view);
  }

  /** Opens a view, or refreshes it with the new options when it is already open. */
  KOVRA_openView<V extends KOVRA_ViewContent = KOVRA_ViewContent>(
    viewPath: string,
    options?: ViewOpenOptions<V>,
    showOverlay = true,
  ): void {
    const opts: ViewOpenOptions = (options as ViewOpenOptions | undefined) ?? { type: ViewType.dialog };
    const { bundle, path } = KOVRA_parsePath(viewPath);
    const key = `${bundle}://${path}`;
    const open = this._viewCache.get(key);
    if (open) {
      this.refreshOpenView(open, key, opts);
      return;
    }
    if (showOverlay) this.showLoading(LoadingType.ui);
    this.app.Res.KOVRA_loadRes(path, bundle, this, (prefab) => {
      this.hideLoading(LoadingType.ui);
      if (!prefab) return this.failOpen(viewPath, opts, 'its prefab did not load');
      const cached = this._viewCache.get(key);
      if (cached) return this.refreshOpenView(cached, key, opts);
      const viewClass = KOVRA_RegisterUI.get(key);
      if (!viewClass) return this.failOpen(viewPath, opts, 'no view class is registered for it');
      const instance = instantiate(prefab as Prefab);
      const content = instance.getComponent(viewClass) ?? instance.addComponent(viewClass);
      content.options = { ...opts, callbacks: opts.callbacks ?? {} };
      this.addView(content);
      this._viewCache.set(key, instance);
      opts.callbacks?.onAdded?.(content);
    }, Prefab);
  }

  /** Calls a method of an open view by name and gives its result. */
  KOVRA_invokeView(viewPath: string, method: string, ...args: unknown[]): unknown {
    const instance = this._viewCache.get(viewPath);
    if (!instance) {
      console.warn('invokeView: view not found for path ' + viewPath);
      return undefined;
    }
    const content = instance.getComponent(KOVRA_ViewContent);
    if (!content) {
      console.warn('invokeView: ViewContent component not found for path ' + viewPath);
      return undefined;
    }
    const fn = (content as unknown as Record<string, unknown>)[method];
    if (typeof fn !== 'function') {
      console.warn('invokeView: method ' + method + ' not found or not a function in view ' + viewPath);
      return undefined;
    }
    return (fn as (...a: unknown[]) => unknown).apply(content, args);
  }

  /** Closes every view of the ui, ui2, dialog, map and window layers but those kept. */
  clear(keep: string[] = []): void {
    for (const type of CLOSE_ORDER) {
      const layer = this.layers.get(type);
      if (!layer) continue;
      for (const child of [...layer.children]) {
        const content = child.getComponent(KOVRA_ViewContent);
        if (content && keep.includes(content.pathUri)) continue;
        this.KOVRA_closeView(child);
      }
    }
  }

  /** The close road: hooks, off the layer, destroyed, prefab let go. */
  KOVRA_closeView(node: Node): void {
    const content = node.getComponent(KOVRA_ViewContent);
    if (!content) {
      node.destroy();
      return;
    }
    const uri = content.pathUri;
    console.log('_closeView[' + uri + ']');
    content.onHide();
    content.options.callbacks?.onHide?.(content);
    node.removeFromParent();
    content.state = ViewState.None;
    node.destroy();
    if (this._viewCache.get(uri) === node) this._viewCache.delete(uri);
    if (content.options.autoRelease) {
      this.app.Res.KOVRA_releaseRes(content.path, content.bundle, Prefab);
      this.KOVRA_release(uri);
      console.log('autoRelease BaseView [' + uri + ']');
    }
  }

  /** Forgets the view and the manager's hold of its prefab, so the next opening takes a new hold. */
  KOVRA_release(viewPath: string): void {
    const { bundle, path } = KOVRA_parsePath(viewPath);
    this._viewCache.delete(viewKey(viewPath));
    this.app.Res.forgetHold(this, path, bundle, Prefab);
  }

  KOVRA_removeCache(viewPath: string): void {
    this._viewCache.delete(viewKey(viewPath));
  }

  /** Shows the text as a toast over everything. */
  KOVRA_toast(text: string): void {
    if (!this._viewCache.has(viewKey(UIPaths.ToastView))) {
      this.KOVRA_openView(UIPaths.ToastView, { type: ViewType.sys }, false);
    }
    this.app.Event.emit(SysEventConst.ShowToastMsg, { content: text, position: { x: 0, y: 0 } });
  }

  showLoading(reason: LoadingType, showTime = 1): void {
    this.loadingComponent()?.setReason(reason, true, showTime);
  }

  hideLoading(reason: LoadingType): void {
    this.loadingComponent()?.setReason(reason, false);
  }

  /** The open view's node, by view path (bundle filled in). */
  findView(viewPath: string): Node | null {
    return this._viewCache.get(viewKey(viewPath)) ?? null;
  }

  /** Open views' paths, lower layers first and in each layer bottom to top. */
  openViewPaths(): string[] {
    // The context layers are made in type order, and the loading and system layers lie above them.
    const layers = [...this.layers.values(), this.layerOf(ViewType.loading), this.layerOf(ViewType.sys)];
    const paths: string[] = [];
    for (const layer of layers) {
      for (const child of layer?.children ?? []) {
        const content = child.getComponent(KOVRA_ViewContent);
        if (content && child.isValid) paths.push(content.pathUri);
      }
    }
    return paths;
  }

  /** The layer node of a view type; layers 0..5 are made together on first need. */
  layerOf(type: ViewType): Node | null {
    const sceneLayer = SCENE_LAYERS[type];
    if (sceneLayer) return this.app.Root.getChildByName(sceneLayer);
    if (type > ViewType.dialog) return null;
    if (this.layers.size === 0) this.makeLayers();
    return this.layers.get(type) ?? null;
  }

  private makeLayers(): void {
    const container = this.container;
    if (!container) throw new Error('the launch scene has no "context" node');
    for (let type = ViewType.background; type <= ViewType.dialog; type++) {
      const layer = new Node('layer' + type);
      layer.setContentSize(container.width, container.height);
      const widget = layer.addComponent(Widget);
      widget.alignAllEdges();
      container.addChild(layer);
      this.layers.set(type, layer);
    }
  }

  private addView(content: KOVRA_ViewContent): void {
    const layer = this.layerOf(content.options.type);
    if (!layer) throw new Error(`view type ${content.options.type} has no layer`);
    const node = content.node;
    if (node.parent === layer) return;
    if (content.options.type === ViewType.window) {
      for (const other of [...layer.children]) if (other !== node) this.KOVRA_closeView(other);
    }
    console.log('addView[' + content.pathUri + ']');
    if (content.state !== ViewState.None) return;
    layer.addChild(node);
    this.showRoad(content);
  }

  private showRoad(content: KOVRA_ViewContent): void {
    content.state = ViewState.InAnim;
    realignWidgetsBelow(content.node);
    content.showAnim(() => {
      if (!content.isValid) return;
      content.state = ViewState.Showing;
      content.onShow();
    });
  }

  private refreshOpenView(instance: Node, key: string, opts: ViewOpenOptions): void {
    const viewClass = KOVRA_RegisterUI.get(key);
    const content = (viewClass && instance.getComponent(viewClass)) || instance.getComponent(KOVRA_ViewContent);
    if (!content) return;
    content.options = {
      ...content.options,
      type: opts.type,
      pramas: opts.pramas,
      callbacks: opts.callbacks ?? {},
    };
    this.addView(content);
    opts.callbacks?.onAdded?.(content);
  }

  private failOpen(viewPath: string, opts: ViewOpenOptions, why: string): void {
    console.error(`cannot open view ${viewPath}: ${why}`);
    opts.callbacks?.onFail?.(viewPath);
  }

  private loadingComponent(): KOVRA_LoadingComponent | null {
    return this.app.Root.getChildByName('loadingLayer')?.getComponent(KOVRA_LoadingComponent) ?? null;
  }
}
