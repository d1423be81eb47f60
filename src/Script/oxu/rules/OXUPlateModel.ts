// One plate's fruit without its view: the top fruit the player taps, the group shown in the basket and
// the groups queued behind it, with the plate's two deferred steps (the move up 0.3 s after a deal, the
// next group in the basket 0.3 s after a move up) on the plate's own clock.
//
// Every fruit given to the plate is at every moment in exactly one of top, basket or queue until it is
// taken; the steps are written so that taps, take-backs and shuffles falling between them keep that.

/** Sold out: nothing on top and nothing queued. */
export const PLATE_SOLD_OUT = 0;
/** Nothing queued; top fruit may remain. */
export const PLATE_EMPTY_QUEUE = 1;
/** A group shows in the basket (or is about to, right after a move up). */
export const PLATE_BASKET = 2;
export type PlateState = typeof PLATE_SOLD_OUT | typeof PLATE_EMPTY_QUEUE | typeof PLATE_BASKET;

/** Seconds from a deal to the move up, and from a move up to the next group in the basket. */
export const PLATE_STEP_S = 0.3;
/** A due time this close to the clock counts as reached, as engine timers do. */
const DUE_EPSILON_S = 1e-6;

export class OXUPlateModel<T> {
  /** The fruit on top, in the order they stand. */
  readonly top: T[] = [];
  /** The group whose fruit stand in the basket, or null while the basket holds none. */
  basket: T[] | null = null;
  /** Groups not shown yet. */
  readonly queue: T[][] = [];
  state: PlateState = PLATE_SOLD_OUT;

  private clock = 0;
  private popAt: number | null = null;
  private nextAt: number | null = null;
  private _basketCount = 0;
  private _basketCountSets = 0;

  /** Groups still to come, the basket's included. */
  get groupCount(): number {
    return (this.basket ? 1 : 0) + this.queue.length;
  }

  /**
   * What the basket's count label shows. It is set only when a group shows in the basket and when
   * fruit are given back, so a move up leaves the basket showing its count until the next group arrives.
   */
  get basketCount(): number {
    return this._basketCount;
  }

  /** Goes up each time the count is set, so the view pulses the label once per setting. */
  get basketCountSets(): number {
    return this._basketCountSets;
  }

  /** Every fruit the plate holds. */
  get fruitCount(): number {
    return this.top.length + (this.basket?.length ?? 0) + this.queue.reduce((n, g) => n + g.length, 0);
  }

  /** A fresh deal: the groups queue up, the first shows in the basket and moves up after 0.3 s. */
  setFruits(groups: readonly (readonly T[])[]): void {
    this.cancelSteps();
    // Taken from the basket back into the queue first, so nothing shown is dropped.
    if (this.basket) this.queue.unshift(this.basket);
    this.basket = null;
    for (const g of groups) if (g.length > 0) this.queue.push([...g]);
    if (this.queue.length === 0) {
      this.state = this.top.length > 0 ? PLATE_EMPTY_QUEUE : PLATE_SOLD_OUT;
      return;
    }
    this.state = PLATE_BASKET;
    this.nextFruits();
    this.popAt = this.clock + PLATE_STEP_S;
  }

  /** Fruit given back to the plate (take-back of dish fruit). */
  addFruits(groups: readonly (readonly T[])[]): void {
    const real = groups.filter((g) => g.length > 0).map((g) => [...g]);
    if (real.length === 0) return;
    if (this.state === PLATE_SOLD_OUT) {
      this.setFruits(real);
      return;
    }
    this.queue.push(...real);
    if (this.state === PLATE_EMPTY_QUEUE) {
      this.state = PLATE_BASKET;
      this.nextFruits();
    } else {
      this.setBasketCount();
    }
  }

  /** Shows the next group in the basket unless one already stands there. */
  nextFruits(): void {
    if (this.basket) return;
    const next = this.queue.shift();
    if (next) {
      this.basket = next;
      this.state = PLATE_BASKET;
      this.setBasketCount();
    } else {
      this.state = this.top.length > 0 || this.state !== PLATE_SOLD_OUT ? PLATE_EMPTY_QUEUE : PLATE_SOLD_OUT;
    }
  }

  /**
   * Moves the basket's group up onto the top. With the basket empty because its group was just moved
   * up (a second move up within 0.3 s), the next queued group goes up directly, so the plate goes on.
   */
  popFruits(): void {
    this.popAt = null;
    const group = this.basket ?? this.queue.shift() ?? null;
    this.basket = null;
    if (!group) {
      if (this.top.length === 0) this.state = PLATE_SOLD_OUT;
      else this.state = PLATE_EMPTY_QUEUE;
      return;
    }
    this.top.push(...group);
    this.state = PLATE_BASKET;
    this.nextAt = this.clock + PLATE_STEP_S;
  }

  /** Takes a top fruit; the basket moves up when the top is left empty. False when it is not on top. */
  removeTop(fruit: T): boolean {
    const at = this.top.indexOf(fruit);
    if (at < 0) return false;
    this.top.splice(at, 1);
    if (this.top.length === 0) this.popFruits();
    return true;
  }

  /** Takes a fruit from the basket, or from the top when a move up brought it there. */
  removeNext(fruit: T): boolean {
    if (this.top.includes(fruit)) return this.removeTop(fruit);
    const at = this.basket?.indexOf(fruit) ?? -1;
    if (!this.basket || at < 0) return false;
    this.basket.splice(at, 1);
    if (this.basket.length === 0) {
      this.basket = null;
      this.nextFruits();
    }
    if (this.fruitCount === 0) this.state = PLATE_SOLD_OUT;
    return true;
  }

  /** Hands back every fruit (shuffle): the top as one group, then the basket's and the queued groups. */
  returnFruits(): T[][] {
    const groups = [this.top.splice(0), ...(this.basket ? [this.basket] : []), ...this.queue.splice(0)];
    this.basket = null;
    this.cancelSteps();
    this.state = PLATE_SOLD_OUT;
    return groups.filter((g) => g.length > 0);
  }

  /** Moves the plate's clock on and runs the deferred steps that fell due, each at its own time. */
  advance(dt: number): void {
    const target = this.clock + dt;
    for (;;) {
      const due = [this.popAt, this.nextAt].filter((at): at is number => at !== null && at <= target + DUE_EPSILON_S);
      if (due.length === 0) break;
      const at = Math.min(...due);
      this.clock = Math.max(this.clock, at);
      if (this.popAt === at) this.popFruits();
      else {
        this.nextAt = null;
        this.nextFruits();
      }
    }
    this.clock = target;
  }

  private setBasketCount(): void {
    this._basketCount = this.groupCount;
    this._basketCountSets++;
  }

  private cancelSteps(): void {
    this.popAt = null;
    this.nextAt = null;
  }
}
