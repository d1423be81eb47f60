// The skeleton seen as an attempt: no frame decides yet (the mode built on it adds its end test).
import type { AttemptFlow } from '../../framework/fsm/attempt/AttemptFlow';
import { Verdict } from '../../framework/fsm/attempt/AttemptVerdict';
import type { KOVRA_AttemptPort } from '../../framework/fsm/attempt/KOVRA_AttemptPort';
import { attemptResultScreens } from '../../framework/fsm/attempt/attemptResultScreens';
import type { TEMPServices } from '../templateServices';

export function templateAttemptPort(services: TEMPServices, flow: AttemptFlow): KOVRA_AttemptPort {
  const screens = attemptResultScreens(() => ({ ui: services.ui, passLevel: () => services.ctrl.KOVRA_passLevel(), flow }));
  return {
    judge: () => Verdict.Play,
    onReady: () => services.ctrl.KOVRA_falseFirst(),
    setPhysicsRunning: (on) => (on ? services.physics.KOVRA_resumePhysics() : services.physics.KOVRA_pausePhysics()),
    get tryCount() {
      return services.ctrl.tryCount;
    },
    ...screens,
  };
}
