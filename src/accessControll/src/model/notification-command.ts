// The access-control service's notification and device commands, and its user-notification
// state and file-system command enumerations, which no record member uses.
import type { BuilderOf, EnumValueOf, RecordOf } from '../../../records';
import { enumeration, record, text } from '../../../records';

/**
 * The listed numbers are the whole set of members, reached by number as number0 and number1. A
 * number outside such a list is refused on reading, as the test in user.test.ts shows for a 4
 * given to MobileApplications.
 */
export const UserNotificationState = enumeration('UserNotificationState', [0, 1]);
/**
 * The type shares its constant's name, so one import serves both as the value holding the members
 * and as the type of a single member.
 */
export type UserNotificationState = EnumValueOf<typeof UserNotificationState>;

/**
 * Nine members, number0 to number8. Adding a wire value means adding its number here, since
 * members come from this list alone.
 */
export const FileSystemCommand = enumeration('FileSystemCommand', [0, 1, 2, 3, 4, 5, 6, 7, 8]);
export type FileSystemCommand = EnumValueOf<typeof FileSystemCommand>;

/**
 * The keys are the JSON names and their order is the order of writing, so moving a line changes
 * the output. In code each member starts in lower case, as sourceUserId. A text that was never set
 * is left out of the JSON.
 */
export const PublishNotificationCommand = record('PublishNotificationCommand', {
  SourceUserId: text,
  UserId: text,
  TenantId: text,
  NotificationName: text,
  NotificationTitle: text,
  NotificationMessage: text,
});
export type PublishNotificationCommand = RecordOf<typeof PublishNotificationCommand>;
export const PublishNotificationCommandBuilder = PublishNotificationCommand.Builder;
export type PublishNotificationCommandBuilder = BuilderOf<typeof PublishNotificationCommand>;

/** A notification to a whole tenant: no "UserId", and the invocation method's name last. */
export const BroadcastNotificationCommand = record('BroadcastNotificationCommand', {
  SourceUserId: text,
  TenantId: text,
  NotificationName: text,
  NotificationTitle: text,
  NotificationMessage: text,
  InvocationMethodName: text,
});
export type BroadcastNotificationCommand = RecordOf<typeof BroadcastNotificationCommand>;
export const BroadcastNotificationCommandBuilder = BroadcastNotificationCommand.Builder;
export type BroadcastNotificationCommandBuilder = BuilderOf<typeof BroadcastNotificationCommand>;

/**
 * With its only member unset, this command is written as an empty object.
 */
export const RemoveDeviceCommand = record('RemoveDeviceCommand', {
  DeviceId: text,
});
export type RemoveDeviceCommand = RecordOf<typeof RemoveDeviceCommand>;
export const RemoveDeviceCommandBuilder = RemoveDeviceCommand.Builder;
export type RemoveDeviceCommandBuilder = BuilderOf<typeof RemoveDeviceCommand>;
