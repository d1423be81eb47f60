// How a host fake answers a request: grant, refuse, never answer, or answer late (after engine seconds).
// Requests left unanswered stay in a list, so a test can answer them by hand later.
import { scheduler } from '../../engine/core';

export type AnswerNow = 'grant' | 'refuse';
export type HostAnswer = AnswerNow | 'never' | { late: number; then: AnswerNow };

export interface PendingHostRequest {
  readonly api: string;
  readonly answered: boolean;
  /** Answers now; false when it was answered before. */
  answer(kind: AnswerNow): boolean;
}

/** Parses "grant", "refuse", "never" or "late:<seconds>[:refuse]" (the test page's URL parameters). */
export function parseAnswer(text: string | null | undefined): HostAnswer | undefined {
  if (!text) return undefined;
  if (text === 'grant' || text === 'refuse' || text === 'never') return text;
  const late = /^late:(\d+(?:\.\d+)?)(?::(grant|refuse))?$/.exec(text);
  if (late) return { late: Number(late[1]), then: (late[2] as AnswerNow | undefined) ?? 'grant' };
  return undefined;
}

/** Answers taken in order, then the default one for every later request. */
export class AnswerScript {
  private readonly queue: HostAnswer[] = [];
  readonly open: PendingHostRequest[] = [];

  constructor(public fallback: HostAnswer = 'grant') {}

  /** The next requests get these answers, in order. */
  next(...answers: HostAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  /** Runs the answer for one request; `respond` does what the host does on a grant or a refusal. */
  deliver(api: string, respond: (kind: AnswerNow) => void): PendingHostRequest {
    const answer = this.queue.shift() ?? this.fallback;
    let answered = false;
    const request: PendingHostRequest = {
      api,
      get answered() {
        return answered;
      },
      answer: (kind) => {
        if (answered) return false;
        answered = true;
        const index = this.open.indexOf(request);
        if (index >= 0) this.open.splice(index, 1);
        respond(kind);
        return true;
      },
    };
    this.open.push(request);
    if (answer === 'grant' || answer === 'refuse') request.answer(answer);
    else if (answer !== 'never') scheduler.scheduleOnce(request, () => request.answer(answer.then), answer.late);
    return request;
  }
}
