// Allowance types with their account, and the employee-allowance types.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, record, text } from '../../../records';

/**
 * The constant is the runtime record, and the type declared after it shares its name, which
 * TypeScript allows because values and types live in separate namespaces. One import of the name
 * therefore serves both uses. RecordOf derives the type from the constant, so a member added here
 * reaches the type without a second edit.
 */
export const AllowanceTypeForListDto = record('AllowanceTypeForListDto', {
  AllowanceTypeId: int.strict,
  AllowanceTypeName: text,
  AllowanceTypeAccountId: int.strict,
});
export type AllowanceTypeForListDto = RecordOf<typeof AllowanceTypeForListDto>;
export const AllowanceTypeForListDtoBuilder = AllowanceTypeForListDto.Builder;
export type AllowanceTypeForListDtoBuilder = BuilderOf<typeof AllowanceTypeForListDto>;

/** The members of a new or changed allowance type; neither names the type it stands for. */
const allowanceType = {
  AllowanceTypeName: text,
  AllowanceTypeAccountId: int.strict,
};

/**
 * This record and UpdateAllowanceTypeDto are built from the same members object, so a member added
 * there changes both bodies at once. A member meant for one of them has to go into a separate
 * object. The name passed in is what differs between the two calls.
 */
export const CreateAllowanceTypeDto = record('CreateAllowanceTypeDto', allowanceType);
export type CreateAllowanceTypeDto = RecordOf<typeof CreateAllowanceTypeDto>;
export const CreateAllowanceTypeDtoBuilder = CreateAllowanceTypeDto.Builder;
export type CreateAllowanceTypeDtoBuilder = BuilderOf<typeof CreateAllowanceTypeDto>;

export const UpdateAllowanceTypeDto = record('UpdateAllowanceTypeDto', allowanceType);
export type UpdateAllowanceTypeDto = RecordOf<typeof UpdateAllowanceTypeDto>;
export const UpdateAllowanceTypeDtoBuilder = UpdateAllowanceTypeDto.Builder;
export type UpdateAllowanceTypeDtoBuilder = BuilderOf<typeof UpdateAllowanceTypeDto>;

export const EmployeeAllowanceTypeForListDto = record('EmployeeAllowanceTypeForListDto', {
  EmployeeAllowanceTypeId: int.strict,
  TypeName: text,
});
export type EmployeeAllowanceTypeForListDto = RecordOf<typeof EmployeeAllowanceTypeForListDto>;
export const EmployeeAllowanceTypeForListDtoBuilder = EmployeeAllowanceTypeForListDto.Builder;
export type EmployeeAllowanceTypeForListDtoBuilder = BuilderOf<typeof EmployeeAllowanceTypeForListDto>;
