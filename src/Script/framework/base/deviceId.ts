// The device id: a version-4 UUID made once and kept under "device_uuid".
import { random } from '../../../engine/core';

const HEX = '0123456789abcdef';
const VARIANT = '89ab';

/** A new id from the pattern "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx". */
export function makeUuidV4(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) =>
    c === 'x' ? HEX[random.int(0, 15)]! : VARIANT[random.int(0, 3)]!,
  );
}

/** A private record found in storage without the device id that owns it. */
export interface OrphanRecord {
  id: string;
  /** Levels passed over every mode record it holds; -1 when the record cannot be read. */
  progress: number;
}

/**
 * The device ids whose private record lies in storage: every key "pondar_<id>", leaving out the
 * backups of unreadable texts, which are never records of their own.
 */
export function orphanIds(keys: readonly string[], prefix: string, backupMark: string): string[] {
  return keys.filter((k) => k.startsWith(prefix) && k.length > prefix.length && !k.includes(backupMark)).map((k) => k.slice(prefix.length));
}

/**
 * The record to adopt when "device_uuid" is missing: the one with the most progress; among equals the
 * first in storage order. The others stay untouched, so nothing is lost whichever is chosen.
 */
export function chooseOrphan(orphans: readonly OrphanRecord[]): OrphanRecord | null {
  let best: OrphanRecord | null = null;
  for (const o of orphans) if (!best || o.progress > best.progress) best = o;
  return best;
}
