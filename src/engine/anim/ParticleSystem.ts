import { Color, Component, random, Vec2, type EventHandler, type SpriteFrame } from '../core';
import { activeParticles } from './animationSystems';
import { ComponentEvents } from './ComponentEvents';
import type { LiveParticle } from './Particle';

/**
 * A particle emitter: while emitting it makes `emissionRate` particles a second (at most
 * `totalParticles` alive), each living `life` ± `lifeVar` seconds, thrown at `speed` in the direction
 * `angle` (degrees, counter-clockwise from +x) and pulled by `gravity`, its colour, size and spin
 * moving from their start to their end values. Random spreads come from the engine's random source,
 * so a seeded run repeats. Emits "finished" (on the component) when a timed emission is over and
 * the last particle died.
 */
export class ParticleSystem extends Component {
  static readonly EVENT_FINISHED = 'finished';

  /** Seconds of emission; -1 emits until stopped. */
  duration = -1;
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  startSize = 20;
  startSizeVar = 0;
  /** -1 keeps the start size. */
  endSize = -1;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  gravity = new Vec2(0, 0);
  /** Particles start anywhere within ± this of the node's origin. */
  posVar = new Vec2(0, 0);
  startSpin = 0;
  endSpin = 0;
  playOnLoad = true;
  /** Destroys the node once a timed emission is over and the last particle died. */
  autoRemoveOnFinish = false;
  spriteFrame: SpriteFrame | null = null;

  /** The live particles, in node space; the renderer draws them. */
  particles: LiveParticle[] = [];

  private emitting = false;
  private elapsed = 0;
  private emitCounter = 0;
  private events = new ComponentEvents();

  on(type: string, fn: EventHandler, target?: unknown): void {
    this.events.on(type, fn, target);
  }

  off(type: string, fn?: EventHandler, target?: unknown): void {
    this.events.off(type, fn, target);
  }

  /** Whether it is emitting now. */
  get active(): boolean {
    return this.emitting;
  }

  get particleCount(): number {
    return this.particles.length;
  }

  /** Clears every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this.particles = [];
    this.elapsed = 0;
    this.emitCounter = 0;
    this.emitting = true;
  }

  /** Stops emitting; live particles play out. */
  stopSystem(): void {
    this.emitting = false;
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  onEnable(): void {
    activeParticles.add(this);
  }

  onDisable(): void {
    activeParticles.delete(this);
  }

  /** @internal Ages and moves the particles, then makes the new ones of this frame. */
  stepAnimation(dt: number): void {
    const hadParticles = this.particles.length > 0;
    this.particles = this.particles.filter((p) => this.advance(p, dt));
    if (this.emitting) this.emit(dt);
    if (!this.emitting && hadParticles && this.particles.length === 0) this.finished();
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    const rate = Math.max(0, this.emissionRate);
    this.emitCounter += rate * dt;
    while (this.emitCounter >= 1 && this.particles.length < this.totalParticles) {
      this.particles.push(this.spawn());
      this.emitCounter -= 1;
    }
    // A full emitter does not save up particles for later.
    if (this.particles.length >= this.totalParticles) this.emitCounter = Math.min(this.emitCounter, 1);
    if (this.duration >= 0 && this.elapsed >= this.duration - 1e-6) {
      this.emitting = false;
      if (this.particles.length === 0) this.finished();
    }
  }

  private spread(base: number, variance: number): number {
    return base + variance * (random.next() * 2 - 1);
  }

  private spawn(): LiveParticle {
    const life = Math.max(1e-3, this.spread(this.life, this.lifeVar));
    const dir = (this.spread(this.angle, this.angleVar) * Math.PI) / 180;
    const speed = this.spread(this.speed, this.speedVar);
    const startSize = Math.max(0, this.spread(this.startSize, this.startSizeVar));
    return {
      x: this.spread(0, this.posVar.x),
      y: this.spread(0, this.posVar.y),
      vx: Math.cos(dir) * speed,
      vy: Math.sin(dir) * speed,
      age: 0,
      life,
      startSize,
      endSize: this.endSize < 0 ? startSize : this.endSize,
      startSpin: this.startSpin,
      endSpin: this.endSpin,
      size: startSize,
      color: new Color(this.startColor.r, this.startColor.g, this.startColor.b, 255),
      opacity: this.startColor.a,
      angle: this.startSpin,
    };
  }

  /** Moves one particle on; false once it has died. */
  private advance(p: LiveParticle, dt: number): boolean {
    p.age += dt;
    if (p.age >= p.life) return false;
    p.vx += this.gravity.x * dt;
    p.vy += this.gravity.y * dt;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    const k = p.age / p.life;
    const mix = (a: number, b: number) => a + (b - a) * k;
    p.size = mix(p.startSize, p.endSize);
    p.angle = mix(p.startSpin, p.endSpin);
    p.color = new Color(Math.round(mix(this.startColor.r, this.endColor.r)), Math.round(mix(this.startColor.g, this.endColor.g)), Math.round(mix(this.startColor.b, this.endColor.b)), 255);
    p.opacity = mix(this.startColor.a, this.endColor.a);
    return true;
  }

  private finished(): void {
    this.events.emit(ParticleSystem.EVENT_FINISHED, this);
    if (this.autoRemoveOnFinish && this._node?.isValid) this._node.destroy();
  }
}
