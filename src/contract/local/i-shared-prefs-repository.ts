import { token } from '../../locator/locator';

/** The three flags kept in the preferences. A flag stored as anything but a truth value fails its getter with a TypeError. */
export interface ISharedPrefsRepository {
  /** Whether the home page's guided tour has been shown ("TutorialStatus", false when absent). */
  getTutorialCoachStatus(): Promise<boolean>;
  /** Whether push notifications are on ("NotificationKey", true when absent). */
  getNotificationStatus(): Promise<boolean>;
  /** Whether the on-boarding pages were completed or skipped ("BoardSkipped", false when absent). */
  getOnBoardStatus(): Promise<boolean>;
  /** Marks the guided tour as shown; stores true whatever it is given. */
  saveTutorialCoachStatus(value: boolean): Promise<void>;
  /** Marks the on-boarding as done; stores true whatever it is given. */
  saveOnBoardStatus(value: boolean): Promise<void>;
  /** Stores the notifications switch. */
  turnOffOrOnNotification(value: boolean): Promise<void>;
}

export const ISharedPrefsRepository = token<ISharedPrefsRepository>('ISharedPrefsRepository');
