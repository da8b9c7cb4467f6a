import type { IUserLocalRepository } from '../../../contract/local/i-user-local-repository';
import type { IUserRepository } from '../../../contract/remote/i-user-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import { unsettledKey } from '../../../core_model/unsettled-writes';
import { S } from '../../../generated/l10n';
import { decodeBase64Leniently, encodeBase64 } from '../../../helper/base64';
import type { User } from '../../../models/user';
import type { AppNavigator } from '../../../navigation/app-navigator';
import {
  type PersonnelEmployeeUpdateDto,
  PersonnelEmployeeUpdateDtoBuilder,
} from '../../../openapi/src/model/employee';
import { debugLog } from '../../../platform/debug-log';
import type { PhotoPicker } from '../../../platform/photo-picker';
import { failureText } from '../../../records/errors';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { isConnected } from '../../connection-step';
import { doneWith, judgedBy, notDone } from '../../look-ups';
import { type SaveSession, writeOnce } from '../../save-step';

export interface ProfileBasicInfoDependencies {
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly userRepository: IUserRepository;
  /** The shared signed-in user, refreshed in place after an update. */
  readonly user: User;
  readonly userStore: IUserLocalRepository;
  readonly photoPicker: PhotoPicker;
  readonly navigator: Pick<AppNavigator, 'pop' | 'current' | 'isOpen'>;
  /** The signed-in user's session: an update that ends in another changes nothing of the next user's. */
  readonly shared: SaveSession;
}

/** The signed-in employee's personal data as kept on the phone, and the change of his photo. */
export class ProfileBasicInfoViewModel extends ChangeNotifier {
  private _profileImageText = '';
  private _isLoading = false;
  /** The bytes of `profileImageText`, decoded once per text. */
  private _imageBytes: Uint8Array = new Uint8Array();

  constructor(private readonly deps: ProfileBasicInfoDependencies) {
    super();
  }

  get user(): User {
    return this.deps.user;
  }

  /** The photo as Base64 text; empty text means no photo. */
  get profileImageText(): string {
    return this._profileImageText;
  }

  set profileImageText(text: string) {
    this._profileImageText = text;
    this._imageBytes = decodeBase64Leniently(text);
    this.notifyListeners();
  }

  /** The photo's bytes; none for no photo, or for a text that is not Base64 (the letter avatar shows). */
  get imageBytes(): Uint8Array {
    return this._imageBytes;
  }

  /**
   * The date of birth as day, month and year of the stored UTC value, the day HR keeps in every
   * time zone; none without a date of birth.
   */
  get dateOfBirthParts(): readonly [day: number, month: number, year: number] | undefined {
    const born = this.deps.user.dateOfBirth?.toUtc();
    return born === undefined ? undefined : [born.day, born.month, born.year];
  }

  /** An update is under way: the body shows a progress indicator instead of the data. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  set isLoading(value: boolean) {
    this._isLoading = value;
    this.notifyListeners();
  }

  /** After the first frame: the stored photo, when the phone is online. */
  async initAsync(): Promise<void> {
    if (!(await isConnected(this.deps.connectionService, this.deps.messageService))) {
      this.isLoading = false;
      return;
    }
    this.profileImageText = this.deps.user.perImage ?? '';
  }

  /**
   * The change-photo tap: a photo from the gallery shows at once and is sent without waiting.
   * A closed picker sends nothing; a picker that fails is only written to the debug log.
   */
  async pickProfileImage(): Promise<void> {
    // One update at a time: a second photo picked while the first is sent would race it.
    if (this._isLoading) return;
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.deps.photoPicker.pickFromGallery();
    } catch (error) {
      debugLog(`The photo could not be picked: ${failureText(error)}`);
      return;
    }
    if (bytes === undefined || bytes.length === 0) return;
    this.profileImageText = encodeBase64(bytes);
    void this.editUserProfileAsync();
  }

  /**
   * The update of the current employee with the new photo. The employee is read first, so that the
   * date of birth, marital status and mobile sent are HR's current ones: the values kept on the
   * phone since the sign-in are sent only where the service has none, and never undo HR's changes.
   */
  async editUserProfileAsync(): Promise<void> {
    this.isLoading = true;
    const { messageService, navigator, shared, userRepository } = this.deps;
    const startedIn = shared.session;
    const photo = this._profileImageText;
    const written = await writeOnce(
      { messageService, navigator, session: shared },
      {
        name: (s) => s.profile,
        change: true,
        write: async () => {
          const current = await userRepository.getUserInfo();
          if (current.isError) return RepositoryResult.failed(current);
          const updated = await userRepository.updateUserInfo(this.mapUpdateProfileDtoBuilder(current.value));
          return updated.isError ? RepositoryResult.failed(updated) : RepositoryResult.value(true);
        },
        // Saved once the employee, read back, has the photo sent.
        lookUp: () =>
          judgedBy(userRepository.getUserInfo(), (user) =>
            (user.perImage ?? '') === photo ? doneWith(true) : notDone,
          ),
        key: unsettledKey('changeProfilePhoto'),
      },
    );
    if (!written.went) {
      this.isLoading = false;
      return;
    }
    // The answer is not looked at further: one without a mobile is as much a saved photo.
    await this._refreshUserInfoAsync(startedIn);
  }

  /**
   * The employee read again, stored on the phone and copied into the shared user; then back. Not
   * once the session the update was sent in ended: the phone and the shared user are another's.
   */
  async _refreshUserInfoAsync(startedIn = this.deps.shared.session): Promise<void> {
    const result = await this.deps.userRepository.getUserInfo();
    if (this.deps.shared.session !== startedIn) return;
    if (result.isError) {
      this.fail(result.error);
      return;
    }
    this.deps.userStore.saveUser(result.value);
    this.deps.user.setUserFromAnother(result.value);
    this.isLoading = false;
    this.deps.messageService.showSuccessSnackBarAlert(S.current.profileUpdatedSuccessfully);
    // A screen the user already left must not close the page below it.
    if (!this.isDisposed) this.deps.navigator.pop();
  }

  /** The update: the fresh record's values, the stored user's where it has none, and the new photo. */
  mapUpdateProfileDtoBuilder(current: User = this.deps.user): PersonnelEmployeeUpdateDto {
    const stored = this.deps.user;
    const builder = new PersonnelEmployeeUpdateDtoBuilder();
    const born = current.dateOfBirth ?? stored.dateOfBirth;
    if (born !== undefined) builder.dateOfBirth = born.toUtc();
    const marital = current.maritalStatusId ?? stored.maritalStatusId;
    if (marital !== undefined) builder.maritalStatusId = marital;
    const mobile = current.mobile ?? stored.mobile;
    if (mobile !== undefined) builder.mobile = mobile;
    builder.perImage = this._profileImageText;
    return builder.build();
  }

  private fail(error: string): void {
    this.isLoading = false;
    this.deps.messageService.showErrorSnackBarAlert(error);
  }
}
