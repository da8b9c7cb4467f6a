// Banks and employees' bank accounts.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, record, text } from '../../../records';

export const BankForListDto = record('BankForListDto', {
  BankId: int.strict,
  BankName: text,
});
export type BankForListDto = RecordOf<typeof BankForListDto>;
export const BankForListDtoBuilder = BankForListDto.Builder;
export type BankForListDtoBuilder = BuilderOf<typeof BankForListDto>;

export const CreateBankDto = record('CreateBankDto', {
  BankName: text.req,
});
export type CreateBankDto = RecordOf<typeof CreateBankDto>;
export const CreateBankDtoBuilder = CreateBankDto.Builder;
export type CreateBankDtoBuilder = BuilderOf<typeof CreateBankDto>;

export const UpdateBankDto = record('UpdateBankDto', {
  BankName: text,
});
export type UpdateBankDto = RecordOf<typeof UpdateBankDto>;
export const UpdateBankDtoBuilder = UpdateBankDto.Builder;
export type UpdateBankDtoBuilder = BuilderOf<typeof UpdateBankDto>;

export const EmployeeBankInfoDetailsDto = record('EmployeeBankInfoDetailsDto', {
  EmployeeBankId: int.strict,
  EmployeeId: int.strict,
  BankId: int.strict,
  CurrencyId: int.strict,
  AccountNumber: text,
  Description: text,
  IdentityNumber: text,
});
export type EmployeeBankInfoDetailsDto = RecordOf<typeof EmployeeBankInfoDetailsDto>;
export const EmployeeBankInfoDetailsDtoBuilder = EmployeeBankInfoDetailsDto.Builder;
export type EmployeeBankInfoDetailsDtoBuilder = BuilderOf<typeof EmployeeBankInfoDetailsDto>;

/** An employee's bank account as set: the bank and the currency are required. */
export const UpdateEmployeeBankInfoDto = record('UpdateEmployeeBankInfoDto', {
  BankId: int.req,
  CurrencyId: int.req,
  AccountNumber: text,
  Description: text,
  IdentityNumber: text,
});
export type UpdateEmployeeBankInfoDto = RecordOf<typeof UpdateEmployeeBankInfoDto>;
export const UpdateEmployeeBankInfoDtoBuilder = UpdateEmployeeBankInfoDto.Builder;
export type UpdateEmployeeBankInfoDtoBuilder = BuilderOf<typeof UpdateEmployeeBankInfoDto>;
