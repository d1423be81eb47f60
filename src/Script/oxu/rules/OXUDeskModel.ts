// The desk's plates without their view: dealing the level's sequence in groups, dealing again on the
// shuffle, taking back dish fruit, and the searches for the guide finger and the complete-an-order prop.
import { random, type RandomSource } from '../../../engine/core';
import { plateCount, type KOVRA_OXUDeskEntry } from '../KOVRA_OXUDeskCfg';
import { shuffleInPlace } from '../shuffleInPlace';
import { weightedRandom } from '../weightedRandom';
import { OXUPlateModel } from './OXUPlateModel';

/** What the searches compare: a fruit's type and special kind. */
export interface OXUFruitKind {
  type: number;
  specialType: number;
}

/** A fruit the complete-an-order search takes, and where it stands. */
export interface OXUFoundFruit<T> {
  plate: number;
  fruit: T;
  from: 'top' | 'basket';
}

export class OXUDeskModel<T extends OXUFruitKind> {
  readonly plates: OXUPlateModel<T>[];

  constructor(
    readonly layout: KOVRA_OXUDeskEntry,
    private readonly rng: RandomSource = random,
  ) {
    this.plates = Array.from({ length: plateCount(layout) }, () => new OXUPlateModel<T>());
  }

  /** Fruit n goes to plate n mod P; each plate cuts its fruit into weighted groups; empty plates sell out. */
  deal(list: readonly T[]): void {
    const count = this.plates.length;
    if (count === 0) return;
    const perPlate: T[][] = this.plates.map(() => []);
    list.forEach((fruit, n) => perPlate[n % count].push(fruit));
    perPlate.forEach((fruit, i) => this.plates[i].setFruits(this.cutGroups(fruit)));
  }

  /** Cuts a list, in order, into groups whose sizes are drawn by the layout's weights. */
  cutGroups(list: readonly T[]): T[][] {
    const groups: T[][] = [];
    let at = 0;
    while (at < list.length) {
      const size = Math.max(1, weightedRandom(this.layout.groupWeight, this.rng));
      groups.push(list.slice(at, at + size));
      at += size;
    }
    return groups;
  }

  /** Every plate hands back its fruit; the joined list comes back shuffled, ready to deal again. */
  collectAll(): T[] {
    const all = this.plates.flatMap((p) => p.returnFruits().flat());
    return shuffleInPlace(all, this.rng);
  }

  /** A plate for a taken-back group, uniformly among all plates. */
  pickPlate(): number {
    return Math.floor(this.rng.next() * this.plates.length);
  }

  /** Takes back fruit in weighted groups, each to a random plate; answers where each group went. */
  takeBack(list: readonly T[]): { plate: number; group: T[] }[] {
    if (this.plates.length === 0) return [];
    return this.cutGroups(list).map((group) => {
      const plate = this.pickPlate();
      this.plates[plate].addFruits([group]);
      return { plate, group };
    });
  }

  /** The guide target: the first top fruit, plate by plate, that `wants` accepts. */
  findWanted(wants: (fruit: T) => boolean): { plate: number; fruit: T } | null {
    for (let plate = 0; plate < this.plates.length; plate++) {
      const fruit = this.plates[plate].top.find(wants);
      if (fruit) return { plate, fruit };
    }
    return null;
  }

  /**
   * The fruit that meet the needs: every plate's top first, then the baskets. Each need is met at most
   * once, by the first fruit of the same type and special kind. `complete` is true when none is left.
   */
  findForNeeds(needs: readonly OXUFruitKind[]): { found: OXUFoundFruit<T>[]; complete: boolean } {
    const left = [...needs];
    const found: OXUFoundFruit<T>[] = [];
    const pass = (from: 'top' | 'basket'): void => {
      this.plates.forEach((plate, index) => {
        const fruit = from === 'top' ? plate.top : (plate.basket ?? []);
        for (const f of fruit) {
          if (left.length === 0) return;
          const need = left.findIndex((n) => n.type === f.type && n.specialType === f.specialType);
          if (need < 0) continue;
          left.splice(need, 1);
          found.push({ plate: index, fruit: f, from });
        }
      });
    };
    pass('top');
    if (left.length > 0) pass('basket');
    return { found, complete: left.length === 0 };
  }

  /** Fruit on all plates. */
  get fruitCount(): number {
    return this.plates.reduce((n, p) => n + p.fruitCount, 0);
  }

  advance(dt: number): void {
    for (const p of this.plates) p.advance(dt);
  }
}
