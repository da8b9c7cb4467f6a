import type { NotificationDto } from '../../accessControll/src/model/user';
import { LoadFailure } from '../../contract/load-failure';
import type { IUserNotification } from '../../contract/remote/i-user-notification';
import type { IMessageService } from '../../contract/services/i-message-service';
import { ChangeNotifier } from '../../utils/change-notifier';

/** The signed-in user's notifications, read once when the screen opens. */
export class NotificationViewModel extends ChangeNotifier {
  /** In the order the service sent them. */
  notifications: readonly NotificationDto[] = [];
  /** From the first frame: the screen reads its list on opening, and an empty list is no answer. */
  isLoading = true;
  /** Why the last reading failed: the screen says it and offers to read again, never an empty list. */
  loadFailure: LoadFailure | undefined;

  constructor(
    private readonly messageService: IMessageService,
    private readonly userNotification: IUserNotification,
  ) {
    super();
  }

  /** After the first frame: starts the reading without waiting for it. */
  initAsync(): void {
    void this._getUserNotificationsAsync();
  }

  /** The retry of a failed reading. */
  onPressRetryAction(): void {
    if (!this.isLoading) void this._getUserNotificationsAsync();
  }

  /** Every notification in one answer; no connection check: a transport failure is the error text. */
  async _getUserNotificationsAsync(): Promise<void> {
    // Loading from the first frame: the first reading changes nothing on screen, and tells nothing,
    // which would draw the page again while it first comes in.
    if (!this.isLoading || this.loadFailure !== undefined) {
      this.loadFailure = undefined;
      this.setLoading(true);
    }
    const result = await this.userNotification.getUserNotification();
    if (result.isError) {
      this.loadFailure = LoadFailure.of(result);
      this.setLoading(false);
      return;
    }
    this.notifications = result.value;
    this.setLoading(false);
  }

  get loadFailed(): boolean {
    return this.loadFailure !== undefined;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
