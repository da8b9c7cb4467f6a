/*
 * Puts into the locator what the company-code page needs. The lookup is one shared instance, built
 * during this call, while the view model is described by a function that fetches its collaborators
 * from the same locator when it runs. Those collaborators can therefore be registered after this
 * call, as long as they are there before the first view model is requested.
 */
import { IUrlsLocalRepository } from '../../contract/local/i-urls-local-repository';
import { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import { ICompanyUrlsData } from '../../contract/remote/i-company-urls-data';
import { IConnectionService } from '../../contract/services/i-connection-service';
import { IMessageService } from '../../contract/services/i-message-service';
import type { Locator } from '../../locator/locator';
import { CompanyUrls } from '../../models/company-urls';
import { appNavigator } from '../../navigation/app-navigator';
import { CompanyUrlsData } from '../../repositories/remote/company-urls-data';
import { SessionReset } from '../../services/session-reset';
import { TokenService } from '../../services/token-service';
import { CodeViewModel } from './code-view-model';

/** The company-code page. */
export function registerCode(target: Locator): void {
  // The company-code lookup, which only this page makes.
  target.registerSingleton(ICompanyUrlsData, new CompanyUrlsData());
  // Looks up SessionReset when the session ends, not when the view model is built, so the view
  // model holds just a function.
  const endSession = () => target.get(SessionReset).endSession();
  target.registerFactory(
    CodeViewModel,
    () =>
      new CodeViewModel({
        connectionService: target.get(IConnectionService),
        companyUrlsData: target.get(ICompanyUrlsData),
        messageService: target.get(IMessageService),
        companyUrls: target.get(CompanyUrls),
        urlsStore: target.get(IUrlsLocalRepository),
        userStore: target.get(IUserLocalRepository),
        tokenService: target.get(TokenService),
        endSession,
        navigator: appNavigator,
      }),
  );
}
