// The personnel users of employees.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, listOf, record, text } from '../../../records';

export const CreatePersonnelUserListCommand = record('CreatePersonnelUserListCommand', {
  EmployeeIdList: listOf(int).req,
});
export type CreatePersonnelUserListCommand = RecordOf<typeof CreatePersonnelUserListCommand>;
export const CreatePersonnelUserListCommandBuilder = CreatePersonnelUserListCommand.Builder;
export type CreatePersonnelUserListCommandBuilder = BuilderOf<typeof CreatePersonnelUserListCommand>;

export const UpdatePersonnelUserListCommand = record('UpdatePersonnelUserListCommand', {
  EmployeeIdList: listOf(int).req,
});
export type UpdatePersonnelUserListCommand = RecordOf<typeof UpdatePersonnelUserListCommand>;
export const UpdatePersonnelUserListCommandBuilder = UpdatePersonnelUserListCommand.Builder;
export type UpdatePersonnelUserListCommandBuilder = BuilderOf<typeof UpdatePersonnelUserListCommand>;

export const EmployeePersonnelUserDto = record('EmployeePersonnelUserDto', {
  EmployeeId: int.strict,
  EmployeeName: text,
  EmployeeEmail: text,
});
export type EmployeePersonnelUserDto = RecordOf<typeof EmployeePersonnelUserDto>;
export const EmployeePersonnelUserDtoBuilder = EmployeePersonnelUserDto.Builder;
export type EmployeePersonnelUserDtoBuilder = BuilderOf<typeof EmployeePersonnelUserDto>;
