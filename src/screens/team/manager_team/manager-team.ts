// The rules of the manager's team screen: the pending requests counted by kind, the member
// filters, and the texts of the detail card.
import { DoubleExtention } from '../../../extensions/double-extension';
import type { TeamLatenessHoursDto } from '../../../openapi/src/model/attendance';
import type { EmployeeTeamInfoDto } from '../../../openapi/src/model/employee-info';

/** The member filters; the title of the members panel shows the declared name as it stands. */
export const EmployeeCategory = {
  all: 'all',
  present: 'present',
  absent: 'absent',
  vacation: 'vacation',
  search: 'search',
  lateness: 'lateness',
} as const;
export type EmployeeCategory = (typeof EmployeeCategory)[keyof typeof EmployeeCategory];

/** The request kinds, in the order the recount looks for the first one with members. */
export const EmployeeRequestCategory = {
  vacation: 'vacation',
  resignation: 'resignation',
  directNote: 'directNote',
} as const;
export type EmployeeRequestCategory = (typeof EmployeeRequestCategory)[keyof typeof EmployeeRequestCategory];

export const requestCategoryOrder: readonly EmployeeRequestCategory[] = [
  EmployeeRequestCategory.vacation,
  EmployeeRequestCategory.resignation,
  EmployeeRequestCategory.directNote,
];

export interface TitleEmployeeCategory {
  readonly title: string;
  readonly category: EmployeeCategory;
}

export interface TitleRequestCategory {
  readonly title: string;
  readonly category: EmployeeRequestCategory;
}

/** The member's pending requests of one kind; a missing count is 0. */
export function pendingOf(member: EmployeeTeamInfoDto, kind: EmployeeRequestCategory): number {
  switch (kind) {
    case EmployeeRequestCategory.vacation:
      return member.vacationRequestCount ?? 0;
    case EmployeeRequestCategory.resignation:
      return member.resignationRequestCount ?? 0;
    case EmployeeRequestCategory.directNote:
      return member.effectiveDateNoticeCount ?? 0;
  }
}

/** The member's pending requests of every kind together. */
export function totalPendingOf(member: EmployeeTeamInfoDto): number {
  return requestCategoryOrder.reduce((sum, kind) => sum + pendingOf(member, kind), 0);
}

/** The members with at least one pending request of the kind, in team order. */
export function membersWithRequests(
  team: readonly EmployeeTeamInfoDto[],
  kind: EmployeeRequestCategory,
): EmployeeTeamInfoDto[] {
  return team.filter((member) => pendingOf(member, kind) >= 1);
}

/** The team's pending requests of the kind. */
export function requestsCount(team: readonly EmployeeTeamInfoDto[], kind: EmployeeRequestCategory): number {
  return team.reduce((sum, member) => sum + pendingOf(member, kind), 0);
}

/** The first kind that has members with pending requests, none when no kind has. */
export function firstKindWithMembers(
  team: readonly EmployeeTeamInfoDto[],
): EmployeeRequestCategory | undefined {
  return requestCategoryOrder.find((kind) => membersWithRequests(team, kind).length > 0);
}

/** The members the filter keeps, in team order. */
export function filterEmployees(
  team: readonly EmployeeTeamInfoDto[],
  category: EmployeeCategory,
  searchText: string,
): EmployeeTeamInfoDto[] {
  switch (category) {
    case EmployeeCategory.all:
      return [...team];
    case EmployeeCategory.present:
      return team.filter((m) => m.isPresent === true);
    case EmployeeCategory.absent:
      // Absence is known only when both flags are: a member lacking either is not counted absent.
      return team.filter((m) => m.isPresent === false && m.isInVacation === false);
    case EmployeeCategory.vacation:
      return team.filter((m) => m.isInVacation === true);
    case EmployeeCategory.lateness:
      return team.filter((m) => m.isLate === true);
    case EmployeeCategory.search: {
      const text = searchText.toLowerCase();
      return team.filter((m) => m.name !== undefined && m.name.toLowerCase().includes(text));
    }
  }
}

/** The member's status as the detail card and the dot under his picture show it. */
export type PresenceStatus = 'present' | 'vacation' | 'absent';

export function presenceOf(member: EmployeeTeamInfoDto): PresenceStatus {
  if (member.isPresent === true) return 'present';
  if (member.isInVacation === true) return 'vacation';
  return 'absent';
}

/** The name under a member's picture: beyond 9 characters only its first 8. */
export function shortName(name: string | undefined): string {
  if (name === undefined) return '';
  const characters = Array.from(name);
  return characters.length > 9 ? characters.slice(0, 8).join('') : name;
}

/** The member's balance of hours this month as "h:mm"; empty when the lateness list lacks him. */
export function diffAttendHoursText(
  lateness: readonly TeamLatenessHoursDto[],
  member: EmployeeTeamInfoDto,
): string {
  const hours = lateness.find((entry) => entry.id === member.id)?.differenceHours;
  return hours === undefined || !Number.isFinite(hours) ? '' : DoubleExtention.toHourMinute(hours);
}

/** The days of vacation the member took this year, whole, followed by the unit; empty when he is not in the team. */
export function totalConsumedVacationsText(
  team: readonly EmployeeTeamInfoDto[],
  member: EmployeeTeamInfoDto,
  dayUnit: string,
): string {
  const known = team.find((m) => m.id === member.id);
  if (known === undefined) return '';
  const days = (known.consumedVactions ?? []).reduce((sum, c) => sum + (c.numberOfDaysConsumed ?? 0), 0);
  return `${Math.round(days)}${dayUnit}`;
}
