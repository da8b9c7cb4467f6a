// The identity service's user accounts: list rows, details, registration, change, sub-users and
// password resets. The text form masks passwords.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, record, text } from '../../../records';

export const UserForListDto = record('UserForListDto', {
  UserId: text,
  UserName: text,
});
export type UserForListDto = RecordOf<typeof UserForListDto>;
export const UserForListDtoBuilder = UserForListDto.Builder;
export type UserForListDtoBuilder = BuilderOf<typeof UserForListDto>;

/** A user with the skills' identifiers, which are numbers while the user's own is a text. */
export const UserDto = record('UserDto', {
  UserSkillIdsList: listOf(int),
  UserId: text,
  UserName: text,
});
export type UserDto = RecordOf<typeof UserDto>;
export const UserDtoBuilder = UserDto.Builder;
export type UserDtoBuilder = BuilderOf<typeof UserDto>;

/**
 * The identity service's user details (the misc service has its own record of this name). The
 * user name travels as "Username" here and the tenants as "TenantIdList".
 */
export const UserDetailsDto = record('UserDetailsDto', {
  UserId: text,
  FirstName: text,
  LastName: text,
  Email: text,
  Username: text,
  IsActive: bool.strict,
  PhoneNumber: text,
  RoleIdList: listOf(text),
  TenantIdList: listOf(text),
});
export type UserDetailsDto = RecordOf<typeof UserDetailsDto>;
export const UserDetailsDtoBuilder = UserDetailsDto.Builder;
export type UserDetailsDtoBuilder = BuilderOf<typeof UserDetailsDto>;

const account = {
  PhoneNumber: text,
  UserName: text,
  Email: text,
  Password: text.masked,
  IsActive: bool.strict,
  FirstName: text,
  LastName: text,
  RoleIdList: listOf(text).req,
  TenantIdentifiersList: listOf(text).req,
};

/** A new user's account; the role and tenant lists are always written, empty when never set. */
export const RegisterUserDto = record('RegisterUserDto', account);
export type RegisterUserDto = RecordOf<typeof RegisterUserDto>;
export const RegisterUserDtoBuilder = RegisterUserDto.Builder;
export type RegisterUserDtoBuilder = BuilderOf<typeof RegisterUserDto>;

/** A changed user's account: the members of a new one, a record type of its own. */
export const UpdateUserDto = record('UpdateUserDto', account);
export type UpdateUserDto = RecordOf<typeof UpdateUserDto>;
export const UpdateUserDtoBuilder = UpdateUserDto.Builder;
export type UpdateUserDtoBuilder = BuilderOf<typeof UpdateUserDto>;

/** A sub-user: an "Id" second, no tenant list, and an optional role list. */
export const RegisterSubUserDto = record('RegisterSubUserDto', {
  PhoneNumber: text,
  Id: text,
  UserName: text,
  Email: text,
  Password: text.masked,
  IsActive: bool.strict,
  FirstName: text,
  LastName: text,
  RoleIdList: listOf(text),
});
export type RegisterSubUserDto = RecordOf<typeof RegisterSubUserDto>;
export const RegisterSubUserDtoBuilder = RegisterSubUserDto.Builder;
export type RegisterSubUserDtoBuilder = BuilderOf<typeof RegisterSubUserDto>;

export const ResetPasswordDto = record('ResetPasswordDto', {
  Email: text,
  Password: text.masked,
});
export type ResetPasswordDto = RecordOf<typeof ResetPasswordDto>;
export const ResetPasswordDtoBuilder = ResetPasswordDto.Builder;
export type ResetPasswordDtoBuilder = BuilderOf<typeof ResetPasswordDto>;

/** An e-mail address and the code sent to it, which the text form masks like a password. */
export const CodeValidationDto = record('CodeValidationDto', {
  Email: text.req,
  Code: text.req.masked,
});
export type CodeValidationDto = RecordOf<typeof CodeValidationDto>;
export const CodeValidationDtoBuilder = CodeValidationDto.Builder;
export type CodeValidationDtoBuilder = BuilderOf<typeof CodeValidationDto>;
