import type { DemoCompany, RequestSeed } from '../demo-data';
import { nextStamp } from '../services/shared/request';
import { addDays, isoText, wallClockText } from '../services/shared/wire';

// Turns the request seeds, dated in days from the company's today, into the records the services
// hold. A day the employee picks in a calendar travels as noon of the company's day; a time the
// service stamps, as the company's clock time it happened at.

interface ReceiverSeed {
  readonly EmployeeId: number;
  readonly StatusId: number;
  readonly Reply?: string;
  readonly StartedDay?: number;
  readonly CompletedDay?: number;
}

export function seedRequests(data: DemoCompany, seed: RequestSeed, now: Date): void {
  const today = data.clock.dayOf(now);
  const dayKey = (offset: number) => addDays(today, offset);
  const noonOf = (offset: number) => isoText(data.clock.at(dayKey(offset), 12));
  const at = (offset: number, hours: number, minutes = 0) =>
    isoText(data.clock.at(dayKey(offset), hours, minutes));
  // Before eight in the morning today's notifications have not happened yet: they are dated a
  // minute ago instead (in their order), so that one the platform makes now is always the newest.
  const startedAt = now.getTime();
  const notYet = (text: string, order: number) =>
    Date.parse(text) < startedAt - 60_000 ? text : new Date(startedAt - 60_000 + order).toISOString();

  for (const v of seed.vacations) {
    const fromDay = v.InCurrentYear === true ? dayInCurrentYear(seed, v, today) : v.FromDay;
    data.vacations.push({
      VacationId: v.Id,
      EmployeeId: v.EmployeeId,
      ...(v.VacationTypeId === null ? {} : { VacationTypeId: v.VacationTypeId }),
      VacationStatusId: v.VacationStatusId,
      DateFrom: noonOf(fromDay),
      VacationDays: v.Days,
      AlternativeEmployeeId: v.AlternativeEmployeeId,
      Notes: v.Notes,
      ManagerApprovedStatus: v.ManagerStatus,
      HrApprovedStatus: v.HrStatus,
      ...(v.ManagerRefuseReason === undefined ? {} : { ManagerRefuseReason: v.ManagerRefuseReason }),
      CreatedDate: at(v.CreatedDay, 10, 15),
      ModifiedDate: at(Math.min(v.CreatedDay + 1, 0), 11, 40),
      GuidNumber: v.GuidNumber,
    });
  }

  for (const p of seed.leavePermissions) {
    const [fromH, fromM] = p.From.split(':').map(Number) as [number, number];
    const [toH, toM] = p.To.split(':').map(Number) as [number, number];
    data.leavePermissions.push({
      LeavePermissionId: p.Id,
      EmployeeId: p.EmployeeId,
      Serial: p.Serial,
      // The phone sends leave-permission days and times as wall-clock readings marked as UTC.
      LeavePermissionDate: wallClockText(dayKey(p.Day)),
      FromHour: wallClockText(dayKey(p.Day), fromH, fromM),
      ToHour: wallClockText(dayKey(p.Day), toH, toM),
      ...(p.TypeId === null ? {} : { LeavePermissionTypeId: p.TypeId }),
      LeavePermissionLengthHours: (toH * 60 + toM - fromH * 60 - fromM) / 60,
      IsReadyToConfirm: p.Confirmed,
      IsConfirm: p.Confirmed,
      ...(p.Confirmed ? { ConfirmedById: 1000, ConfirmDate: at(p.Day + 1, 9, 5) } : {}),
      IsCreatedFromEss: true,
    });
  }

  for (const n of seed.notices) {
    data.notices.push({
      EffectiveDateNoticeId: n.Id,
      EmployeeId: n.EmployeeId,
      SerialNumber: n.Serial,
      GuidNumber: n.GuidNumber,
      EffectiveDateNoticeTypeId: n.TypeId,
      ...(n.CuttingTypeId === null ? {} : { CuttingVacationTypeId: n.CuttingTypeId }),
      EffectiveDate: noonOf(n.Day),
      ManagerEffectiveDate: noonOf(n.Day),
      ManagerApprovedStatusId: n.ManagerStatus,
      ...(n.ManagerRefuseReason === undefined ? {} : { ManagerRefuseReason: n.ManagerRefuseReason }),
      Notes: n.Notes,
      IsCreatedFromESS: true,
      TimeStamp: nextStamp(data),
    });
  }

  for (const r of seed.resignations) {
    data.resignations.push({
      ResignationRequestId: r.Id,
      SerialNumber: r.Serial,
      GuidNumber: r.GuidNumber,
      EmployeeId: r.EmployeeId,
      ResignationDate: noonOf(r.ResignationDay),
      EndWorkDate: noonOf(r.EndWorkDay),
      IsPersonalReason: r.IsPersonalReason,
      ResignationReason: r.Reason,
      IsCanceled: r.Canceled,
      ...(r.CancelDay === undefined ? {} : { CancelDate: at(r.CancelDay, 10) }),
      ManagerApprovedStatusId: r.ManagerStatus,
      HRApprovedStatusId: r.HrStatus,
      TimeStamp: nextStamp(data),
    });
  }

  for (const a of seed.advances) {
    data.advances.push({
      AdvanceId: a.Id,
      EmployeeId: a.EmployeeId,
      SerialNumber: a.Serial,
      RequestDate: at(a.RequestDay, 10, 30),
      AdvanceAmountCurrency: a.CurrencyId,
      AdvanceAmount: a.Amount,
      NoRepayment: a.NoRepayment,
      ApplayingStartDate: noonOf(a.StartDay),
      EndDate: at(a.RequestDay + 31, 10, 30),
      Discription: a.Notes,
      Approved: a.Approved,
      Accepted: a.Accepted,
      IsPaid: a.Paid,
      Confirmed: a.Confirmed,
      Returned: a.Returned,
      RemainingValue: a.Remaining,
    });
  }

  for (const p of seed.penalties) {
    data.penalties.push({
      PenaltyNotificationId: p.Id,
      EmployeeId: p.EmployeeId,
      PenaltyValue: p.Value,
      PenaltyDate: noonOf(p.Day),
      TypeEn: p.TypeEn,
      TypeAr: p.TypeAr,
      MessageEn: p.MessageEn,
      MessageAr: p.MessageAr,
      MarkAsRead: p.Read,
    });
  }

  for (const c of seed.correspondences) {
    data.correspondences.push({
      CorrespondenceId: c.Id,
      CorrespondenceTypeId: c.TypeId,
      SenderId: c.SenderId,
      Request: c.Request,
      RequestDescription: c.RequestDescription,
      RequestImplementationDate: noonOf(c.ImplementationDay),
      ...(c.ProjectId === null ? {} : { ProjectId: c.ProjectId }),
      GuidNumber: c.GuidNumber,
      CreatedDate: at(c.CreatedDay, 9, 20),
      Receivers: (c.Receivers as readonly ReceiverSeed[]).map((r, i) => ({
        CorrespondenceReceiverId: c.Id * 10 + i + 1,
        EmployeeId: r.EmployeeId,
        CorrespondenceStatusId: r.StatusId,
        ...(r.Reply === undefined ? {} : { Reply: r.Reply }),
        ...(r.StartedDay === undefined ? {} : { StartedAt: at(r.StartedDay, 11, 5) }),
        ...(r.CompletedDay === undefined ? {} : { CompletedAt: at(r.CompletedDay, 15, 45) }),
      })),
    });
  }

  for (const a of seed.approvals) {
    const type = data.lookups.approvalDocumentTypes.find((t) => t.Id === a.DocumentTypeId);
    const number = String(a.Number).padStart(4, '0');
    data.approvals.push({
      Id: a.Id,
      ApproverId: a.ApproverId,
      DocumentTypeId: a.DocumentTypeId,
      Code: `${type?.CodePrefix ?? 'DOC'}-${number}`,
      EntityId: String(a.Number),
      EntityGuid: `4b7e2c00-7a3c-11ef-8a11-${String(a.Id).padStart(12, '0')}`,
      RequestDate: at(a.Day, 10),
      StateId: a.StateId,
      Notes: a.Notes,
      Fields: a.Fields.map(([NameEn = '', NameAr = '', Value = ''], i) => ({
        Id: i + 1,
        NameEn,
        NameAr,
        Value,
      })),
    });
  }

  for (const f of seed.attachments) {
    const bytes = 'Pdf' in f && f.Pdf !== undefined ? pdfDocument(f.Pdf) : Buffer.from(f.Text ?? '', 'utf8');
    data.attachments.push({
      EntityName: f.EntityName,
      EntityGuid: f.EntityGuid,
      FileName: f.FileName,
      Data: bytes.toString('base64'),
      OwnerId: f.OwnerId,
    });
  }

  seed.notifications.forEach((n, i) => {
    data.notifications.push({
      Id: 4800 + i,
      EmployeeId: n.EmployeeId,
      TitleEn: n.TitleEn,
      TitleAr: n.TitleAr,
      MessageEn: n.MessageEn,
      MessageAr: n.MessageAr,
      NotificationSeverity: n.Severity,
      ReadState: n.Read ? 1 : 0,
      CreatedAt: notYet(at(n.Day, 8, i), i),
    });
  });
}

type VacationSeed = RequestSeed['vacations'][number];

/** How many days a day key lies after another. */
function daysFrom(fromKey: string, toKey: string): number {
  return Math.round((Date.parse(`${toKey}T00:00:00Z`) - Date.parse(`${fromKey}T00:00:00Z`)) / 86_400_000);
}

/**
 * The day, counted from today, of a vacation that a screen of the current year needs (the days it
 * counts as consumed this year): its own day while that falls in the company's current year. Early
 * in the year, the first past days of the year free of the employee's other vacations; in the first
 * days of the year, before there are enough of them, the first free days from a week on, a vacation
 * approved ahead. The coming week stays free for the requests the demo user makes, and his pending
 * leave two weeks ahead stays his latest, the first of his list.
 */
function dayInCurrentYear(seed: RequestSeed, v: VacationSeed, today: string): number {
  const yearStart = daysFrom(today, `${today.slice(0, 4)}-01-01`);
  if (v.FromDay >= yearStart) return v.FromDay;
  const others = seed.vacations.filter((o) => o.EmployeeId === v.EmployeeId && o.Id !== v.Id);
  const free = (from: number) =>
    others.every((o) => o.FromDay + o.Days - 1 < from || from + v.Days - 1 < o.FromDay);
  for (let from = yearStart; from + v.Days - 1 < 0; from += 1) if (free(from)) return from;
  let from = 8;
  while (!free(from)) from += 1;
  return from;
}

/** A one-page PDF that shows a line of text, so a downloaded demo attachment opens in a viewer. */
export function pdfDocument(line: string): Buffer {
  const text = line.replace(/[()\\]/g, (c) => `\\${c}`);
  const stream = `BT /F1 14 Tf 24 80 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 160] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
