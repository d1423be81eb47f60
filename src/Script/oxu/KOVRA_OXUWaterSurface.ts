// The liquid of a juice glass: three layer nodes (bottom first), each a juice body that blends at its
// bottom into the layer below and, on the top layer only, a surface whose material carries the wave.
import { Color, Component, type Node } from '../../engine/core';
import { Animation } from '../../engine/anim';
import { Graphics, type Material } from '../../engine/ui';
import { juiceLayerLooks, topShownLayer, GLASS_LAYER_NODES, type JuiceLayerLook } from './juiceLayers';
import { JuiceWave } from './juiceWave';
import { FILL_PAUSE_S, FILL_RESUME_S } from './juicePour';

/** The effect the renderer draws the surface wave with. */
export const JUICE_SURFACE_EFFECT = 'juiceSurface';
/** The fill-in clip every layer node carries. */
export const LAYER_FILL_CLIP = 'layer_fill';
/** Steps of the drawn blend at a body's bottom. */
const BLEND_STEPS = 6;

export class KOVRA_OXUWaterSurface extends Component {
  /** Fruit types poured, bottom first. */
  readonly waters: number[] = [];
  waterNodes: Node[] = [];
  /** The surface material of the top shown layer, while its wave runs. */
  surfaceMaterial: Material | null = null;
  private readonly wave = new JuiceWave();
  private readonly gradients = new WeakMap<Node, string>();

  get volumeSize(): number {
    return this.waters.length;
  }

  /** The wave's amplitude now (5 after a pour, down to 0 in 5 s). */
  get waveAmplitude(): number {
    return this.wave.amplitude;
  }

  onLoad(): void {
    this.reset();
    this.waterNodes = this.node.children.slice(0, GLASS_LAYER_NODES);
    this.clearWaters();
  }

  /** Adds the top layer. */
  addWater(type: number): void {
    this.waters.push(type);
    const looks = juiceLayerLooks(this.waters);
    this.waterNodes.forEach((layer, i) => this.setWaterState(i, layer, looks[i]));
    this.reset();
    const top = topShownLayer(this.waters);
    if (top >= 0 && this.waterNodes[top]) this.playAddInAnim(this.waterNodes[top]);
  }

  clearWaters(): void {
    this.waters.length = 0;
    for (const layer of this.waterNodes) layer.active = false;
    this.surfaceMaterial = null;
  }

  setWaterState(index: number, layer: Node, look: JuiceLayerLook | undefined): void {
    layer.active = !!look?.shown;
    if (!look?.shown) return;
    const [body, surface] = layer.children;
    if (surface) {
      surface.active = look.surfaceShown;
      surface.color = Color.fromHex(look.surface);
    }
    if (body) {
      body.color = Color.fromHex('#ffffff');
      // A layer below the top stands full; the top one fills by its clip.
      if (look.fullFill) body.scaleY = 1;
      this.setGradientColor(body, look.color1, look.base);
    }
    layer.name = `layer${index}`;
  }

  /**
   * Draws the body (origin at its bottom) in its juice colour, blending up from `color1`; the blend is
   * drawn in bands, so no body shader is needed.
   */
  setGradientColor(body: Node, color1: string, base = color1): void {
    this.gradients.set(body, color1);
    const g = body.getComponent(Graphics);
    if (!g) return;
    const w = body.width;
    const h = body.height;
    const from = Color.fromHex(color1);
    const to = Color.fromHex(base);
    g.clear();
    g.fillColor = to;
    g.rect(-w / 2, 0, w, h);
    g.fill();
    const band = h * 0.45;
    for (let s = 0; s < BLEND_STEPS; s++) {
      const t = s / BLEND_STEPS;
      g.fillColor = mix(from, to, t);
      g.rect(-w / 2, band * t, w, band / BLEND_STEPS + 0.5);
      g.fill();
    }
  }

  /** The gradient colour "color1" a layer's body was last given. */
  color1Of(index: number): string | undefined {
    const body = this.waterNodes[index]?.children[0];
    return body ? this.gradients.get(body) : undefined;
  }

  /** The highest shown layer node, searching from the third down. */
  getSurfaceNode(): Node | null {
    for (let i = this.waterNodes.length - 1; i >= 0; i--) if (this.waterNodes[i].active) return this.waterNodes[i];
    return null;
  }

  /** Restarts the wave on the top shown layer's surface. */
  reset(): void {
    const layer = this.getSurfaceNode();
    const surface = layer?.children[1];
    const g = surface?.getComponent(Graphics);
    if (!surface || !surface.active || !g?.material) return;
    const m = g.material;
    this.surfaceMaterial = m;
    for (const [name, value] of Object.entries(this.wave.reset())) m.setProperty(name, value);
  }

  /** The fill-in: starts, holds from 0.02 s while the stream rises, and runs on from 0.3 s. */
  playAddInAnim(layer: Node): void {
    const anim = layer.getComponent(Animation);
    if (!anim) return;
    anim.play(LAYER_FILL_CLIP, 0);
    this.scheduleOnce(() => anim.pause(), FILL_PAUSE_S);
    this.scheduleOnce(() => anim.resume(), FILL_RESUME_S);
  }

  update(dt: number): void {
    if (!this.surfaceMaterial) return;
    const sent = this.wave.step(dt);
    if (!sent) return;
    this.surfaceMaterial.setProperty('time', sent.time);
    this.surfaceMaterial.setProperty('waveAmplitude', sent.waveAmplitude);
  }
}

function mix(a: Color, b: Color, t: number): Color {
  const m = (x: number, y: number) => Math.round(x + (y - x) * t);
  return new Color(m(a.r, b.r), m(a.g, b.g), m(a.b, b.b), 255);
}
