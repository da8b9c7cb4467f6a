// Penalty notices shown to the employee on the home screen.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, num, record, text } from '../../../records';

/** One notice; the service spells its text "PenalatyMessage", and only that name is read. */
export const PenaltyNotification = record('PenaltyNotification', {
  PenaltyNotificationId: int,
  EmployeeId: int,
  PenaltyValue: num,
  PenaltyDate: dateTime,
  PenalatyMessage: text,
  MarkAsRead: bool,
  PenaltyType: text,
});
export type PenaltyNotification = RecordOf<typeof PenaltyNotification>;
export const PenaltyNotificationBuilder = PenaltyNotification.Builder;
export type PenaltyNotificationBuilder = BuilderOf<typeof PenaltyNotification>;
