// The first customer look.
import { buildGuest } from '../../../../Script/oxu/prefabs/guestPrefab';

export default function buildGuest1() {
  return buildGuest(1);
}
