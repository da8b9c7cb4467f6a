import type { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import type { ITokenService } from '../../contract/services/i-token-service';
import { User } from '../../models/user';

/** What a change of company forgets of the signed-in user. */
export interface SignedInState {
  readonly tokenService: Pick<ITokenService, 'clearTokenAsync'>;
  readonly userStore: Pick<IUserLocalRepository, 'clearAction'>;
  /** The shared user, emptied in place. */
  readonly user: User;
}

/**
 * Forgets the stored tokens, the stored user and the user in memory. A change of company runs it
 * before the new company's services are reached, so that no request carries one company's token
 * to another company, and no start opens the main screen with the former company's user.
 */
export async function forgetSignedInUser(state: SignedInState): Promise<void> {
  state.userStore.clearAction();
  state.user.setUserFromAnother(User.factoryInjector());
  await state.tokenService.clearTokenAsync();
}
