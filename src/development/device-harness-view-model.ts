// The development page of the device services: it signs in to a company, moves attachments, checks
// the connection and plays push messages, through the same registered services the screens use.
import { Constant } from '../constants/constants';
import type { ICompanyUrlsData } from '../contract/remote/i-company-urls-data';
import type { IAttachmentService } from '../contract/services/i-attachment-service';
import type { IConnectionService } from '../contract/services/i-connection-service';
import type { IMessageService } from '../contract/services/i-message-service';
import type { FileExistParam } from '../models/attachment-file-param';
import type { CompanyUrls } from '../models/company-urls';
import type { LocalFile } from '../platform/files';
import type { MemoryPushMessaging } from '../platform/push-messaging';
import { isConnected } from '../screens/connection-step';
import { PushNotification } from '../services/push-notification';
import type { TokenService } from '../services/token-service';
import { ChangeNotifier } from '../utils/change-notifier';

/**
 * The services are handed in rather than looked up, so the view model can be built with others in
 * their place; the page fills them from the locator.
 */
export interface HarnessParts {
  readonly companyUrlsData: ICompanyUrlsData;
  readonly companyUrls: CompanyUrls;
  readonly tokenService: TokenService;
  readonly attachments: IAttachmentService;
  readonly connection: IConnectionService;
  readonly messages: IMessageService;
  /**
   * The in-memory class itself, not a general messaging type, because `openPushMessage` plays the
   * sender and the user through its `deliver` and `open`.
   */
  readonly pushMessaging: MemoryPushMessaging;
}

export class DeviceHarnessViewModel extends ChangeNotifier {
  status = '';
  signedIn = false;
  entityName = Constant.entityName.vacationRequest;
  /**
   * Drawn anew for each view model and then left unchanged: upload, list and download find the
   * same record only while this id and `entityName` stay as they are.
   */
  entityGuid = crypto.randomUUID();
  picked: LocalFile | undefined;
  files: FileExistParam[] = [];

  constructor(private readonly parts: HarnessParts) {
    super();
  }

  /**
   * Sets the status and notifies in one step. Other fields are changed before the call, so that
   * the redraw it causes shows them together with the new status.
   */
  private show(status: string): void {
    this.status = status;
    this.notifyListeners();
  }

  async signIn(code: string, userName: string, password: string): Promise<void> {
    const urls = await this.parts.companyUrlsData.getCompanyUrlsAsync(code);
    // `return void` shows the error bar and ends the method with no value. A refused company code
    // stops here, before the shared addresses are touched or a login is tried.
    if (urls.isError) return void this.parts.messages.showErrorSnackBarAlert(urls.error);
    this.parts.companyUrls.copyFrom(urls.value);
    const token = await this.parts.tokenService.loginAsync(userName, password);
    if (token.isError) return void this.parts.messages.showErrorSnackBarAlert(token.error);
    // Awaited before `configure`, and only reached after a successful login. `notificationsOn`
    // answers true here whatever the user's own setting is.
    await PushNotification.init({ messaging: this.parts.pushMessaging, notificationsOn: async () => true });
    PushNotification.configure();
    this.signedIn = true;
    this.show('Signed in');
  }

  /** The view models' connectivity step: no connection shows the notice and sends nothing. */
  async checkConnection(): Promise<boolean> {
    const online = await isConnected(this.parts.connection, this.parts.messages);
    this.show(online ? 'Online' : 'Offline');
    return online;
  }

  async pickFile(): Promise<void> {
    this.picked = await this.parts.attachments.getFilePickerFile();
    this.show(this.picked === undefined ? 'No file picked' : `Picked ${this.picked.name}`);
  }

  async upload(): Promise<void> {
    // With no file picked, the `||` ends the test before the connection is checked, so neither a
    // notice nor a new status appears.
    if (this.picked === undefined || !(await this.checkConnection())) return;
    const result = await this.parts.attachments.uploadAttachmentFiles(this.entityGuid, this.entityName, [
      this.picked,
    ]);
    if (result.isError) return void this.parts.messages.showErrorSnackBarAlert(result.error);
    this.parts.messages.showSuccessSnackBarAlert(`Uploaded ${this.picked.name}`);
    // Cleared only after success and after the bar has read its name: a refused upload keeps the
    // file picked, to be tried again.
    this.picked = undefined;
    await this.list();
  }

  async list(): Promise<void> {
    const result = await this.parts.attachments.getAttachmentFiles(this.entityGuid, this.entityName);
    // A failed listing leaves `files` as it was, so the earlier list stays on the page.
    if (result.isError) return void this.parts.messages.showErrorSnackBarAlert(result.error);
    this.files = result.value;
    this.show(`${this.files.length} files`);
  }

  async download(file: FileExistParam): Promise<void> {
    // The entry in `files` is changed in place, and the notification that follows disables its
    // button while the download runs.
    file.isDownloading = true;
    this.notifyListeners();
    const result = await this.parts.attachments.downloadAttachmentFile(
      this.entityGuid,
      this.entityName,
      file.fileName,
    );
    file.isDownloading = false;
    if (result.isError) this.parts.messages.showErrorSnackBarAlert(result.error);
    else file.isFileExist = true;
    this.show(result.isError ? 'Download failed' : `Opened ${file.fileName}`);
  }

  /** A push message arrives in the foreground, and the user opens it from the notification area. */
  openPushMessage(): void {
    // Plays on the same messaging object that `signIn` gave to `PushNotification.init`, which is
    // why the page keeps the button disabled until then. The message has to be delivered before
    // one is opened.
    this.parts.pushMessaging.deliver({
      title: 'Approval',
      body: 'Your request was approved',
      data: { entity_type: '3' },
      hasNotification: true,
    });
    this.parts.pushMessaging.open({ data: {}, hasNotification: false });
  }
}
