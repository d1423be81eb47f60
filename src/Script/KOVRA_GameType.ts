// The game's shared constants, enumerations, record shapes and default records.

/** Run state of the game manager. */
export enum EGameState {
  Normal = 0,
  Pause = 1,
}

/** First level of every mode. */
export const DefaultLevelID = 1;

/** Shares that may stand in for rewarded videos; with 0 the share offer is never made. */
export const MaxDailyShareNum = 0;

/** Stamina regenerates up to this value. */
export const maxVitNum = 10;
/** Milliseconds per regenerated stamina point. */
export const maxVitMs = 180000;
/** Rewarded videos that earn the unlimited-stamina bonus. */
export const maxVitPlusVideoNum = 3;
/** Length of the unlimited-stamina bonus in milliseconds (24 hours). */
export const maxVitPlusTime = 86400000;
/** Stamina added when the bonus is earned. */
export const maxVitPlusNum = 999;

/** The most pairs one clear prop removes. */
export const MaxPropClearNum = 3;
/** Clear-prop uses in one fruit-match attempt. */
export const MaxPropClearTimes = 3;
/** Shuffle-prop uses in one fruit-match attempt. */
export const MaxPropSuffTimes = 3;

/** Idle-hint delays in seconds, by step. */
export const thinkingMaxTime: readonly number[] = [15, 30, 45, 75, 75, 75];

export interface NewPreviewEntry {
  type: number;
  name: string;
  level: number;
}

/** New-feature previews shown on the result screens, in order. */
export const NewPreviewLevel: readonly NewPreviewEntry[] = [
  { type: 1, name: '随机盒子', level: 4 },
  { type: 2, name: '冰块', level: 5 },
  { type: 3, name: '向左移动', level: 6 },
  { type: 4, name: '黑洞', level: 10 },
];

/** Layers of a screw level: the physics groups "layer_1" to "layer_24". */
export const MaxLuosiLayer = 24;

/** Prop ids: clear, shuffle, complete-the-set. */
export enum EPropId {
  Clear = 10,
  Suff = 11,
  Couqi = 12,
}

/** Display names of the props by id. */
export const PropName: Readonly<Record<EPropId, string>> = {
  [EPropId.Clear]: '清除',
  [EPropId.Suff]: '刷新',
  [EPropId.Couqi]: '凑齐',
};

/** Kind of a piece: ordinary, hidden, bomb, black hole, iced. */
export enum ESpecialType {
  None = 0,
  Hide = 1,
  Bomb = 2,
  BlackHole = 3,
  Ice = 4,
}

/** Kind of a task: a pair or a set of three. */
export enum IFruitTaskType {
  Two = 1,
  Three = 2,
}

export interface KOVRA_IPoint {
  x: number;
  y: number;
}

/** One piece of a level (a fruit, or a screw of a colour). */
export interface KOVRA_IFruitInfo {
  /** Unique within one level's data. */
  idx: number;
  /** Fruit type 1 to 28, or a screw colour. */
  type: number;
  specialType: ESpecialType;
  radius: number;
  pos: KOVRA_IPoint;
  /** A black hole: the pieces inside it; an iced piece: its ice count; otherwise absent. */
  extar?: KOVRA_IFruitInfo[] | number | null;
}

/** One task: a pair or a set of three pieces to deliver. */
export interface KOVRA_IFruitTaskInfo {
  idx: number;
  type: IFruitTaskType;
  /** Position in the task → the piece it needs. */
  targetSet: Map<number, KOVRA_IFruitInfo>;
  /** Position in the task → the piece already delivered. */
  currentSet: Map<number, KOVRA_IFruitInfo>;
}

/** The saved record every mode keeps. */
export interface KOVRA_IModeRecord {
  isUnlock: boolean;
  level: number;
  isFirst: number;
  tryCount: number;
}

/** A new fruit-match record, which also holds the player profile. */
export const defaultGameInfo = {
  level: 1,
  isUnlock: true,
  isFirst: 1,
  timeScale: 1,
  vit: 100,
  gold: 0,
  dailyShareNum: 0,
  lastVitTimer: -1,
  skin: { '2': 1 } as Record<string, number>,
  skinId: 2,
  tryCount: 0,
  props: {} as Record<string, number>,
  winCount: 0,
  vitPlus: { lastTime: -1, num: 0 },
};

export type KOVRA_IGameInfo = typeof defaultGameInfo;

/** A new screw record. */
export const defaultLuosiGameInfo: KOVRA_IModeRecord = { isUnlock: true, level: 1, isFirst: 1, tryCount: 0 };
