// The payroll's accounting settings, and the journal accounts and cost centres they refer to.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, record, text } from '../../../records';

/** An account offered for journal entries. */
export const AccountListForJournalDto = record('AccountListForJournalDto', {
  Id: int.strict,
  AccountName: text,
  AccountNumber: text,
  ParentAccountId: int,
  IsLinkedToCostCenter: bool.strict,
  IsCustomerAccount: bool.strict,
  IsSupplierAccount: bool.strict,
  IsIncomeAccount: bool.strict,
  IsExpenseAccount: bool.strict,
});
/**
 * Derived from the declaration above, where the parent account is the one id not marked strict.
 */
export type AccountListForJournalDto = RecordOf<typeof AccountListForJournalDto>;
/**
 * Gives the record's own builder a name that can be imported, without a second definition to
 * maintain.
 */
export const AccountListForJournalDtoBuilder = AccountListForJournalDto.Builder;
export type AccountListForJournalDtoBuilder = BuilderOf<typeof AccountListForJournalDto>;

/** The accounts, incomes, currency and cost-centre switch of the payroll's accounting. */
const accountingSettings = {
  RewardExpenseAccountId: int,
  AdvanceAccountId: int,
  EmployeePurchasesAccountId: int,
  TaxAuthorityAccountId: int,
  InsuranceAuthorityAccountId: int,
  EmployeePenaltyFundsAccountId: int,
  DeductionAccountId: int,
  InsuranceExpenseAccountId: int,
  MobileDeductionAccountId: int,
  EmployeeNetSalaryAccountId: int,
  EmployeeSalariesAccountId: int,
  AllowancesAccountId: int,
  UnpaidVacationAccountId: int,
  EndServiceBonusAccountId: int,
  VacationBalanceAccountId: int,
  CurrencyId: int.strict,
  IsSalaryCostCenterDistributed: bool.strict,
  HistoricalAccruedSalariesAccountId: int,
  HistoricalSeverancePackageAccountId: int,
  VacationAllowanceProvisioningAccountId: int,
  VacationAllowanceExpensesAccountId: int,
  SeverancePackageProvisioningAccountId: int,
  SeverancePackageExpensesAccountId: int,
  SalaryAdvanceRaiseIncomeId: int,
};

/**
 * Takes the shared member table as it is. A member added, removed or reordered there changes this
 * record and the update together, so a setting meant for one of them must not go into the table.
 */
export const AccountingSettingsDetailsDto = record('AccountingSettingsDetailsDto', accountingSettings);
/**
 * Lacks the live-tracking switch, which belongs to the update alone.
 */
export type AccountingSettingsDetailsDto = RecordOf<typeof AccountingSettingsDetailsDto>;
export const AccountingSettingsDetailsDtoBuilder = AccountingSettingsDetailsDto.Builder;
export type AccountingSettingsDetailsDtoBuilder = BuilderOf<typeof AccountingSettingsDetailsDto>;

/** The changed accounting settings, with the live-tracking switch beside them. */
export const UpdateAccountingSettingsDto = record('UpdateAccountingSettingsDto', {
  ...accountingSettings,
  EnableEmployeeLiveTrackingDuringShift: bool.strict,
});
/**
 * Holds the shared settings plus the live-tracking switch. As the switch is declared after the
 * spread, it comes last in member order.
 */
export type UpdateAccountingSettingsDto = RecordOf<typeof UpdateAccountingSettingsDto>;
/**
 * A separate builder from that of the details, although most of their members come from one table.
 */
export const UpdateAccountingSettingsDtoBuilder = UpdateAccountingSettingsDto.Builder;
export type UpdateAccountingSettingsDtoBuilder = BuilderOf<typeof UpdateAccountingSettingsDto>;

/**
 * Close to the record below but not interchangeable with it: here the number comes before the
 * name, the parent id is strict, and the level is included. Merging the two would alter member
 * order and the handling of the parent id.
 */
export const CostCenterForListDto = record('CostCenterForListDto', {
  Id: int.strict,
  CostCenterNumber: text,
  CostCenterName: text,
  ParentCostCenterId: int.strict,
  IsLastNode: bool.strict,
  IsActive: bool.strict,
  CostCenterLevel: int.strict,
});
/**
 * Code that needs the level of a cost centre has to take this type, as the one offered from an
 * account has none.
 */
export type CostCenterForListDto = RecordOf<typeof CostCenterForListDto>;
export const CostCenterForListDtoBuilder = CostCenterForListDto.Builder;
export type CostCenterForListDtoBuilder = BuilderOf<typeof CostCenterForListDto>;

/** A cost centre offered from an account. */
export const CostCenterListFromAccountDto = record('CostCenterListFromAccountDto', {
  Id: int.strict,
  CostCenterName: text,
  CostCenterNumber: text,
  ParentCostCenterId: int,
  IsLastNode: bool.strict,
  IsActive: bool.strict,
});
/**
 * Its parent id is declared without `strict`, so the type is derived separately from the list
 * form's.
 */
export type CostCenterListFromAccountDto = RecordOf<typeof CostCenterListFromAccountDto>;
export const CostCenterListFromAccountDtoBuilder = CostCenterListFromAccountDto.Builder;
/**
 * Follows the declaration by itself, so a new member needs no edit here.
 */
export type CostCenterListFromAccountDtoBuilder = BuilderOf<typeof CostCenterListFromAccountDto>;
