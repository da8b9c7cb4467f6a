// What the vacations tab draws from the employee's vacation types: the chart it shows, the cards
// that may start a request, and the balance note. Pure rules, tested as tables.
import { VacationTypeAccruedConsumed } from '../../../core_model/vacation-type-accrued-consumed';
import { localDigits } from '../../../extensions/num-extension';
import type { CompanySettingsDetailsDto } from '../../../openapi/src/model/configuration';

/** No chart without an accrued type, a ring for one, bars for more (the unpaid entry never draws). */
export type VacationChart =
  | { readonly kind: 'none' }
  | { readonly kind: 'pie'; readonly entry: VacationTypeAccruedConsumed }
  | { readonly kind: 'bars'; readonly entries: readonly VacationTypeAccruedConsumed[] };

export function vacationChart(types: readonly VacationTypeAccruedConsumed[]): VacationChart {
  if (types.length <= 1) return { kind: 'none' };
  if (types.length === 2) return { kind: 'pie', entry: types[0] as VacationTypeAccruedConsumed };
  return { kind: 'bars', entries: types.slice(0, -1) };
}

/** The widest a bar's name may be, by the number of entries (unpaid included). */
export function barNameWidth(entries: number): number {
  if (entries > 3) return 50;
  return entries === 3 ? 70 : 90;
}

/** Whether the company asks for the actual balance when a vacation is requested; false when unknown. */
export function asksActualBalance(settings: CompanySettingsDetailsDto | undefined): boolean {
  return settings?.isCalculateAccruedBalanceWhenRequestingVacation === true;
}

/** Whether a card may start a request: the same rule as its plus sign and the create gate. */
export function canStartRequest(type: VacationTypeAccruedConsumed, actualBalance: boolean): boolean {
  return actualBalance || type.canAddVacation || type.isSicknessLeave;
}

/** The types the tab shows: the employee's accrued ones, then the unpaid entry. */
export function withUnpaidEntry(
  types: readonly VacationTypeAccruedConsumed[],
  unpaidName: string,
): VacationTypeAccruedConsumed[] {
  return [
    ...types,
    new VacationTypeAccruedConsumed(VacationTypeAccruedConsumed.unpaidTypeId, unpaidName, false, 0, 0),
  ];
}

/** A count of days without decimals, as the cards and charts write it, in the interface's digits. */
export function wholeDays(days: number): string {
  const text = days.toFixed(0);
  return localDigits(text === '-0' ? '0' : text);
}
