/** Why the loading overlay is on. */
export enum LoadingType {
  /** A view's prefab is loading. */
  ui = 0,
  /** A rewarded video is running on the native iOS host. */
  video = 1,
}
