// Bonuses, bonus types and the bonuses of employees. The service spells "BounsTotalValue" so.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

export const BonusForListDto = record('BonusForListDto', {
  BonusId: int.strict,
  BonusName: text,
});
export type BonusForListDto = RecordOf<typeof BonusForListDto>;
export const BonusForListDtoBuilder = BonusForListDto.Builder;
export type BonusForListDtoBuilder = BuilderOf<typeof BonusForListDto>;

/** The members of a new or renamed bonus: its name alone. */
const bonusName = {
  BonusName: text,
};

export const CreateBonusDto = record('CreateBonusDto', bonusName);
export type CreateBonusDto = RecordOf<typeof CreateBonusDto>;
export const CreateBonusDtoBuilder = CreateBonusDto.Builder;
export type CreateBonusDtoBuilder = BuilderOf<typeof CreateBonusDto>;

export const UpdateBonusDto = record('UpdateBonusDto', bonusName);
export type UpdateBonusDto = RecordOf<typeof UpdateBonusDto>;
export const UpdateBonusDtoBuilder = UpdateBonusDto.Builder;
export type UpdateBonusDtoBuilder = BuilderOf<typeof UpdateBonusDto>;

export const EmployeeBonusTypeForListDto = record('EmployeeBonusTypeForListDto', {
  BonusTypeId: int.strict,
  BonusTypeName: text,
});
export type EmployeeBonusTypeForListDto = RecordOf<typeof EmployeeBonusTypeForListDto>;
export const EmployeeBonusTypeForListDtoBuilder = EmployeeBonusTypeForListDto.Builder;
export type EmployeeBonusTypeForListDtoBuilder = BuilderOf<typeof EmployeeBonusTypeForListDto>;

/** The members of a new or changed bonus of an employee; neither carries its own identifier. */
const employeeBonus = {
  EmployeeId: int.req,
  BonusId: int.req,
  BonusDate: dateTime.req,
  BonusAmount: num.req,
  BonusTypeId: int.req,
  CurrencyId: int.strict,
  Description: text,
  IncomeIdList: listOf(int),
};

export const EmployeeBonusCreateDto = record('EmployeeBonusCreateDto', employeeBonus);
export type EmployeeBonusCreateDto = RecordOf<typeof EmployeeBonusCreateDto>;
export const EmployeeBonusCreateDtoBuilder = EmployeeBonusCreateDto.Builder;
export type EmployeeBonusCreateDtoBuilder = BuilderOf<typeof EmployeeBonusCreateDto>;

export const EmployeeBonusUpdateDto = record('EmployeeBonusUpdateDto', employeeBonus);
export type EmployeeBonusUpdateDto = RecordOf<typeof EmployeeBonusUpdateDto>;
export const EmployeeBonusUpdateDtoBuilder = EmployeeBonusUpdateDto.Builder;
export type EmployeeBonusUpdateDtoBuilder = BuilderOf<typeof EmployeeBonusUpdateDto>;

export const EmployeeBonusDetailsDto = record('EmployeeBonusDetailsDto', {
  EmployeeBonusId: int.strict,
  EmployeeId: int.strict,
  BonusTypeId: int.strict,
  BonusId: int.strict,
  CurrencyId: int.strict,
  SerialNumber: int.strict,
  BonusDate: dateTime.strict,
  BonusAmount: num.strict,
  Description: text,
  Paid: bool.strict,
  IsCreatedFromLogistics: bool.strict,
  BounsTotalValue: num.strict,
  CreatedDate: dateTime.strict,
  IncomeIdList: listOf(int),
});
export type EmployeeBonusDetailsDto = RecordOf<typeof EmployeeBonusDetailsDto>;
export const EmployeeBonusDetailsDtoBuilder = EmployeeBonusDetailsDto.Builder;
export type EmployeeBonusDetailsDtoBuilder = BuilderOf<typeof EmployeeBonusDetailsDto>;

export const EmployeeBonusForListDto = record('EmployeeBonusForListDto', {
  EmployeeBonusId: int.strict,
  SerialNumber: int.strict,
  EmployeeName: text,
  BonusDate: dateTime.strict,
  BonusAmount: num.strict,
  Description: text,
  Paid: bool.strict,
  EmployeeId: int.strict,
  BonusId: int.strict,
  BonusTypeId: int.strict,
  BounsTotalValue: num.strict,
  BonusCurrencyId: int.strict,
  CreatedDate: dateTime.strict,
  IncomeIdList: listOf(int),
});
export type EmployeeBonusForListDto = RecordOf<typeof EmployeeBonusForListDto>;
export const EmployeeBonusForListDtoBuilder = EmployeeBonusForListDto.Builder;
export type EmployeeBonusForListDtoBuilder = BuilderOf<typeof EmployeeBonusForListDto>;

export const EmployeeBonusTotalValueDto = record('EmployeeBonusTotalValueDto', {
  EmployeeBonusTotalValue: num.strict,
  CurrencyId: int.strict,
});
export type EmployeeBonusTotalValueDto = RecordOf<typeof EmployeeBonusTotalValueDto>;
export const EmployeeBonusTotalValueDtoBuilder = EmployeeBonusTotalValueDto.Builder;
export type EmployeeBonusTotalValueDtoBuilder = BuilderOf<typeof EmployeeBonusTotalValueDto>;
