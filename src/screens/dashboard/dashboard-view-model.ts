import { Constant } from '../../constants/constants';
import type { ITokenService } from '../../contract/services/i-token-service';
import { S } from '../../generated/l10n';
import type { CompanyUrls } from '../../models/company-urls';
import { ChangeNotifier } from '../../utils/change-notifier';

/**
 * The company's dashboard page for an access token: the misc service's address (empty when none is
 * stored), the page's path and the token in the query. The token is encoded: it carries "+", "/"
 * and "=", which a query would otherwise read as a blank and as separators.
 */
export function dashboardAddress(miscUrl: string | undefined, accessToken: string): string {
  return `${miscUrl ?? ''}${Constant.urls.dashboardPath}${encodeURIComponent(accessToken)}`;
}

/** The origin of an address, or none for one that is not absolute. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The company's dashboard page, shown in an embedded web view, and how far it has loaded. */
export class DashboardViewModel extends ChangeNotifier {
  /** Loading progress of the page, a fraction from 0 to 1. */
  loadingPercent = 0;

  constructor(
    private readonly tokenService: ITokenService,
    private readonly companyUrls: CompanyUrls,
  ) {
    super();
  }

  /**
   * The page's address; fails with the token service's text when no token is stored, and with the
   * unexpected-error text when no misc-service address is: the bare path would open the
   * application's own address inside itself.
   */
  async initAsync(): Promise<string> {
    const token = await this.tokenService.getAccessTokenAsync();
    if (token.isError) throw new Error(token.error);
    const address = dashboardAddress(this.companyUrls.miscUrl, token.value);
    if (originOf(address) === undefined) throw new Error(S.current.unExpectedErrorHappened);
    return address;
  }

  setLoadingPercent(value: number): void {
    this.loadingPercent = value;
    this.notifyListeners();
  }

  /** Whether the progress bar shows: while the fraction is a number below 1. */
  get isProgressShown(): boolean {
    return !Number.isNaN(this.loadingPercent) && this.loadingPercent < 1;
  }
}
