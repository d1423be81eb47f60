// Lives and revives of one number-link attempt: 3 lives, each wrong step takes one; at most 3 revives,
// each giving the 3 lives back.

export const LIANXIAN_LIVES = 3;
export const LIANXIAN_REVIVES = 3;

export class LianxianLives {
  private _health = 0;

  get health(): number {
    return this._health;
  }

  /** A new attempt, or a revive: full lives. */
  refill(): void {
    this._health = LIANXIAN_LIVES;
  }

  /** Takes n lives; answers whether the attempt is out of lives. */
  cut(n: number): boolean {
    this._health -= n;
    return this._health <= 0;
  }
}

/** The revives left in one attempt. */
export class ReviveBudget {
  constructor(private left = LIANXIAN_REVIVES) {}

  get remaining(): number {
    return this.left;
  }

  /** Takes one revive when any is left; answers whether one was taken. */
  take(): boolean {
    if (this.left <= 0) return false;
    this.left -= 1;
    return true;
  }
}
