// Lives of one number-link attempt: 3 lives, each wrong step takes one; a revive gives the 3 lives back
// (the attempt flow counts the revives).

export const LIANXIAN_LIVES = 3;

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
