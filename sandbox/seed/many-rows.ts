import type { DemoCompany, DemoEmployee } from '../demo-data';
import { nextId } from '../services/shared/request';
import { addDays, isoText, wallClockText } from '../services/shared/wire';

// Long lists for one employee, to see how the phone copes with the lists whose length the service
// decides: notifications, his own vacations, his approval pool and his leave permissions. Every
// generated notification, vacation and document is older than the seeded ones, so the seeded ones
// still lead each list, and the vacations lie in past years, one day each, so no balance of this
// year changes. The leave permissions lie in the coming months and are not confirmed yet, so they
// lead his list and each of them can still be changed or deleted.

/** How many records of each kind to add; a kind left out gets none. */
export interface ManyRows {
  readonly notifications?: number;
  readonly vacations?: number;
  readonly approvals?: number;
  readonly leavePermissions?: number;
}

/** The most of one kind a call may add: enough for any list the phone is measured with. */
export const mostRows = 100_000;

// Messages of one, two and several lines, so the rows of a list differ in height.
const messages: ReadonlyArray<readonly [en: string, ar: string]> = [
  ['Your payslip is ready.', 'قسيمة راتبك جاهزة.'],
  [
    'Your leave permission for Thursday was confirmed by your manager.',
    'تم تأكيد إذن الانصراف ليوم الخميس من مديرك.',
  ],
  [
    'The attendance sheet of last month was closed. Check the days marked as absent and send a correction request before the end of the week if any of them is wrong.',
    'تم إغلاق كشف حضور الشهر الماضي. راجع الأيام المسجلة غياباً وأرسل طلب تصحيح قبل نهاية الأسبوع إذا كان أي منها خاطئاً.',
  ],
];

export function addManyRows(data: DemoCompany, employee: DemoEmployee, rows: ManyRows): void {
  const now = data.clock.now();
  const today = data.clock.dayOf(now);
  const dayKey = (offset: number) => addDays(today, offset);
  const at = (day: string, hours: number, minutes = 0) => isoText(data.clock.at(day, hours, minutes));
  const notificationsFrom = data.notifications.reduce(
    (least, n) => Math.min(least, Date.parse(n.CreatedAt)),
    now.getTime(),
  );
  for (let i = 0; i < (rows.notifications ?? 0); i += 1) {
    const [en, ar] = messages[i % messages.length] ?? messages[0]!;
    data.notifications.push({
      Id: nextId(data),
      EmployeeId: employee.Id,
      TitleEn: 'Notice',
      TitleAr: 'تنبيه',
      MessageEn: `${en} (${i + 1})`,
      MessageAr: `${ar} (${i + 1})`,
      NotificationSeverity: i % 3,
      ReadState: i % 2,
      CreatedAt: new Date(notificationsFrom - (i + 1) * 60_000).toISOString(),
    });
  }

  const types = data.lookups.vacationTypes.filter((t) => !t.IsSicknessLeave);
  const alternative = data.employees.find((e) => e.Id !== employee.Id);
  for (let i = 0; i < (rows.vacations ?? 0); i += 1) {
    // From two years back, one a day further into the past.
    const day = dayKey(-730 - i);
    const type = types[i % types.length];
    data.vacations.push({
      VacationId: nextId(data),
      EmployeeId: employee.Id,
      ...(type === undefined ? {} : { VacationTypeId: type.Id }),
      VacationStatusId: 1,
      DateFrom: at(day, 12),
      VacationDays: 1,
      ...(alternative === undefined ? {} : { AlternativeEmployeeId: alternative.Id }),
      Notes: `Day off ${i + 1}`,
      ManagerApprovedStatus: 1,
      HrApprovedStatus: 1,
      CreatedDate: at(dayKey(-740 - i), 10, 15),
      ModifiedDate: at(dayKey(-739 - i), 11, 40),
    });
  }

  const documentTypes = data.lookups.approvalDocumentTypes;
  for (let i = 0; i < (rows.approvals ?? 0); i += 1) {
    const type = documentTypes[i % documentTypes.length];
    const id = nextId(data);
    data.approvals.push({
      Id: id,
      ApproverId: employee.Id,
      DocumentTypeId: type?.Id ?? 1,
      Code: `${type?.CodePrefix ?? 'DOC'}-B${String(i + 1).padStart(5, '0')}`,
      EntityId: String(90_000 + i),
      EntityGuid: `4b7e2c00-7a3c-11ef-8a11-${String(id).padStart(12, '0')}`,
      // A year back and older, one a day: after every seeded document.
      RequestDate: at(dayKey(-365 - i), 10),
      // Waiting, as a long pool is: a search without a state lists them all.
      StateId: 1,
      Notes: '',
      Fields: [
        { Id: 1, NameEn: 'Amount', NameAr: 'المبلغ', Value: String(100 + (i % 900)) },
        { Id: 2, NameEn: 'Requested by', NameAr: 'مقدم الطلب', Value: employee.NameEn },
      ],
    });
  }

  const leaveTypes = data.lookups.leavePermissionTypes;
  const firstSerial = data.leavePermissions.reduce((n, p) => Math.max(n, p.Serial), 0) + 1;
  const count = rows.leavePermissions ?? 0;
  for (let i = 0; i < count; i += 1) {
    // From 30 days on, the latest first: serial numbers rise down the list.
    const day = dayKey(30 + count - 1 - i);
    data.leavePermissions.push({
      LeavePermissionId: nextId(data),
      EmployeeId: employee.Id,
      Serial: firstSerial + i,
      LeavePermissionDate: wallClockText(day),
      FromHour: wallClockText(day, 9),
      ToHour: wallClockText(day, 10, 30),
      LeavePermissionTypeId: leaveTypes[i % leaveTypes.length]?.Id ?? 1,
      LeavePermissionLengthHours: 1.5,
      IsReadyToConfirm: false,
      IsConfirm: false,
      IsCreatedFromEss: true,
    });
  }
}
