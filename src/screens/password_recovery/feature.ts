// The password recovery and the change of password. Its routes, what each is opened and closed
// with, and its registrations.
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { passwordRecoveryRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    SuccessfullyPasswordRoute: Page;
    ChangePasswordRoute: Page;
    /** The e-mail address the recovery's code went to. */
    VerificationCodeRoute: Page<string>;
    NewPasswordRoute: Page;
    ForgetPasswordRoute: Page;
  }
}

export const passwordRecoveryFeature = {
  routes: passwordRecoveryRoutes,
  registrations: async () => (await import('./registrations')).registerPasswordRecovery,
} satisfies Feature;
