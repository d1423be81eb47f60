// A juice glass: pours one layer per juiced fruit with a short coloured stream, shows bubbles once it
// holds more than one layer, and reports each pour done as the stream begins to fall (0.8 s).
import { Color, Component, Tween, tween, type Node } from '../../engine/core';
import { ParticleSystem } from '../../engine/anim';
import { Graphics } from '../../engine/ui';
import { KOVRA_OXUWaterSurface } from './KOVRA_OXUWaterSurface';
import { WaterFruitCfg } from './WaterColorCfg';
import { POUR_DONE_S, STREAM_FALL_S, STREAM_RISE_S, STREAM_SINK_S, bubblesShown, streamHeights } from './juicePour';

/** Width of the drawn stream. */
const STREAM_WIDTH = 10;

export class KOVRA_OXUGrassObj extends Component {
  waterSurface: KOVRA_OXUWaterSurface | null = null;
  private bubbles: Node | null = null;
  private flowing: Node | null = null;
  private particles: ParticleSystem | null = null;
  /** The stream's height (its top stays at the faucet; it reaches down into the glass). */
  private stream = { height: 0 };
  private drawnHeight = -1;
  private streamColor = Color.fromHex('#ffffff');
  private streamTween: Tween<{ height: number }> | null = null;

  get streamHeight(): number {
    return this.stream.height;
  }

  get bubblesShown(): boolean {
    return !!this.bubbles?.active;
  }

  onLoad(): void {
    this.bubbles = this.node.getChildByName('qipao');
    this.flowing = this.node.getChildByName('flowing');
    this.particles = this.flowing?.getChildByName('shui_lizi')?.getComponent(ParticleSystem) ?? null;
    this.waterSurface = this.node.getChildByName('water')?.getComponent(KOVRA_OXUWaterSurface) ?? null;
    this.stream.height = 0;
    this.particles?.stopSystem();
    if (this.bubbles) this.bubbles.active = false;
    this.drawStream();
  }

  /** Pours one layer of the fruit's juice; done runs 0.8 s later. */
  KOVRA_addJuice(type: number, done?: () => void): void {
    this.waterSurface?.addWater(type);
    const row = WaterFruitCfg.getCfg(type);
    const n = this.waterSurface?.volumeSize ?? 1;
    const { peak, low } = streamHeights(n);
    if (row) this.streamColor = Color.fromHex(row.base);
    if (this.particles && row) {
      this.particles.startColor = Color.fromHex(row.base);
      this.particles.endColor = Color.fromHex(row.surface);
      this.particles.resetSystem();
    }
    this.streamTween?.stop();
    this.stream.height = 0;
    this.streamTween = tween(this.stream)
      .to(STREAM_RISE_S, { height: peak }, { easing: 'quadOut' })
      .to(STREAM_SINK_S, { height: low })
      .to(STREAM_FALL_S, { height: 0 }, { easing: 'quadOut' })
      .call(() => this.particles?.stopSystem())
      .start();
    if (this.bubbles) this.bubbles.active = bubblesShown(n);
    if (done) this.scheduleOnce(() => done(), POUR_DONE_S);
  }

  /** Empties the glass. */
  KOVRA_clear(): void {
    this.waterSurface?.clearWaters();
    if (this.bubbles) this.bubbles.active = false;
  }

  update(): void {
    this.drawStream();
  }

  private drawStream(): void {
    const g = this.flowing?.getComponent(Graphics);
    if (!g || this.flowing === null) return;
    const h = Math.round(this.stream.height * 10) / 10;
    if (h === this.drawnHeight) return;
    this.drawnHeight = h;
    this.flowing.height = h;
    g.clear();
    if (h <= 0) return;
    g.fillColor = this.streamColor;
    g.roundRect(-STREAM_WIDTH / 2, -h, STREAM_WIDTH, h, STREAM_WIDTH / 2);
    g.fill();
  }
}
