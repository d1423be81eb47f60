// Which adapter serves which host. The first match decides; an unknown host gets the browser adapter.
import type { KOVRA_ISdk } from '../KOVRA_ISdk';
import { PF } from '../KOVRA_PlatformConst';
import { KOVRA_WX } from '../wx/KOVRA_WX';
import { KOVRA_TTSDK } from '../douying/KOVRA_TTSDK';
import { KOVRA_IosSdk } from '../ios/KOVRA_IosSdk';
import { KOVRA_LocalSdk } from '../local/KOVRA_LocalSdk';
import type { HostKind } from './HostEnvironment';

export interface AdapterChoice {
  platformId: PF;
  /** Makes the adapter; null on native Android, which runs without one. */
  create: (() => KOVRA_ISdk) | null;
  /** Whether the native app's messages reach the game. */
  nativeMessages: boolean;
}

export function chooseAdapter(kind: HostKind): AdapterChoice {
  switch (kind) {
    case 'wechat':
      return { platformId: PF.WX, create: () => new KOVRA_WX(), nativeMessages: false };
    case 'douyin':
      return { platformId: PF.TT, create: () => new KOVRA_TTSDK(), nativeMessages: false };
    case 'ios':
      return { platformId: PF.Ios, create: () => new KOVRA_IosSdk(), nativeMessages: true };
    case 'android':
      return { platformId: PF.Local, create: null, nativeMessages: false };
    default:
      return { platformId: PF.Local, create: () => new KOVRA_LocalSdk(), nativeMessages: false };
  }
}
