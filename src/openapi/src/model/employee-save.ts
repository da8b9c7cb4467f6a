// The employee file: the employee's custody (the items saved in his keeping).
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, record, text } from '../../../records';

export const CreateEmployeeSaveDto = record('CreateEmployeeSaveDto', {
  SaveName: text.req,
  EmployeeId: int.req,
  Description: text,
  SaveDate: dateTime.req,
  IsReturned: bool.strict,
  ReturnedDate: dateTime,
});
export type CreateEmployeeSaveDto = RecordOf<typeof CreateEmployeeSaveDto>;
export const CreateEmployeeSaveDtoBuilder = CreateEmployeeSaveDto.Builder;
export type CreateEmployeeSaveDtoBuilder = BuilderOf<typeof CreateEmployeeSaveDto>;

export const UpdateEmployeeSaveDto = record('UpdateEmployeeSaveDto', {
  EmployeeSaveId: int.strict,
  SaveName: text.req,
  EmployeeId: int.req,
  Description: text,
  SaveDate: dateTime.req,
  IsReturned: bool.strict,
  ReturnedDate: dateTime,
});
export type UpdateEmployeeSaveDto = RecordOf<typeof UpdateEmployeeSaveDto>;
export const UpdateEmployeeSaveDtoBuilder = UpdateEmployeeSaveDto.Builder;
export type UpdateEmployeeSaveDtoBuilder = BuilderOf<typeof UpdateEmployeeSaveDto>;

export const EmployeeSaveDetailsDto = record('EmployeeSaveDetailsDto', {
  EmployeeSaveId: int.strict,
  SaveName: text,
  EmployeeId: int.strict,
  EmployeeName: text,
  EmployeeNumber: text,
  Description: text,
  SaveDate: dateTime.strict,
  IsReturned: bool.strict,
  ReturnedDate: dateTime,
});
export type EmployeeSaveDetailsDto = RecordOf<typeof EmployeeSaveDetailsDto>;
export const EmployeeSaveDetailsDtoBuilder = EmployeeSaveDetailsDto.Builder;
export type EmployeeSaveDetailsDtoBuilder = BuilderOf<typeof EmployeeSaveDetailsDto>;

export const EmployeeSaveForListDto = record('EmployeeSaveForListDto', {
  EmployeeSaveId: int.strict,
  SaveName: text,
  EmployeeId: int.strict,
  EmployeeName: text,
  EmployeeNumber: text,
  Description: text,
  SaveDate: dateTime.strict,
  IsReturned: bool.strict,
  ReturnedDate: dateTime,
});
export type EmployeeSaveForListDto = RecordOf<typeof EmployeeSaveForListDto>;
export const EmployeeSaveForListDtoBuilder = EmployeeSaveForListDto.Builder;
export type EmployeeSaveForListDtoBuilder = BuilderOf<typeof EmployeeSaveForListDto>;
