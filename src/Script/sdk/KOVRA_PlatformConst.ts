// Host kinds the game runs on. There is no value 3.

export enum PF {
  /** A browser page, a web host page or a native Android app. */
  Local = 0,
  WX = 1,
  TT = 2,
  Ios = 4,
}
