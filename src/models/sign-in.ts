// A sign-in: from a user's signing in (or the start that finds him stored) to his signing out,
// the end of his session or a change of company. Work belongs to the sign-in during which it
// began: the clients, repositories and shared state it uses are that sign-in's own, and once it
// has ended none of its requests goes out and no answer reaches it (`RequestOwner`). The span in
// which no one is signed in (the sign-in page's) is not a sign-in: its work, the sign-in itself
// among it, carries on into the sign-in it leads to.
import { RequestError } from '../http/errors';
import type { RequestOwner } from '../http/request-owner';
import { SessionEndedError } from './renewal-error';

export class SignIn implements RequestOwner {
  private over = false;
  /** Ended by the service (its token refused), with no one signed in since: its user is told. */
  private endNews = false;

  /** `signedIn`: a user is signed in during it (else it is the span before one is). */
  constructor(private signedIn = false) {}

  /** A token was found held for it: the stored user's sign-in of this start. */
  markSignedIn(): void {
    if (!this.over) this.signedIn = true;
  }

  /** It ends: by the user or a change of company, or by the service (`byService`). */
  end(byService = false): void {
    this.over = true;
    this.endNews = byService;
  }

  /** Another user's sign-in began: the news of this one's end is no longer for anyone. */
  silence(): void {
    this.endNews = false;
  }

  get ended(): boolean {
    return this.over && this.signedIn;
  }

  tellsEnd(failure: unknown): boolean {
    return this.endNews && failure instanceof RequestError && failure.error instanceof SessionEndedError;
  }
}
