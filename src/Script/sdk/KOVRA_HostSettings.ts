// Host configuration: ad units, share templates, feed content and the native bridge class.
// Values are the game's own registrations; change them here only.

export const KOVRA_HostSettings = {
  douyin: {
    /** Rewarded-video ad units (18 lower-case letters and digits each). */
    rewardedVideoAdUnitIds: ['k7x2m9q4w1e8r5t3y6', 'p3n8b5v2c7x4z9l1j6'] as readonly string[],
    /** Share templates; one is picked at random for each share. */
    shareTemplateIds: [
      'h2g5f8d1s4a7q0w3e6',
      'r9t2y5u8i1o4p7a0s3',
      'd6f9g2h5j8k1l4z7x0',
      'c3v6b9n2m5q8w1e4r7',
    ] as readonly string[],
    /** The feed entry's content id. */
    feedContentId: 'CONTENT72940315846',
    /** The entry scene reported to the host, whatever the caller asks. */
    reportSceneId: 7001,
    /** Delay before a fresh ad object replaces a closed one, in ms. */
    adRefreshDelayMs: 100,
    /** The screw mode's game title, heading its rank list. */
    luosiGameTitle: '螺丝大师',
  },
  share: {
    /** A share returning sooner than this after it started counts as failed, in ms. */
    minShareMs: 2000,
  },
  ios: {
    /** The native class the reflection bridge calls. */
    nativeClass: 'NativeBridge',
    /** A native video answer that has not come after this many seconds counts as not granted. */
    videoAnswerTimeoutSec: 60,
    /** Audio comes back this long after a native video answer, in seconds. */
    audioResumeDelaySec: 0.5,
  },
  vibration: {
    shortMs: 50,
    longMs: 100,
  },
} as const;
