// Device and host services: saved texts, platform info, the native bridge, motion, vibration,
// keep-screen-on and the application's show/hide. Each has a test hook beside it.
export {
  localStorage,
  setStorageBackend,
  getStorageBackend,
  onStorageError,
  MemoryStorageBackend,
  type StorageBackend,
  type StorageFailure,
  type StorageOperation,
  type StorageErrorListener,
  type LocalStorage,
} from './storage';
export {
  platformInfo,
  detectPlatform,
  setPlatformOverride,
  hostApi,
  setHostApi,
  type PlatformInfo,
  type HostKind,
  type OsKind,
} from './platformInfo';
export {
  callStaticMethod,
  reflectionBridge,
  setReflectionBridge,
  RecordingReflectionBridge,
  type ReflectionBridge,
  type RecordedNativeCall,
} from './reflection';
export {
  deviceMotion,
  DeviceMotion,
  DEVICE_MOTION,
  STANDARD_GRAVITY,
  sampleFromBrowserEvent,
  type MotionSample,
  type BrowserMotionEvent,
} from './deviceMotion';
export { vibrate, canVibrate, setVibrator, type Vibrator } from './vibrate';
export { keepScreenOn, setNativeDevice, type KeepScreenOnRoute } from './screen';
export { app, AppLifecycle, APP_SHOW, APP_HIDE } from './appLifecycle';
