import { type ForgotPasswordDto, ForgotPasswordDtoBuilder } from '../../../accessControll/src/model/user';
import type { IUserRepository } from '../../../contract/remote/i-user-repository';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { ChangeNotifier } from '../../../utils/change-notifier';

/** Asks the access-control service to start a password recovery for an e-mail address. */
export class ForgetPasswordViewModel extends ChangeNotifier {
  /** The field's text, kept on each change without a rebuild. */
  email: string | undefined;
  isLoading = false;

  constructor(
    private readonly messageService: IMessageService,
    private readonly userRepository: IUserRepository,
    private readonly navigator: Pick<AppNavigator, 'pushNamedAndRemoveAll'>,
  ) {
    super();
  }

  /** Keeps the field's text; the page is not rebuilt for it. */
  setEmail(text: string): void {
    this.email = text;
  }

  /** The request: the address without outer blanks; a field never edited sends an empty address. */
  mapForgetPasswordDtoBuilder(): ForgotPasswordDto {
    const builder = new ForgotPasswordDtoBuilder();
    builder.email = (this.email ?? '').trim();
    return builder.build();
  }

  /** Sends the request without a connectivity test: a missing connection shows as its error text. */
  async getVerificationCodeAction(): Promise<void> {
    this.setLoading(true);
    const result = await this.userRepository.forgetPassword(this.mapForgetPasswordDtoBuilder());
    this.setLoading(false);
    if (result.isError) {
      this.messageService.showErrorSnackBarAlert(result.error);
      return;
    }
    void this.navigator.pushNamedAndRemoveAll('SuccessfullyPasswordRoute');
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
