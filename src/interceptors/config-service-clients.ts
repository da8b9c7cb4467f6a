// The three service clients, each with interceptors of its own over the one token service. They
// hold every record of their services, so they are registered with the pages that use them.
import { AccessControl } from '../accessControll/access-control';
import { locator as applicationLocator } from '../locator/locator';
import { MiscApi } from '../miscapi/misc-api';
import { Openapi } from '../openapi/openapi';
import { clientInterceptors, type ClientSetup, reportAnswers } from './client-setup';

/** Registers the HR, the miscellaneous and the access-control clients; the token parts come first. */
export function registerServiceClients(setup: ClientSetup = {}): void {
  const target = setup.locator ?? applicationLocator;
  const hr = new Openapi(undefined, clientInterceptors(setup));
  const misc = new MiscApi(undefined, clientInterceptors(setup));
  const accessControl = new AccessControl(undefined, clientInterceptors(setup));
  for (const root of [hr, misc, accessControl]) reportAnswers(root.httpClient, target);
  target.registerSingleton(Openapi, hr);
  target.registerSingleton(MiscApi, misc);
  target.registerSingleton(AccessControl, accessControl);
}
