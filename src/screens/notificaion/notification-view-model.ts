import type { NotificationDto } from '../../accessControll/src/model/user';
import type { LoadFailure } from '../../contract/load-failure';
import type { IUserNotification } from '../../contract/remote/i-user-notification';
import type { IMessageService } from '../../contract/services/i-message-service';
import { ChangeNotifier } from '../../utils/change-notifier';
import { PageLoad } from '../load-step';

/** The signed-in user's notifications, read once when the screen opens. */
export class NotificationViewModel extends ChangeNotifier {
  /** In the order the service sent them. */
  notifications: readonly NotificationDto[] = [];
  /**
   * The reading, from the first frame: the screen reads its list on opening, and an empty list is
   * no answer. Why it failed, the screen says and offers to read again, never an empty list.
   */
  private readonly list: PageLoad;

  constructor(
    messageService: IMessageService,
    private readonly userNotification: IUserNotification,
  ) {
    super();
    this.list = new PageLoad({ messageService, notify: () => this.notifyListeners() }, { loading: true });
  }

  get isLoading(): boolean {
    return this.list.isLoading;
  }

  get loadFailure(): LoadFailure | undefined {
    return this.list.failure;
  }

  private started = false;

  /** The reading, once: the page's opening or its first frame, whichever comes first, begins it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.initAsync();
  }

  /** Starts the reading without waiting for it. */
  initAsync(): void {
    void this._getUserNotificationsAsync();
  }

  /** The retry of a failed reading. */
  onPressRetryAction(): void {
    if (!this.isLoading) void this._getUserNotificationsAsync();
  }

  /** Every notification in one answer; no connection check: a transport failure is the error text. */
  async _getUserNotificationsAsync(): Promise<void> {
    await this.list.run({
      fetch: () => this.userNotification.getUserNotification(),
      show: (notifications) => void (this.notifications = notifications),
    });
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }
}
