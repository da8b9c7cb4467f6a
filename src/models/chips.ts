// The labelled chips of the correspondence and team screens, and what the team filters mean.
import { S } from '../generated/l10n';
import type { EmployeeTeamInfoDto } from '../openapi/src/model/employee-info';

// Each value is its own text form: the enumeration's name, a point and the value's name.

/** Filters of the manager's team list. */
export enum EmployeeCategory {
  all = 'EmployeeCategory.all',
  present = 'EmployeeCategory.present',
  absent = 'EmployeeCategory.absent',
  vacation = 'EmployeeCategory.vacation',
  search = 'EmployeeCategory.search',
  lateness = 'EmployeeCategory.lateness',
}

/** Request kinds of the manager's team screen. */
export enum EmployeeRequestCategory {
  vacation = 'EmployeeRequestCategory.vacation',
  resignation = 'EmployeeRequestCategory.resignation',
  directNote = 'EmployeeRequestCategory.directNote',
}

/** Search fields of the correspondence lists. */
export enum SearchOptions {
  type = 'SearchOptions.type',
  employ = 'SearchOptions.employ',
  status = 'SearchOptions.status',
  date = 'SearchOptions.date',
}

export class TitleAndType {
  constructor(
    public title: string,
    public type: SearchOptions,
  ) {}

  /** Type, sender, date. */
  static receivedCorrespondenceChips(): TitleAndType[] {
    const s = S.current;
    return [
      new TitleAndType(s.type, SearchOptions.type),
      new TitleAndType(s.sender, SearchOptions.employ),
      new TitleAndType(s.date, SearchOptions.date),
    ];
  }

  /** Type, status, date. */
  static outgoingCorrespondenceChips(): TitleAndType[] {
    const s = S.current;
    return [
      new TitleAndType(s.type, SearchOptions.type),
      new TitleAndType(s.status, SearchOptions.status),
      new TitleAndType(s.date, SearchOptions.date),
    ];
  }
}

export class TitleEmployeeCategory {
  constructor(
    public title: string,
    public category: EmployeeCategory,
  ) {}

  /** All, present, absent, lateness, in vacation, search. */
  static teamFilterChips(): TitleEmployeeCategory[] {
    const s = S.current;
    return [
      new TitleEmployeeCategory(s.allEmp, EmployeeCategory.all),
      new TitleEmployeeCategory(s.present, EmployeeCategory.present),
      new TitleEmployeeCategory(s.absent, EmployeeCategory.absent),
      new TitleEmployeeCategory(s.lateness, EmployeeCategory.lateness),
      new TitleEmployeeCategory(s.inVacation, EmployeeCategory.vacation),
      new TitleEmployeeCategory(s.search, EmployeeCategory.search),
    ];
  }
}

export class TitleRequestCategory {
  constructor(
    public title: string,
    public category: EmployeeRequestCategory,
  ) {}

  /** Vacations, resignations, work notices. */
  static teamRequestChips(): TitleRequestCategory[] {
    const s = S.current;
    return [
      new TitleRequestCategory(s.vacations, EmployeeRequestCategory.vacation),
      new TitleRequestCategory(s.allResignation, EmployeeRequestCategory.resignation),
      new TitleRequestCategory(s.allDirectNote, EmployeeRequestCategory.directNote),
    ];
  }
}

/**
 * Whether a team member belongs under a filter. A member lacking the present or the in-vacation
 * flag is never counted absent; the search filter matches the typed text anywhere in the name,
 * whatever its letter case.
 */
export function isInEmployeeCategory(
  member: EmployeeTeamInfoDto,
  category: EmployeeCategory,
  searchText = '',
): boolean {
  switch (category) {
    case EmployeeCategory.all:
      return true;
    case EmployeeCategory.present:
      return member.isPresent === true;
    case EmployeeCategory.absent:
      return !(member.isPresent ?? true) && !(member.isInVacation ?? true);
    case EmployeeCategory.vacation:
      return member.isInVacation === true;
    case EmployeeCategory.lateness:
      return member.isLate === true;
    case EmployeeCategory.search:
      return (member.name ?? '').toLowerCase().includes(searchText.trim().toLowerCase());
  }
}

/** Whether a team member has a pending request of the kind. */
export function hasPendingRequest(member: EmployeeTeamInfoDto, category: EmployeeRequestCategory): boolean {
  switch (category) {
    case EmployeeRequestCategory.vacation:
      return (member.vacationRequestCount ?? 0) > 0;
    case EmployeeRequestCategory.resignation:
      return (member.resignationRequestCount ?? 0) > 0;
    case EmployeeRequestCategory.directNote:
      return (member.effectiveDateNoticeCount ?? 0) > 0;
  }
}
