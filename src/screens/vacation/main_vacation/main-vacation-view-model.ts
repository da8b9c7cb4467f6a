import type { IConnectionService } from '../../../contract/services/i-connection-service';
import type { IMessageService } from '../../../contract/services/i-message-service';
import type { SystemSharedModel } from '../../../core_model/system-shared-model';
import type { VacationTypeAccruedConsumed } from '../../../core_model/vacation-type-accrued-consumed';
import { S } from '../../../generated/l10n';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { ChangeNotifier } from '../../../utils/change-notifier';
import { isConnected } from '../../connection-step';
import type { VacationChart } from './vacation-types';
import { asksActualBalance, canStartRequest, vacationChart, withUnpaidEntry } from './vacation-types';

export interface MainVacationParts {
  readonly connectionService: IConnectionService;
  readonly messageService: IMessageService;
  readonly shared: SystemSharedModel;
  readonly navigator: Pick<AppNavigator, 'pushNamed'>;
}

/**
 * The vacations tab: the employee's vacation types with their remaining days, from the summary the
 * main screen holds. It sends no request; it shows what it holds even when offline.
 */
export class MainVacationViewModel extends ChangeNotifier {
  isLoading = true;
  vacationTypes: VacationTypeAccruedConsumed[] = [];

  constructor(private readonly parts: MainVacationParts) {
    super();
  }

  /** Whether the company asks for the actual balance when a request is made. */
  get actualBalance(): boolean {
    return asksActualBalance(this.parts.shared.companySettings);
  }

  get chart(): VacationChart {
    return vacationChart(this.vacationTypes);
  }

  canStart(type: VacationTypeAccruedConsumed): boolean {
    return canStartRequest(type, this.actualBalance);
  }

  async initStateAsync(): Promise<void> {
    const { connectionService, messageService, shared } = this.parts;
    // The balances are in memory already: without a connection the tab still shows them, and the
    // notice says why nothing new can be requested now.
    await isConnected(connectionService, messageService);
    this.vacationTypes = withUnpaidEntry(shared.getVacationCurrentEmployData(), S.current.unPaid);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A card's tap: the create page of that type, or "No Balance" for a type that has none left. */
  onPressVacationCreate(index: number): void {
    const type = this.vacationTypes[index];
    if (type === undefined) return;
    if (!this.canStart(type)) {
      this.parts.messageService.showErrorSnackBarAlert(S.current.noHaveVacationBalance);
      return;
    }
    void this.parts.navigator.pushNamed('createVacationRoute', type);
  }

  onPressSearchAction(): void {
    void this.parts.navigator.pushNamed('searchVacationScreen');
  }
}
