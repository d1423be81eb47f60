// Names of what the game keeps on the device: plain keys, and the items of the private record.

export const StorageKey = {
  /** Plain key: the device id, a version-4 UUID. */
  DeviceUuid: 'device_uuid',
  /** Plain key: music volume as decimal text. */
  SettingMusic: 'setting_music',
  /** Plain key: effect volume as decimal text. */
  SettingSound: 'setting_sound',
  /** Plain key: vibration switch as integer text. */
  SettingVibrate: 'setting_vibrate',
  /** Plain key prefix: followed by the device id, it holds that device's private record. */
  PrivatePrefix: 'pondar_',

  /** Private item: fruit-match record with the player profile. */
  KovraData: 'kovra_dat',
  /** Private item: screw record. */
  LuosiData: 'luosi_dat',
  /** Private item: juicer record (the mode template shares it). */
  OXUData: 'oxu_dat',
  /** Private item: number-link record. */
  LianxianData: 'lianxian_dat',
  /** Private item: pig-moving record. */
  PigData: 'pig_dat',
  /** Private item: "1" once the host side bar's reward was taken; read with the default "0". */
  TTSideBarFlag: 'tt_sideBar_flag',
} as const;

/** The plain key of the private record of a device id. */
export function privateRecordKey(deviceId: string): string {
  return StorageKey.PrivatePrefix + deviceId;
}

/** Where unreadable text found under a key (or private item) is kept, so a damaged save is never lost. */
export function unreadableKey(key: string): string {
  return key + '_unreadable';
}
