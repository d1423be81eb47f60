// The second customer look.
import { buildGuest } from '../../../../Script/oxu/prefabs/guestPrefab';

export default function buildGuest2() {
  return buildGuest(2);
}
