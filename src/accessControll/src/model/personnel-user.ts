// The accounts of employees (personnel users): their creation, deletion and password reset.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, record, text } from '../../../records';

/**
 * One employee's account, keyed by the employee's number, as no user identifier exists in this
 * record. CreatePersonnelUserCommand holds a list of these and reaches this constant through a
 * function, so the name is looked up when that function is called and not while the module loads.
 * PhoneNumber, FirstName and LastName are plain texts, left out of the JSON when unset, unlike the
 * three members marked req.
 */
export const PersonnelUserCreateDto = record('PersonnelUserCreateDto', {
  EmployeeId: int.req,
  UserName: text.req,
  Email: text.req,
  PhoneNumber: text,
  IsActive: bool.strict,
  FirstName: text,
  LastName: text,
});
/**
 * Derived from the record constant, so a member added or retyped above changes this type without a
 * second edit.
 */
export type PersonnelUserCreateDto = RecordOf<typeof PersonnelUserCreateDto>;
export const PersonnelUserCreateDtoBuilder = PersonnelUserCreateDto.Builder;
export type PersonnelUserCreateDtoBuilder = BuilderOf<typeof PersonnelUserCreateDto>;

/** Accounts for a list of employees; the list is always written, empty when never set. */
export const CreatePersonnelUserCommand = record('CreatePersonnelUserCommand', {
  PersonnelUserCreateDtoList: listOf(() => PersonnelUserCreateDto).req,
  TenantId: text.req,
  PersonnelURL: text.req,
});
export type CreatePersonnelUserCommand = RecordOf<typeof CreatePersonnelUserCommand>;
export const CreatePersonnelUserCommandBuilder = CreatePersonnelUserCommand.Builder;
export type CreatePersonnelUserCommandBuilder = BuilderOf<typeof CreatePersonnelUserCommand>;

/**
 * Pairs an employee's number with a second identifier, which is a text although its name ends in
 * "Number". EmployeeId is declared strict here but req in the creation record, so the two
 * declarations are not interchangeable.
 */
export const PersonnelUserResultDto = record('PersonnelUserResultDto', {
  EmployeeId: int.strict,
  EmployeeGuidNumber: text,
});
export type PersonnelUserResultDto = RecordOf<typeof PersonnelUserResultDto>;
export const PersonnelUserResultDtoBuilder = PersonnelUserResultDto.Builder;
export type PersonnelUserResultDtoBuilder = BuilderOf<typeof PersonnelUserResultDto>;

/**
 * Deletion names the account by its user identifier, a text, and not by the numeric EmployeeId
 * that creation uses.
 */
export const DeletePersonnelUserDto = record('DeletePersonnelUserDto', {
  UserId: text,
});
export type DeletePersonnelUserDto = RecordOf<typeof DeletePersonnelUserDto>;
export const DeletePersonnelUserDtoBuilder = DeletePersonnelUserDto.Builder;
export type DeletePersonnelUserDtoBuilder = BuilderOf<typeof DeletePersonnelUserDto>;

/** The user is named by a text; "PersonnelURL" is optional here. */
export const ResetPersonnelUserPasswordDto = record('ResetPersonnelUserPasswordDto', {
  UserId: text,
  PersonnelURL: text,
});
export type ResetPersonnelUserPasswordDto = RecordOf<typeof ResetPersonnelUserPasswordDto>;
export const ResetPersonnelUserPasswordDtoBuilder = ResetPersonnelUserPasswordDto.Builder;
export type ResetPersonnelUserPasswordDtoBuilder = BuilderOf<typeof ResetPersonnelUserPasswordDto>;
