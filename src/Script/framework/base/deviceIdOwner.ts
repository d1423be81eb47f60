// Which device id owns the private record, fixed once at start-up and written to "device_uuid".
import { chooseOrphan, makeUuidV4, orphanIds } from './deviceId';
import type { KOVRA_LocalStorage } from './KOVRA_LocalStorage';
import { privateRecordProgress } from './privateProgress';
import { StorageKey, privateRecordKey, unreadableKey } from './StorageKey';

/** The stored id, else the id of a private record left without it, else a new one; written back each start. */
export function settleDeviceId(storage: KOVRA_LocalStorage): string {
  const stored = storage.getItem(StorageKey.DeviceUuid);
  const id = stored ? stored : (adoptOrphanId(storage) ?? makeUuidV4());
  storage.setItem(StorageKey.DeviceUuid, id);
  return id;
}

/**
 * A host or a cleaning tool may drop "device_uuid" and keep "pondar_<id>": the player's progress is
 * then still there. The record with the most progress is adopted; any others are left untouched.
 */
function adoptOrphanId(storage: KOVRA_LocalStorage): string | null {
  const ids = orphanIds(storage.keys(), StorageKey.PrivatePrefix, unreadableKey(''));
  const chosen = chooseOrphan(ids.map((id) => ({ id, progress: privateRecordProgress(storage.getItem(privateRecordKey(id)) ?? null) })));
  if (!chosen) return null;
  const others = ids.filter((id) => id !== chosen.id);
  console.warn(
    `"${StorageKey.DeviceUuid}" was missing: adopted the private record "${privateRecordKey(chosen.id)}" (${Math.max(0, chosen.progress)} levels passed)` +
      (others.length > 0 ? `; left untouched: ${others.map(privateRecordKey).join(', ')}` : ''),
  );
  return chosen.id;
}
