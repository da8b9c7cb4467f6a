/*
 * Tells the given locator how to build the view models of these pages. The service lookups sit
 * inside the closures, so they happen when a closure runs and not while this function is
 * registering. The contracts are imported as values, not as types, because they serve as lookup
 * keys at run time.
 */
import { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import { IUserRepository } from '../../contract/remote/i-user-repository';
import { IMessageService } from '../../contract/services/i-message-service';
import { SystemSharedModel } from '../../core_model/system-shared-model';
import type { Locator } from '../../locator/locator';
import { appNavigator } from '../../navigation/app-navigator';
import { ChangePasswordViewModel } from './change_password/change-password-view-model';
import { ForgetPasswordViewModel } from './forget_password/forget-password-view-model';
import { NewPasswordViewModel } from './new_password/new-password-view-model';
import { SuccessfullyPasswordViewModel } from './successfully_sent/successfully-password-view-model';
import { VerificationCodeViewModel } from './verification_code/verification-code-view-model';

/** The password recovery and the change of password. */
export function registerPasswordRecovery(target: Locator): void {
  target.registerFactory(
    ForgetPasswordViewModel,
    () => new ForgetPasswordViewModel(target.get(IMessageService), target.get(IUserRepository), appNavigator),
  );
  target.registerFactory(
    SuccessfullyPasswordViewModel,
    () => new SuccessfullyPasswordViewModel(appNavigator),
  );
  // Takes only the navigator, the one module-level object that the other factories here pass on
  // too.
  target.registerFactory(VerificationCodeViewModel, () => new VerificationCodeViewModel(appNavigator));
  target.registerFactory(NewPasswordViewModel, () => new NewPasswordViewModel(appNavigator));
  // The arguments go by position: the local user repository comes before the remote one.
  target.registerFactory(
    ChangePasswordViewModel,
    () =>
      new ChangePasswordViewModel(
        target.get(IMessageService),
        target.get(IUserLocalRepository),
        target.get(IUserRepository),
        appNavigator,
        target.get(SystemSharedModel),
      ),
  );
}
