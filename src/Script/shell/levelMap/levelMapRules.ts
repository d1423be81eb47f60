// The level map's rules, apart from any node: the state of a level node for the player's level, what
// the node shows, how nodes group by level, which dotted paths join them and where the map scrolls.

export const LevelItemState = {
  Locked: 0,
  Current: 1,
  Passed: 2,
} as const;
export type LevelItemState = (typeof LevelItemState)[keyof typeof LevelItemState];

/** Index of each icon in the map's three icon pictures. */
export const LevelIcon = {
  Locked: 0,
  Open: 1,
  Battle: 2,
} as const;

/** Path colours, as the map draws them. */
export const PathColors = {
  locked: '#d6d6d6ff',
  passed: '#70a6eeff',
  flow: '#46ff74ff',
  outline: '#ffffffff',
} as const;

/** Where the battle icon of the current node stands above its centre. */
export const BATTLE_ICON_LIFT = 18;

/** What the map needs to know of a level node. */
export interface LevelNodeInfo {
  lv: number;
  isHouse: boolean;
  houseName: string;
}

export interface LevelItemLook {
  /** Index of the main icon: locked or open. */
  icon: number;
  /** The battle icon shows above the main one. */
  battle: boolean;
  label: string;
  /** The backdrop is drawn grey (a locked landmark). */
  greyBackdrop: boolean;
}

/** Passed below the player's level, current at it, locked above it. */
export function levelItemState(lv: number, playerLevel: number): LevelItemState {
  if (lv < playerLevel) return LevelItemState.Passed;
  if (lv === playerLevel) return LevelItemState.Current;
  return LevelItemState.Locked;
}

/** What a node shows in a state. */
export function levelItemLook(info: LevelNodeInfo, state: LevelItemState): LevelItemLook {
  const icon = state === LevelItemState.Locked ? LevelIcon.Locked : LevelIcon.Open;
  const battle = state === LevelItemState.Current;
  if (!info.isHouse) return { icon, battle, label: String(info.lv), greyBackdrop: false };
  const label =
    state === LevelItemState.Current ? '通关后解锁' : state === LevelItemState.Passed ? info.houseName : `${info.lv}关解锁`;
  return { icon, battle, label, greyBackdrop: state === LevelItemState.Locked };
}

/** Nodes grouped by level, groups in the order their first node stands in the map. */
export function groupByLevel<T extends { lv: number }>(items: readonly T[]): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const item of items) {
    const group = groups.get(item.lv);
    if (group) group.push(item);
    else groups.set(item.lv, [item]);
  }
  return groups;
}

export type PathKind = 'locked' | 'passed';

export interface PlannedPath<T> {
  from: T;
  to: T;
  kind: PathKind;
}

/**
 * The static dotted paths: for the first node of each level n whose level n - 1 has nodes, unless it
 * is the current node, the nodes of level n - 1 are joined one to the next and the last of them to it;
 * grey toward a locked node, blue toward a passed one.
 */
export function staticPaths<T extends { lv: number }>(groups: ReadonlyMap<number, readonly T[]>, playerLevel: number): PlannedPath<T>[] {
  const paths: PlannedPath<T>[] = [];
  for (const [n, group] of groups) {
    const previous = groups.get(n - 1);
    const first = group[0];
    if (!previous || !first) continue;
    const state = levelItemState(n, playerLevel);
    if (state === LevelItemState.Current) continue;
    const kind: PathKind = state === LevelItemState.Locked ? 'locked' : 'passed';
    for (let i = 0; i + 1 < previous.length; i++) paths.push({ from: previous[i]!, to: previous[i + 1]!, kind });
    paths.push({ from: previous[previous.length - 1]!, to: first, kind });
  }
  return paths;
}

/** The flowing path into the current level: from the last node of level L - 1 to the first of L. */
export function flowingPath<T>(groups: ReadonlyMap<number, readonly T[]>, playerLevel: number): { from: T; to: T } | null {
  const previous = groups.get(playerLevel - 1);
  const current = groups.get(playerLevel);
  if (!previous?.length || !current?.length) return null;
  return { from: previous[previous.length - 1]!, to: current[0]! };
}

/** The node the map scrolls to: the current level's first node, else the map's last node. */
export function scrollTarget<T>(items: readonly T[], groups: ReadonlyMap<number, readonly T[]>, playerLevel: number): T | null {
  return groups.get(playerLevel)?.[0] ?? items[items.length - 1] ?? null;
}

/** The vertical scroll offset that brings a node (y from the content's bottom) to the view's middle. */
export function scrollOffsetFor(contentHeight: number, nodeY: number, viewHeight: number): number {
  return contentHeight - nodeY - viewHeight / 2;
}
