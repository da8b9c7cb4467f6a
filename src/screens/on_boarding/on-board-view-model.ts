import type { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import type { AppNavigator } from '../../navigation/app-navigator';
import { ChangeNotifier } from '../../utils/change-notifier';

/** The introduction pages, in order. */
export const introPageCount = 3;
const lastPage = introPageCount - 1;

/** What the view model asks of the page view: to move one page on or back, animated. */
export interface PageController {
  nextPage(): void;
  previousPage(): void;
}

/** The three introduction pages of a first start; finishing or skipping them is remembered. */
export class OnBoardViewModel extends ChangeNotifier {
  pageIndex = 0;

  constructor(
    private readonly prefs: ISharedPrefsRepository,
    private readonly navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll'>,
  ) {
    super();
  }

  /** The page view shows another page, by a swipe or by a control. */
  setPageIndex(index: number): void {
    if (index === this.pageIndex) return;
    this.pageIndex = index;
    this.notifyListeners();
  }

  /** "Start Now" on the last page ends the introduction; "Next" moves on. */
  async startOrNextActionButton(pageIndex: number, controller: PageController): Promise<void> {
    if (pageIndex === lastPage) await this.finish();
    else controller.nextPage();
  }

  /** "Skip" on the first page ends the introduction; "Previous" moves back. */
  async skipOrPreviousActionButton(pageIndex: number, controller: PageController): Promise<void> {
    if (pageIndex === 0) await this.finish();
    else controller.previousPage();
  }

  // The flag is stored before the next page opens, so closing the application there does not
  // bring the introduction back.
  private async finish(): Promise<void> {
    await this.prefs.saveOnBoardStatus(true);
    void this.navigator.pushNamedAndRemoveAll('codeRoute');
  }
}
