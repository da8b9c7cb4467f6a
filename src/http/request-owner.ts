// Whose work a client's requests are. Work belongs to the sign-in during which it began, and a
// client built for a sign-in carries it: once that sign-in has ended, the client sends none of its
// requests (with any token) and hands no answer back to the work that asked, so that nothing of
// it is written where the next user could see it. The work simply never hears back: every step it
// would take after the answer (a look-up, a resend, an upload, a clean-up, a write into the shared
// state, a message) belongs to the ended sign-in too.

/** The sign-in a client's requests belong to, as the client sees it. */
export interface RequestOwner {
  /** The sign-in has ended: nothing of its work goes out, and no answer reaches it. */
  readonly ended: boolean;
  /**
   * Whether a failure still reaches the work once the sign-in has ended: the refusal that ended
   * it, which tells its own user (on the sign-in page) what became of his work.
   */
  tellsEnd(failure: unknown): boolean;
}

/** An answer that never comes: what the work of an ended sign-in waits for. */
export function neverAnswered(): Promise<never> {
  return new Promise<never>(() => undefined);
}
