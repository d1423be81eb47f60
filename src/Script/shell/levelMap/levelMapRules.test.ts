/*
 * Checks the level map's rules on plain objects, with no engine node involved. The first group
 * covers how a level compared with the player's gives a state, and how that state gives the look
 * of a road node or a landmark. The second group builds one small map, groups it by level once,
 * and passes the same groups to the path and scroll rules.
 */
import { describe, expect, it } from 'vitest';
import {
  LevelItemState,
  flowingPath,
  groupByLevel,
  levelItemLook,
  levelItemState,
  scrollOffsetFor,
  scrollTarget,
  staticPaths,
} from './levelMapRules';

const node = (lv: number, name = `n${lv}`) => ({ lv, name });
/**
 * Writes a path as "from>to", adding ":kind" only when there is one, since flowing paths carry no
 * kind.
 */
const names = (paths: { from: { name: string }; to: { name: string }; kind?: string }[]) =>
  paths.map((p) => `${p.from.name}>${p.to.name}${p.kind ? ':' + p.kind : ''}`);

describe('level node state and look', () => {
  it.each([
    [3, 5, LevelItemState.Passed],
    [5, 5, LevelItemState.Current],
    [6, 5, LevelItemState.Locked],
  ])('level %i with the player at %i is %i', (lv, player, state) => {
    expect(levelItemState(lv, player)).toBe(state);
  });

  it.each([
    [false, LevelItemState.Locked, { icon: 0, battle: false, label: '12', greyBackdrop: false }],
    [false, LevelItemState.Current, { icon: 1, battle: true, label: '12', greyBackdrop: false }],
    [false, LevelItemState.Passed, { icon: 1, battle: false, label: '12', greyBackdrop: false }],
    [true, LevelItemState.Locked, { icon: 0, battle: false, label: '12关解锁', greyBackdrop: true }],
    [true, LevelItemState.Current, { icon: 1, battle: true, label: '通关后解锁', greyBackdrop: false }],
    [true, LevelItemState.Passed, { icon: 1, battle: false, label: '火星', greyBackdrop: false }],
  ])('landmark %s in state %i', (isHouse, state, look) => {
    expect(levelItemLook({ lv: 12, isHouse, houseName: '火星' }, state)).toEqual(look);
  });
});

describe('paths between level groups', () => {
  // Level 2 has two nodes (a road node and a landmark on the same level).
  const items = [node(1), node(2, 'a2'), node(2, 'b2'), node(3), node(4), node(6)];
  // Level 5 is left out on purpose, so level 6 has no previous group to be joined from.
  const groups = groupByLevel(items);

  it('groups nodes by level in map order', () => {
    expect([...groups.keys()]).toEqual([1, 2, 3, 4, 6]);
    expect(groups.get(2)!.map((n) => n.name)).toEqual(['a2', 'b2']);
  });

  it('joins each group to the next level, skipping the current one and gaps in the numbers', () => {
    // Group 3 is current and is skipped whole, so the a2>b2 link is not drawn either.
    expect(names(staticPaths(groups, 3))).toEqual(['n1>a2:passed', 'n3>n4:locked']);
    // With the player at 4, group 3 counts as passed and brings a2>b2 before its own b2>n3.
    expect(names(staticPaths(groups, 4))).toEqual(['n1>a2:passed', 'a2>b2:passed', 'b2>n3:passed']);
  });

  it('the flowing path runs from the last node of the level before to the first of the current one', () => {
    expect(names([flowingPath(groups, 3)!])).toEqual(['b2>n3']);
    expect(flowingPath(groups, 1)).toBeNull();
    // Level 5 has no nodes, so there is no path although level 4 exists.
    expect(flowingPath(groups, 5)).toBeNull();
  });

  it('scrolls to the current level, or to the last node when there is none', () => {
    expect(scrollTarget(items, groups, 2)!.name).toBe('a2');
    expect(scrollTarget(items, groups, 50)!.name).toBe('n6');
    expect(scrollTarget([], new Map(), 1)).toBeNull();
    expect(scrollOffsetFor(3000, 1000, 1334)).toBe(3000 - 1000 - 667);
  });
});
