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
