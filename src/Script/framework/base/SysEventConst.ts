// Names of the events on the application event bus; an event's name is its text.

export const SysEventConst = {
  /** The canvas was resized; no payload. */
  onResize: 'onResize',
  /** Payload: the toast message {content, position}. */
  ShowToastMsg: 'ShowToastMsg',
  /** Payload: the four numbers of a detected shake. */
  OnDeviceMotion: 'OnDeviceMotion',
  /** Stamina or props changed; no payload. */
  PROP_CHANGE: 'PROP_CHANGE',
  /** The home screen's red dots should be looked at again; no payload. */
  CHECK_RED: 'CHECK_RED',
  /** The count of shares standing in for videos changed; no payload. */
  SHARE_VIDEO_COUNT_REFRESH: 'SHARE_VIDEO_COUNT_REFRESH',
  /** A skin was unlocked or chosen; no payload. */
  SKIN_CHANGE: 'SKIN_CHANGE',
} as const;

export type SysEventName = (typeof SysEventConst)[keyof typeof SysEventConst];
