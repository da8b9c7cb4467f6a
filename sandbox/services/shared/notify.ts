import type { DemoCompany } from '../../demo-data';
import { nextId } from './request';

export interface NotificationText {
  readonly TitleEn: string;
  readonly TitleAr: string;
  readonly MessageEn: string;
  readonly MessageAr: string;
  /** 0 information, 1 success, 2 warning, 3 error. */
  readonly Severity: 0 | 1 | 2 | 3;
}

/** Puts a notification in an employee's list, as the platform does when a request of his moves on. */
export function notify(data: DemoCompany, employeeId: number | null, text: NotificationText): void {
  if (employeeId === null) return;
  data.notifications.push({
    Id: nextId(data),
    EmployeeId: employeeId,
    TitleEn: text.TitleEn,
    TitleAr: text.TitleAr,
    MessageEn: text.MessageEn,
    MessageAr: text.MessageAr,
    NotificationSeverity: text.Severity,
    ReadState: 0,
    CreatedAt: data.clock.now().toISOString(),
  });
}
