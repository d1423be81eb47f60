// The shared result screens of an attempt: the win screen after the level is passed, the revive
// offer and the fail screen, each a dialog with [list, tries]. A win that comes after a loss closes
// the loss's dialog, also one that was still loading when the win came.
import { UIPaths } from '../../base/UIPaths';
import { ViewType } from '../../base/KOVRA_ViewType';
import type { KOVRA_UIManager } from '../../base/KOVRA_UIManager';
import type { AttemptFlow } from './AttemptFlow';
import type { KOVRA_AttemptPort } from './KOVRA_AttemptPort';

export interface AttemptResultHost {
  readonly ui: Pick<KOVRA_UIManager, 'KOVRA_openView' | 'findView' | 'KOVRA_closeView'>;
  /** The controller records the passed level. */
  passLevel(): void;
  /** The attempt whose end is shown. */
  readonly flow: AttemptFlow;
}

export type AttemptResultScreens = Pick<KOVRA_AttemptPort, 'showWin' | 'showRevive' | 'showFail' | 'dismissLoss'>;

const LOSS_SCREENS: readonly string[] = [UIPaths.KOVRA_ReviveDialog, UIPaths.KOVRA_GameFailUI];

/** The result screens for the host, read when a screen opens (the board may be gone by then). */
export function attemptResultScreens(host: () => AttemptResultHost | null): AttemptResultScreens {
  const open = (path: string, tries: number): void => {
    const h = host();
    h?.ui.KOVRA_openView(path, {
      type: ViewType.dialog,
      pramas: [[], tries],
      callbacks: {
        // A loss dialog that arrives after the attempt turned into a win gives way at once.
        onAdded: (view) => {
          if (LOSS_SCREENS.includes(path) && h.flow.isWon) h.ui.KOVRA_closeView(view.node);
        },
      },
    });
  };
  return {
    showWin: (tries) => {
      host()?.passLevel();
      open(UIPaths.KOVRA_GameWinUI, tries);
    },
    showRevive: (tries) => open(UIPaths.KOVRA_ReviveDialog, tries),
    showFail: (tries) => open(UIPaths.KOVRA_GameFailUI, tries),
    dismissLoss: () => {
      const ui = host()?.ui;
      for (const path of LOSS_SCREENS) {
        const node = ui?.findView(path);
        if (node) ui?.KOVRA_closeView(node);
      }
    },
  };
}
