// A small table-driven state machine: states keyed by id, transitions (from, event, to).
// Every board mode runs one attempt at a level through it.

/** What a state may offer; the machine calls only the members a state has. */
export interface KOVRA_IStateBase<P = unknown> {
  /** On entering the state; no params for the initial state. */
  onEnter?(params?: P): void;
  /** When an event leads from this state back to itself. */
  KOVRA_Refresh?(params?: P): void;
  /** Every frame while the state is current, dt in seconds. */
  onUpdate?(dt: number): void;
  /** On leaving the state. */
  onExit?(): void;
}

export interface KOVRA_ITransition {
  from: string;
  to: string;
  on: string;
}

export interface KOVRA_FSMConfig<P = unknown> {
  initialState: string;
  states: Readonly<Record<string, KOVRA_IStateBase<P>>>;
  transitions: readonly KOVRA_ITransition[];
}

export class KOVRA_FiniteStateMachine<P = unknown> {
  private currentState: string;
  private readonly states: Readonly<Record<string, KOVRA_IStateBase<P>>>;
  /** state id → event id → target state id. */
  private readonly transitionMap = new Map<string, Map<string, string>>();

  constructor(config: KOVRA_FSMConfig<P>) {
    this.states = config.states;
    // Built in list order, so a later entry with the same from and event replaces an earlier one.
    for (const t of config.transitions) {
      let byEvent = this.transitionMap.get(t.from);
      if (!byEvent) {
        byEvent = new Map();
        this.transitionMap.set(t.from, byEvent);
      }
      byEvent.set(t.on, t.to);
    }
    this.currentState = config.initialState;
    this.states[this.currentState]?.onEnter?.();
  }

  getState(): string {
    return this.currentState;
  }

  /**
   * Follows the transition of `event` from the current state. An event with no transition is
   * reported and ignored: the boards rely on that for a repeated "to_game_end" and the like.
   */
  dispatch(event: string, params?: P): void {
    const target = this.transitionMap.get(this.currentState)?.get(event);
    if (target === undefined) {
      console.error('No transition found for event: ' + event + ' in state: ' + this.currentState);
      return;
    }
    const current = this.states[this.currentState];
    if (target === this.currentState) {
      current?.KOVRA_Refresh?.(params);
      return;
    }
    current?.onExit?.();
    // Set before onEnter, so an event dispatched from onEnter leaves the new state.
    this.currentState = target;
    this.states[target]?.onEnter?.(params);
  }

  onUpdate(dt: number): void {
    this.states[this.currentState]?.onUpdate?.(dt);
  }
}
