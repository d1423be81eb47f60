// When a stream of accelerometer samples (in g) makes a shake: samples are spaced by an interval,
// must lie within ±1 on every axis, the first valid one only sets the reference, and a shake is a
// change larger than the threshold that comes more than the cooldown after the last shake.

export interface ShakeSettings {
  /** Smallest magnitude of the change between two samples that counts as a shake. */
  shakeThreshold: number;
  /** Least seconds from one shake (or from the first sample) to the next. */
  minShakeCooldown: number;
  /** Samples closer than this (seconds) to the last one let through are dropped. */
  checkInterval: number;
}

export interface Shake {
  dx: number;
  dy: number;
  dz: number;
  magnitude: number;
}

function isAxis(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 1;
}

export class ShakeRules {
  lastX = 0;
  lastY = 0;
  lastZ = 0;
  /** Seconds; 0 means no valid sample came since the reset. */
  lastShakeTime = 0;
  /** Seconds of the last sample that passed the interval test. */
  lastCheckTime = 0;

  reset(): void {
    this.lastX = this.lastY = this.lastZ = 0;
    this.lastShakeTime = 0;
    this.lastCheckTime = 0;
  }

  /** Takes one sample at `now` seconds; gives the shake it makes, or null. */
  sample(x: unknown, y: unknown, z: unknown, now: number, settings: ShakeSettings): Shake | null {
    if (now - this.lastCheckTime < settings.checkInterval) return null;
    this.lastCheckTime = now;
    if (!isAxis(x) || !isAxis(y) || !isAxis(z)) return null;
    if (this.lastShakeTime === 0) {
      this.store(x, y, z);
      this.lastShakeTime = now;
      return null;
    }
    const dx = Math.abs(x - this.lastX);
    const dy = Math.abs(y - this.lastY);
    const dz = Math.abs(z - this.lastZ);
    const magnitude = Math.sqrt(dx * dx + dy * dy + dz * dz);
    this.store(x, y, z);
    if (magnitude > settings.shakeThreshold && now - this.lastShakeTime > settings.minShakeCooldown) {
      this.lastShakeTime = now;
      return { dx, dy, dz, magnitude };
    }
    return null;
  }

  private store(x: number, y: number, z: number): void {
    this.lastX = x;
    this.lastY = y;
    this.lastZ = z;
  }
}
