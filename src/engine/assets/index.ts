// Asset bundles, asset types, pictures and audio.
//
// Bundles are the folders under src/bundles (see bundleFiles.ts for which file becomes which asset):
//   assetManager.loadBundle("main", (err, bundle) => bundle.load("common/icon/1", SpriteFrame, cb))
// Every load answers on a later turn; two loads of one asset while it loads share one load.
// Prefab modules `src/bundles/B/P.ts` default-export a Prefab or a builder `() => Node`;
// `X.assets.ts` modules provide many generated assets at once (providers.ts).
// Tests: `assetManager.testing` sets latency and failures and counts loads; `await
// assetManager.testing.settle()` waits for answers; `assetManager.reset()` starts afresh.
export { type AssetType, assetTypeName, pinTypeName } from './AssetType';
export { JsonAsset, type JsonValue } from './JsonAsset';
export { AudioClip } from './AudioClip';
export { AssetBundle, type LoadCallback, type LoadDirCallback } from './AssetBundle';
export { AssetManager, assetManager, RESOURCES_BUNDLE, type BundleCallback } from './AssetManager';
export { LoadHooks } from './loadHooks';
export { collectBundles, emptyBundleFiles, type BundleFiles, type BundleGlobs, type GlobResult, type PictureFile } from './bundleFiles';
export { BUNDLE_ROOT } from './manifest';
export { AssetNotFoundError } from './readAsset';
export { type AssetProvider, type AssetProviderExport, type ProvidedAssetFactory } from './providers';
export { svgSize, pngSize, svgFrame, pictureTexture, type PictureSize } from './pictures';
export { Prefab, SpriteFrame, Texture2D, Asset } from '../core';
export * from './audio/SoundRecipe';
export { synthesize, envelopeAt } from './audio/synthesize';
export { type AudioBackend, type Playback, type PlaybackOptions } from './audio/AudioBackend';
export { HeadlessAudioRecorder, type RecordedPlay } from './audio/HeadlessAudio';
export { WebAudioBackend, createWebAudioBackend } from './audio/WebAudioBackend';
export { AudioEngine, audioEngine, useHeadlessAudio } from './audio/audioEngine';
export { AudioSource } from './audio/AudioSource';
