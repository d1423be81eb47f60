// The skeleton seen as an attempt: no frame decides yet (the mode built on it adds its end test);
// its controller is the juicer's, as the mode it was copied for.
import { KOVRA_AppBoot } from '../../KOVRA_AppBoot';
import type { AttemptFlow } from '../../framework/fsm/attempt/AttemptFlow';
import { Verdict } from '../../framework/fsm/attempt/AttemptVerdict';
import type { KOVRA_AttemptPort } from '../../framework/fsm/attempt/KOVRA_AttemptPort';
import { attemptResultScreens } from '../../framework/fsm/attempt/attemptResultScreens';

export function templateAttemptPort(flow: AttemptFlow): KOVRA_AttemptPort {
  const app = (): KOVRA_AppBoot => KOVRA_AppBoot.inst;
  const screens = attemptResultScreens(() => ({ ui: app().Ui, passLevel: () => app().Game.oxuCtrl.KOVRA_passLevel(), flow }));
  return {
    judge: () => Verdict.Play,
    onReady: () => app().Game.oxuCtrl.KOVRA_falseFirst(),
    setPhysicsRunning: (on) => (on ? app().KOVRA_resumePhysics() : app().KOVRA_pausePhysics()),
    get tryCount() {
      return app().Game.oxuCtrl.tryCount;
    },
    ...screens,
  };
}
