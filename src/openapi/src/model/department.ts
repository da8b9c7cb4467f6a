// The company's departments with their cost centres, accounts and main departments.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, record, text } from '../../../records';

const departmentBody = {
  DepartmentName: text,
  CostCenterId: int,
  AccountId: int.strict,
  MainDepartmentId: int,
};

/** A new department. */
export const CreateDepartmentDto = record('CreateDepartmentDto', departmentBody);
export type CreateDepartmentDto = RecordOf<typeof CreateDepartmentDto>;
export const CreateDepartmentDtoBuilder = CreateDepartmentDto.Builder;
export type CreateDepartmentDtoBuilder = BuilderOf<typeof CreateDepartmentDto>;

/** The new values of a department (it carries no department identifier). */
export const UpdateDepartmentDto = record('UpdateDepartmentDto', departmentBody);
export type UpdateDepartmentDto = RecordOf<typeof UpdateDepartmentDto>;
export const UpdateDepartmentDtoBuilder = UpdateDepartmentDto.Builder;
export type UpdateDepartmentDtoBuilder = BuilderOf<typeof UpdateDepartmentDto>;

/** One department as the service describes it. */
export const DepartmentDetailsDto = record('DepartmentDetailsDto', {
  DepartmentId: int.strict,
  DepartmentName: text,
  CostCenterId: int,
  AccountId: int.strict,
  MainDepartmentId: int,
  DepartmentSerial: int.strict,
});
export type DepartmentDetailsDto = RecordOf<typeof DepartmentDetailsDto>;
export const DepartmentDetailsDtoBuilder = DepartmentDetailsDto.Builder;
export type DepartmentDetailsDtoBuilder = BuilderOf<typeof DepartmentDetailsDto>;

/** One department in a list, with the names of its cost centre, account and main department. */
export const DepartmentForListDto = record('DepartmentForListDto', {
  DepartmentId: int.strict,
  DepartmentName: text,
  CostCenterId: int,
  CostCenterName: text,
  AccountId: int.strict,
  AccountName: text,
  MainDepartmentId: int,
  MainDepartmentName: text,
  DepartmentSerial: int.strict,
});
export type DepartmentForListDto = RecordOf<typeof DepartmentForListDto>;
export const DepartmentForListDtoBuilder = DepartmentForListDto.Builder;
export type DepartmentForListDtoBuilder = BuilderOf<typeof DepartmentForListDto>;
