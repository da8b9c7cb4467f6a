/*
 * Keeps the current user as a single record, copied both when saved and when loaded. Checking,
 * loading and saving need initDatabase to have completed first and throw without it.
 */
import type { IUserLocalRepository } from '../../contract/local/i-user-local-repository';
import { User } from '../../models/user';
import { crashReporter } from '../../platform/crash-reporter';
import type { RecordStore } from '../../platform/record-store';
import { whenRecordStoreReady } from '../../platform/record-store-startup';
import { SingleRecordBox } from './record-box-repository';

export const userBoxName = 'currentUser';

function copyOf(user: User): User {
  const copy = new User();
  copy.setUserFromAnother(user);
  return copy;
}

export class UserLocalRepository implements IUserLocalRepository {
  private readonly box: SingleRecordBox<User>;

  /** Over the application's store by default, once start-up has set it up. */
  constructor(store: RecordStore | Promise<RecordStore> = whenRecordStoreReady()) {
    this.box = new SingleRecordBox(userBoxName, store, copyOf, (error) =>
      crashReporter().recordError(error, 'saving the signed-in user'),
    );
  }

  initDatabase(): Promise<void> {
    return this.box.open();
  }

  isUserSaved(): boolean {
    return this.box.hasRecord;
  }

  loadUser(): User | string {
    // With no record the result is a plain string, so a caller must check the type before using it
    // as a User.
    return this.box.first() ?? 'No Users Founded';
  }

  saveUser(user: User): void {
    this.box.save(user);
  }

  clearAction(): void {
    // This also works before initDatabase: the box is then opened first, and a failure of either
    // step is reported, not thrown.
    this.box.clear();
  }
}
