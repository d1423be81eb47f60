// The launch scene: the canvas that carries the application root, with the layers it needs by name.
import { Color, Node, director, view } from '../engine/core';
import { BlockInputEvents, Canvas, Graphics } from '../engine/ui';
import { KOVRA_AppBoot } from '../Script/KOVRA_AppBoot';
import { KOVRA_LoadingComponent } from '../Script/framework/base/KOVRA_LoadingComponent';
import { KOVRA_UIMaskComponent } from '../Script/framework/base/KOVRA_UIMaskComponent';
import { AdaptationType, KOVRA_UIAdapter } from '../Script/framework/KOVRA_UIAdapter';
import { makeFullChild } from '../Script/shell/nodes';
import { KOVRA_SpinnerSpin } from './KOVRA_SpinnerSpin';

const SPLASH_TOP = Color.fromHex('#ffd36e');
const SPLASH_BOTTOM = Color.fromHex('#ff9a5a');

/**
 * Paints a vertical gradient as stacked horizontal bands. It reads the node's size once, so the
 * size must be set before the call and a later resize does not redraw the bands.
 */
function drawSplash(node: Node): void {
  const g = node.addComponent(Graphics);
  const { width, height } = node.size;
  const bands = 24;
  for (let i = 0; i < bands; i++) {
    // Dividing by `bands - 1` makes t run from exactly 0 to exactly 1, so the last band gets the
    // full bottom colour. Band 12 has t = 12/23, about 0.52, and its green goes from 211 towards
    // 154, giving 181.
    const t = i / (bands - 1);
    g.fillColor = new Color(
      Math.round(SPLASH_TOP.r + (SPLASH_BOTTOM.r - SPLASH_TOP.r) * t),
      Math.round(SPLASH_TOP.g + (SPLASH_BOTTOM.g - SPLASH_TOP.g) * t),
      Math.round(SPLASH_TOP.b + (SPLASH_BOTTOM.b - SPLASH_TOP.b) * t),
    );
    // Coordinates start at the node's centre, and bands go from the top down. The extra unit of
    // height overlaps the band above, so no seam shows between them.
    g.rect(-width / 2, height / 2 - (i + 1) * (height / bands), width, height / bands + 1);
    g.fill();
  }
}

/** The loading overlay: takes every touch; the dimming and the spinner show only after a wait. */
function buildLoadingOverlay(layer: Node): void {
  const overlay = makeFullChild('loadingUI', layer);
  overlay.addComponent(BlockInputEvents);
  const dim = makeFullChild('mask', overlay);
  const dimming = dim.addComponent(Graphics);
  dimming.fillColor = new Color(0, 0, 0, 140);
  dimming.rect(-dim.width / 2, -dim.height / 2, dim.width, dim.height);
  dimming.fill();
  const spinner = new Node('loadingAnim');
  spinner.setContentSize(96, 96);
  const arc = spinner.addComponent(Graphics);
  arc.lineWidth = 12;
  arc.strokeColor = Color.fromHex('#ffffff');
  // Three quarters of a circle: the gap is what makes the turning visible. Radius 40 plus half the
  // line width reaches 46, inside the node's half size of 48.
  arc.arc(0, 0, 40, 0, Math.PI * 1.5, true);
  arc.stroke();
  spinner.addComponent(KOVRA_SpinnerSpin);
  overlay.addChild(spinner);
  const mask = overlay.addComponent(KOVRA_UIMaskComponent);
  mask.maskSprite = dim;
  mask.loadingAnim = spinner;
  // The dimming and the spinner are switched off separately from the overlay, so activating the
  // overlay alone blocks touches without showing either.
  dim.active = false;
  spinner.active = false;
  overlay.active = false;
}

/** Builds the launch scene into the engine's scene and answers the application root. */
export function buildStartScene(): KOVRA_AppBoot {
  const canvasNode = new Node('Canvas');
  const visible = view.getVisibleSize();
  canvasNode.setContentSize(visible.width, visible.height);
  canvasNode.addComponent(Canvas);

  const splash = new Node('splash');
  splash.setContentSize(visible.width, visible.height);
  drawSplash(splash);
  splash.addComponent(KOVRA_UIAdapter).adaptationType = AdaptationType.BG;
  canvasNode.addChild(splash);

  // `KOVRA_AppBoot.onLoad` looks these children up by name and throws if one is absent. Sibling
  // order is also drawing order: the system layer lies above loading, and the splash at the back.
  makeFullChild('context', canvasNode);
  const loadingLayer = makeFullChild('loadingLayer', canvasNode);
  loadingLayer.addComponent(KOVRA_LoadingComponent);
  buildLoadingOverlay(loadingLayer);
  makeFullChild('systemLayer', canvasNode);
  const shake = new Node('Accelerometer');
  canvasNode.addChild(shake);

  const root = canvasNode.addComponent(KOVRA_AppBoot);
  root.Root = canvasNode;
  // Entering the scene comes last, once the required children and `Root` are in place for
  // `onLoad`.
  director.scene.addChild(canvasNode);
  return root;
}
