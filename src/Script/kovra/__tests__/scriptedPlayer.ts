// A scripted player for the headless board: it taps the partner of what lies in the box when it can
// see one it can reach, starts a new pair when the box has room, and otherwise frees the field. It sees
// what a player sees: a hidden fruit's disguise, a black hole's next fruit, an ice fruit's count, the
// order of the row in the box and the way the field moves (down, or left).
import { tapNode } from '../../../engine/input';
import { ESpecialType } from '../../KOVRA_GameType';
import { UIPaths } from '../../framework/base/UIPaths';
import type { KOVRA_FruitObj } from '../KOVRA_FruitObj';
import { MapDirection } from '../KOVRA_MapTypes';
import { shownType } from '../rules/fruitRules';
import { ScrollRest } from '../rules/scrollRules';
import type { HostedBoard } from './boardHarness';

/** Fruit a player can see and tap: on screen. */
const VisibleTop = 900;

export interface ScriptResult {
  result: 'win' | 'lose' | 'timeout';
  taps: number;
  seconds: number;
}

function knownType(f: KOVRA_FruitObj): number | null {
  if (f.sType === ESpecialType.Hide) return null;
  return f.fruitInfo ? shownType(f.fruitInfo) : null;
}

function standing(h: HostedBoard): KOVRA_FruitObj[] {
  return [...h.board.fruitMap.values()].filter((f) => f.isValid && !f.isTouched && f.matchIdx < 0 && !f.isCollecting);
}

function tappable(h: HostedBoard): KOVRA_FruitObj[] {
  const all = standing(h);
  return all.filter((f) => {
    const { x, y } = f.node.position;
    if (!f.node.activeInHierarchy || y > VisibleTop || x > 360 || x < -360) return false;
    return !(f.sType === ESpecialType.Ice && f.lastIceNum > 0);
  });
}

/** Fruit tapped but not yet come to rest in the box, or collected. */
function falling(h: HostedBoard): number {
  return [...h.board.fruitMap.values()].filter((f) => {
    if (!f.isValid || !f.isTouched || f.matchIdx >= 0 || f.isCollecting) return false;
    return !f.isContact || (f.rigidBody?.linearVelocity.length() ?? 0) > 30;
  }).length;
}

/** Types in the box whose fruit wait for a partner (an even count waits for its own contact). */
function strayTypes(box: readonly KOVRA_FruitObj[]): Set<number> {
  const counts = new Map<number, number>();
  for (const f of box) counts.set(f.type, (counts.get(f.type) ?? 0) + 1);
  return new Set([...counts].filter(([, n]) => n % 2 === 1).map(([t]) => t));
}

/** Takes every unlock offer (as if its video was watched). */
function acceptUnlockOffers(h: HostedBoard): void {
  for (const v of h.root.opened.splice(0)) {
    if (v.path === UIPaths.KOVRA_UnlockDialog && typeof v.pramas[1] === 'function') (v.pramas[1] as () => void)();
  }
}

/** Whether the field scrolls on only once this standing fruit is gone (the low row, or the left column). */
function holdsFieldBack(h: HostedBoard, f: KOVRA_FruitObj): boolean {
  return h.board.mapDir === MapDirection.Left ? f.node.x <= ScrollRest.x : f.node.y <= ScrollRest.y;
}

/** Checks, 0.1 s apart, that must find nothing falling before the next tap. */
const CalmChecks = 3;

type Choice = KOVRA_FruitObj | 'unlock' | null;

/** The next fruit to tap, 'unlock' to free a box place, or null to wait. */
function choose(h: HostedBoard, arrivals: KOVRA_FruitObj[]): Choice {
  // One fruit at a time: the next waits until the last one lies in the box or is being collected.
  if (falling(h) > 0) return null;
  const box = h.board.inFruits.filter((f) => f.matchIdx < 0);
  for (const f of box) if (!arrivals.includes(f)) arrivals.push(f);
  const room = h.board.capacity - box.length;
  const free = tappable(h);
  // Nearest first in the way the field moves: a Left field shows more only once its left column is gone.
  if (h.board.mapDir === MapDirection.Left) free.sort((a, b) => a.node.x - b.node.x || a.node.y - b.node.y);
  else free.sort((a, b) => a.node.y - b.node.y || a.node.x - b.node.x);
  const strays = strayTypes(box);
  const plain = (f: KOVRA_FruitObj) => f.sType !== ESpecialType.BlackHole && knownType(f) !== null;
  const partnerOf = (type: number) => free.find((f) => plain(f) && knownType(f) === type) ?? free.find((f) => f.sType === ESpecialType.BlackHole && knownType(f) === type);
  // The floor falls to the left: a new fruit comes to rest at the right end of the row, so the partner
  // of a stray lying there matches surely.
  const rowEnd = [...box].sort((a, b) => b.node.x - a.node.x)[0];
  if (rowEnd && strays.has(rowEnd.type)) {
    const p = partnerOf(rowEnd.type);
    if (p) return p;
  }
  // A full box takes only a sure match.
  if (room <= 0) return null;
  // Otherwise the partner of the stray that came last is likely to meet it.
  const last = arrivals.filter((f) => box.includes(f) && strays.has(f.type)).pop();
  if (last) {
    const p = partnerOf(last.type);
    if (p) return p;
  }
  // Hidden fruit are best revealed early, while the box has room for what they turn out to be.
  const hidden = free.find((f) => f.sType === ESpecialType.Hide);
  if (room >= 2 && hidden) return hidden;
  if (room >= 2) {
    // A black hole counts by the fruit it lets out next.
    const known = (f: KOVRA_FruitObj) => knownType(f) !== null;
    const pairStart = free.find((f) => known(f) && free.some((o) => o !== f && known(o) && knownType(o) === knownType(f)));
    if (pairStart) return pairStart;
  }
  if (room <= 1 && h.board.lockFruit.length > 0) return 'unlock';
  // A guess makes one more stray; with strays waiting it is kept for when the box has room to spare.
  if (room >= 2 && (strays.size === 0 || room >= 3)) return free[0] ?? null;
  // A fruit that holds the field back is worth a guess: once it is gone the field moves on and shows more.
  const blocker = free.find((f) => holdsFieldBack(h, f));
  if (room >= 2 && blocker) return blocker;
  if (room <= 2) {
    for (const type of strays) {
      const p = partnerOf(type);
      if (p) return p;
    }
    return hidden ?? null;
  }
  return null;
}

/** Plays the board until the attempt ends or `limit` seconds of game time pass. */
export function playToEnd(h: HostedBoard, limit = 600): ScriptResult {
  let taps = 0;
  let t = 0;
  const arrivals: KOVRA_FruitObj[] = [];
  let calm = 0;
  const step = (s: number): void => {
    h.advance(s);
    t += s;
  };
  while (t < limit) {
    acceptUnlockOffers(h);
    const state = h.board.State;
    if (state === 'game_end') break;
    if (state !== 'gaming') {
      step(0.1);
      continue;
    }
    // A fruit can stand still for a moment at the top of a bounce: the box counts as calm only after a while.
    calm = falling(h) > 0 ? 0 : calm + 1;
    const fruit = calm >= CalmChecks ? choose(h, arrivals) : null;
    if (!fruit) {
      step(0.1);
      continue;
    }
    if (fruit === 'unlock') {
      tapNode(h.board.lockFruit[0]);
      step(1);
      continue;
    }
    if (fruit.sType !== ESpecialType.BlackHole) arrivals.push(fruit);
    h.tap(fruit);
    taps += 1;
    step(0.25);
  }
  const won = h.board.State === 'game_end' && h.root.ctrl.passed > 0;
  return { result: h.board.State === 'game_end' ? (won ? 'win' : 'lose') : 'timeout', taps, seconds: t };
}
