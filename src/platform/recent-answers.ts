// When a service of the company last answered. A phone's resolver answers a name it looked up a
// moment ago from its cache; in the same way an answer that came a few seconds ago proves the way
// to the services, and the connection check then needs no round trip of its own. The HTTP clients
// report every round trip here; a request that reached nothing forgets the last answer, so the
// next check asks again.

/** How long an answer stands for a connection check, in milliseconds. */
export const answerFreshForMs = 5000;

export class RecentAnswers {
  private lastAnswerAt: number | undefined;

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly freshForMs: number = answerFreshForMs,
  ) {}

  /** A service answered, whatever the status. */
  answered(): void {
    this.lastAnswerAt = this.now();
  }

  /** A request found no service: the connection failed or nothing answered in time. */
  unanswered(): void {
    this.lastAnswerAt = undefined;
  }

  /** Whether a service answered within the last few seconds. */
  get isFresh(): boolean {
    if (this.lastAnswerAt === undefined) return false;
    const age = this.now() - this.lastAnswerAt;
    // A clock set back makes the age negative: that answer proves nothing.
    return age >= 0 && age < this.freshForMs;
  }
}
