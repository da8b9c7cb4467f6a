/*
 * Ties route names to the screens of the password recovery, each fetched by a dynamic import when
 * its loader runs. Only the verification-code row takes an argument: it is read as a required text
 * and then becomes the screen's email prop.
 */
import { required, text } from '../../navigation/route-arguments';
import { inChunk, route, routeWith, withFeatures } from '../../navigation/route-row';

/**
 * The closing "as const" makes this a read-only tuple, so each row keeps its own type.
 */
export const passwordRecoveryRoutes = [
  route(
    'SuccessfullyPasswordRoute',
    withFeatures(
      async () =>
        (await import('./successfully_sent/successfully-password-screen')).SuccessfullyPasswordScreen,
    ),
  ),
  route(
    'ChangePasswordRoute',
    withFeatures(async () => (await import('./change_password/change-password-screen')).ChangePasswordScreen),
  ),
  routeWith(
    'VerificationCodeRoute',
    inChunk(
      async () => (await import('./verification_code/verification-code-screen')).VerificationCodeScreen,
    ),
    (argument, name) => required(name, argument, text),
    (email) => ({ email }),
  ),
  route(
    'NewPasswordRoute',
    withFeatures(async () => (await import('./new_password/new-password-screen')).NewPasswordScreen),
  ),
  route(
    'ForgetPasswordRoute',
    withFeatures(async () => (await import('./forget_password/forget-password-screen')).ForgetPasswordScreen),
  ),
] as const;
