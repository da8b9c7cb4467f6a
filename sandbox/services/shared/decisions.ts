import type { DemoCompany } from '../../demo-data';
import { notify } from './notify';
import type { Fields } from './problems';

// A manager's decision on a request of his staff: the same members and the same message to the
// employee for vacations, resignations and work notices.

export interface Decision {
  readonly approved: boolean;
  /** 1 approve, 2 reject. */
  readonly status: number;
  /** The refusal reason; undefined when none was given. */
  readonly reason?: string;
}

/** Reads a decision from the body of a request's record that holds it under `member`. */
export function readDecision<W extends { readonly ManagerRefuseReason?: string | null }>(
  body: Fields<W>,
  member: keyof W & string,
): Decision {
  const status = body.int(member, true);
  const reason = body.text('ManagerRefuseReason');
  if (status !== 1 && status !== 2) body.fail(member, 'The decision is 1 to approve or 2 to reject.');
  return { approved: status === 1, status, ...(reason === undefined || reason === '' ? {} : { reason }) };
}

/** Tells the employee how his manager decided a request of his ("vacation request", "طلب الإجازة"). */
export function tellDecision(
  data: DemoCompany,
  employeeId: number,
  request: { readonly en: string; readonly ar: string },
  decision: Decision,
): void {
  const { approved } = decision;
  notify(data, employeeId, {
    TitleEn: `${request.en.charAt(0).toUpperCase()}${request.en.slice(1)} ${approved ? 'approved' : 'rejected'}`,
    TitleAr: `${approved ? 'تمت الموافقة على' : 'تم رفض'} ${request.ar}`,
    MessageEn: `Your manager ${approved ? 'approved' : 'rejected'} your ${request.en}${decision.reason === undefined ? '' : `: ${decision.reason}`}.`,
    MessageAr: `${approved ? 'وافق المدير على' : 'رفض المدير'} ${request.ar}${decision.reason === undefined ? '' : `: ${decision.reason}`}.`,
    Severity: approved ? 1 : 3,
  });
}
