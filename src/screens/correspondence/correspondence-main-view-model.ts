// The correspondence screen's three tabs: the new form, the received and the outgoing lists.
import { S } from '../../generated/l10n';
import { ChangeNotifier } from '../../utils/change-notifier';

export class CorrespondenceMainViewModel extends ChangeNotifier {
  /** Taken in the interface language when the screen opens. */
  readonly tabTitles: readonly string[] = [S.current.itNew, S.current.receive, S.current.outgoing];
  currentIndex = 0;
  /** The tabs shown once; each keeps its state after it was left. */
  readonly builtTabs = new Set<number>([0]);

  /** A tap on a tab, or a swipe that came to rest on its page. */
  onPressTapBarAction(index: number): void {
    if (index < 0 || index >= this.tabTitles.length) return;
    this.builtTabs.add(index);
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.notifyListeners();
  }
}
