/*
 * Keeps three yes/no flags in the platform preferences and supplies a default for each while
 * nothing is stored. Reads share one helper that tells an absent value from a stored one; writes
 * go through a new wrapper that turns the boolean into text. No value is cached here, so a read
 * gives what the store holds at that moment.
 */
import { Constant } from '../../constants/constants';
import type { ISharedPrefsRepository } from '../../contract/local/i-shared-prefs-repository';
import { devicePreferences, type PreferencesStore } from '../../platform/preferences';
import { Preference } from './preference';

const tutorialStatusKey = Constant.tutorialsCoach.tutorialStatusKey;
const notificationKey = Constant.generals.notificationKey;
const boardSkippedKey = Constant.onBoardScreenKeys.boardSkipped;

export class SharedPrefsRepository implements ISharedPrefsRepository {
  constructor(private readonly platform: PreferencesStore = devicePreferences) {}

  // A new wrapper for each operation, as each one loads the store afresh.
  private preference(): Preference {
    return new Preference(this.platform);
  }

  /**
   * An absent key gives whenAbsent, while a stored "false" gives false: notifications therefore
   * count as on until false is saved. Any other text, such as "1", rejects the promise with a
   * TypeError.
   */
  private async flag(key: string, whenAbsent: boolean): Promise<boolean> {
    const value = await this.preference().getData(key);
    if (value === undefined) return whenAbsent;
    if (typeof value !== 'boolean')
      throw new TypeError(`The preference "${key}" is not a truth value: "${value}"`);
    return value;
  }

  getTutorialCoachStatus(): Promise<boolean> {
    return this.flag(tutorialStatusKey, false);
  }

  getNotificationStatus(): Promise<boolean> {
    return this.flag(notificationKey, true);
  }

  getOnBoardStatus(): Promise<boolean> {
    return this.flag(boardSkippedKey, false);
  }

  // The tour and the on-boarding are only ever marked done, whatever the caller passes.
  saveTutorialCoachStatus(_value: boolean): Promise<void> {
    return this.preference().saveData(tutorialStatusKey, true);
  }

  saveOnBoardStatus(_value: boolean): Promise<void> {
    return this.preference().saveData(boardSkippedKey, true);
  }

  turnOffOrOnNotification(value: boolean): Promise<void> {
    return this.preference().saveData(notificationKey, value);
  }
}
