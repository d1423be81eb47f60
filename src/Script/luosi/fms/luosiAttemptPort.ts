// The screw board area seen as an attempt: the container test is each frame's verdict and also runs
// while a prop holds play; the controller and screens come with the board's services.
import type { AttemptFlow } from '../../framework/fsm/attempt/AttemptFlow';
import type { Verdict } from '../../framework/fsm/attempt/AttemptVerdict';
import type { KOVRA_AttemptPort } from '../../framework/fsm/attempt/KOVRA_AttemptPort';
import { attemptResultScreens } from '../../framework/fsm/attempt/attemptResultScreens';
import type { KOVRA_LuosiFsmBoard } from './luosiFsmBoard';

export function luosiAttemptPort(board: KOVRA_LuosiFsmBoard, flow: AttemptFlow): KOVRA_AttemptPort {
  const services = () => board.services;
  const screens = attemptResultScreens(() => ({ ui: services().ui, passLevel: () => services().ctrl.KOVRA_passLevel(), flow }));
  return {
    // The container's answers are the verdict numbers (0 play on, 1 won, 2 lost).
    judge: () => board.KOVRA_checkMatchs() as number as Verdict,
    holdingFrame: () => void board.KOVRA_checkMatchs(),
    onReady: () => services().ctrl.KOVRA_falseFirst(),
    setPhysicsRunning: (on) => (on ? services().physics.KOVRA_resumePhysics() : services().physics.KOVRA_pausePhysics()),
    get tryCount() {
      return services().ctrl.tryCount;
    },
    ...screens,
  };
}
