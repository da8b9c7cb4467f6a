import { token } from '../../locator/locator';
import type { User } from '../../models/user';

/** The stored signed-in user (box "currentUser"). Every operation but `initDatabase` needs the box opened. */
export interface IUserLocalRepository {
  /** Opens the box; fails when the store cannot open or read it. */
  initDatabase(): Promise<void>;
  /** Whether a user is stored. */
  isUserSaved(): boolean;
  /** A copy of the stored user, or the text "No Users Founded" when none is stored. */
  loadUser(): User | string;
  /** Stores a copy of the user in place of the former one; the write is started, not awaited. */
  saveUser(user: User): void;
  /** Empties the box; started, not awaited. Opens the box first when this run has not yet. */
  clearAction(): void;
}

export const IUserLocalRepository = token<IUserLocalRepository>('IUserLocalRepository');
