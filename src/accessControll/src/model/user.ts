// The access-control records of device registration, password change and recovery, and notifications.
import type { BuilderOf, EnumValueOf, RecordOf } from '../../../records';
import { enumeration, int, record, ref, text } from '../../../records';

/**
 * The numbers travel as they are: number3 is written as 3, and reading accepts 3 or the text
 * "number3", but not the text "3".
 */
export const MobileApplications = enumeration('MobileApplications', [0, 1, 2, 3]);
export type MobileApplications = EnumValueOf<typeof MobileApplications>;

/**
 * Only 0 and 1 exist here, so number2 is a valid name for MobileApplications and an error for this
 * enumeration.
 */
export const OperatingSystems = enumeration('OperatingSystems', [0, 1]);
export type OperatingSystems = EnumValueOf<typeof OperatingSystems>;

/**
 * Both enumerations are referred to through functions, and an unset member is left out of the
 * JSON. The identifiers are texts, so a user 17 is written as "17" in quotes.
 */
export const AddDeviceCommand = record('AddDeviceCommand', {
  UserId: text,
  MobileApplication: ref(() => MobileApplications),
  DeviceId: text,
  OperatingSystem: ref(() => OperatingSystems),
});
export type AddDeviceCommand = RecordOf<typeof AddDeviceCommand>;
export const AddDeviceCommandBuilder = AddDeviceCommand.Builder;
export type AddDeviceCommandBuilder = BuilderOf<typeof AddDeviceCommand>;

/**
 * Both members are masked in the text form, yet the JSON carries them in full because the service
 * has to receive them.
 */
export const ChangePasswordDto = record('ChangePasswordDto', {
  OldPassword: text.masked,
  NewPassword: text.masked,
});
export type ChangePasswordDto = RecordOf<typeof ChangePasswordDto>;
export const ChangePasswordDtoBuilder = ChangePasswordDto.Builder;
export type ChangePasswordDtoBuilder = BuilderOf<typeof ChangePasswordDto>;

export const ForgotPasswordDto = record('ForgotPasswordDto', {
  Email: text,
});
export type ForgotPasswordDto = RecordOf<typeof ForgotPasswordDto>;
export const ForgotPasswordDtoBuilder = ForgotPasswordDto.Builder;
export type ForgotPasswordDtoBuilder = BuilderOf<typeof ForgotPasswordDto>;

/**
 * Severity and read state are plain integers, not enumeration members, so no list of allowed
 * values is declared for them. Two notifications with equal fields are equal and share a hash; a
 * different readState alone makes them unequal.
 */
export const NotificationDto = record('NotificationDto', {
  Title: text,
  Message: text,
  NotificationSeverity: int,
  ReadState: int,
});
export type NotificationDto = RecordOf<typeof NotificationDto>;
export const NotificationDtoBuilder = NotificationDto.Builder;
export type NotificationDtoBuilder = BuilderOf<typeof NotificationDto>;
