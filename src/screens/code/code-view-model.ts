import type { IUrlsLocalRepository } from '../../contract/local/i-urls-local-repository';
import type { ICompanyUrlsData } from '../../contract/remote/i-company-urls-data';
import type { IConnectionService } from '../../contract/services/i-connection-service';
import type { IMessageService } from '../../contract/services/i-message-service';
import { S } from '../../generated/l10n';
import type { CompanyUrls } from '../../models/company-urls';
import type { AppNavigator } from '../../navigation/app-navigator';
import { ChangeNotifier } from '../../utils/change-notifier';
import { isConnected } from '../connection-step';
import { forgetSignedInUser, type SignedInState } from '../forget-signed-in-user';

export interface CodeViewModelParts extends SignedInState {
  readonly connectionService: IConnectionService;
  readonly companyUrlsData: ICompanyUrlsData;
  readonly messageService: IMessageService;
  /** The shared address set that every service request and the token client read. */
  readonly companyUrls: CompanyUrls;
  readonly urlsStore: IUrlsLocalRepository;
  readonly navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll'>;
}

/** Looks the company code up and makes the company's addresses the ones every request uses. */
export class CodeViewModel extends ChangeNotifier {
  isLoading = false;
  /** The text of the last failed lookup; a new lookup leaves it until another failure replaces it. */
  errorMessage = '';

  constructor(private readonly parts: CodeViewModelParts) {
    super();
  }

  /** Looks the code up (the caller trims it) and opens the sign-in page on success. */
  async getAppUrlConfigurationAsync(code: string): Promise<void> {
    const { connectionService, messageService, companyUrlsData, companyUrls, urlsStore, navigator } =
      this.parts;
    this.setLoading(true);
    try {
      if (!(await isConnected(connectionService, messageService))) {
        this.setLoading(false);
        return;
      }
      const result = await companyUrlsData.getCompanyUrlsAsync(code);
      if (result.isError) {
        this.errorMessage = result.error;
        this.setLoading(false);
        return;
      }
      // Whoever was signed in belongs to the company whose addresses are being replaced.
      await forgetSignedInUser(this.parts);
      companyUrls.copyFrom(result.value);
      urlsStore.saveUrls(result.value);
    } catch {
      this.errorMessage = S.current.unExpectedErrorHappened;
      this.setLoading(false);
      return;
    }
    this.setLoading(false);
    void navigator.pushNamedAndRemoveAll('login');
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
