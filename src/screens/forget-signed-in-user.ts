import type { IUserLocalRepository } from '../contract/local/i-user-local-repository';
import type { ITokenService } from '../contract/services/i-token-service';

/** What a change of company forgets of the signed-in user. */
export interface SignedInState {
  readonly tokenService: Pick<ITokenService, 'clearTokenAsync'>;
  readonly userStore: Pick<IUserLocalRepository, 'clearAction'>;
  /** Ends what belongs to the user in memory: the shared user and the shared state. */
  readonly endSession: () => Promise<void>;
}

/**
 * Forgets the stored tokens, the stored user and the user in memory. A change of company runs it
 * before the new company's services are reached, so that no request carries one company's token
 * to another company, and no start opens the main screen with the former company's user.
 */
export async function forgetSignedInUser(state: SignedInState): Promise<void> {
  state.userStore.clearAction();
  await state.endSession();
  await state.tokenService.clearTokenAsync();
}
