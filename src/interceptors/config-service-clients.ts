// The three service clients, each with interceptors of its own over the one token service. They
// hold every record of their services, so they are registered with the pages that use them. Each
// sign-in has clients of its own, which carry it: the work begun in one sign-in sends nothing once
// it has ended, and hears no answer (`SignIn`, `RequestOwner`).
import { AccessControl } from '../accessControll/access-control';
import type { HttpClient } from '../http/http-client';
import { locator as applicationLocator } from '../locator/locator';
import { MiscApi } from '../miscapi/misc-api';
import { Openapi } from '../openapi/openapi';
import { TokenService } from '../services/token-service';
import { clientInterceptors, type ClientSetup, reportAnswers } from './client-setup';

/** Registers the HR, the miscellaneous and the access-control clients; the token parts come first. */
export function registerServiceClients(setup: ClientSetup = {}): void {
  const target = setup.locator ?? applicationLocator;
  const tokens = target.get(TokenService);
  target.followSignIns(() => tokens.signIn);
  const reported = <T extends { readonly httpClient: HttpClient }>(root: T): T => {
    reportAnswers(root.httpClient, target);
    return root;
  };
  target.registerPerSignIn(Openapi, () =>
    reported(new Openapi(undefined, clientInterceptors(setup), tokens.signIn)),
  );
  target.registerPerSignIn(MiscApi, () =>
    reported(new MiscApi(undefined, clientInterceptors(setup), tokens.signIn)),
  );
  target.registerPerSignIn(AccessControl, () =>
    reported(new AccessControl(undefined, clientInterceptors(setup), tokens.signIn)),
  );
}
