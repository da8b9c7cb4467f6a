// What some screens hand on: selectable employees and the criteria a correspondence list keeps
// between its pages.
import { wireDayOf } from '../extensions/calendar-day';
import type { EmployeeForListDto } from '../openapi/src/model/employee';
import type { DateTime } from '../records/date-time';
import type { CorrespondenceSearch } from './correspondence-search';

/** One selectable employee of the new-correspondence screen. */
export class EmployListArguments {
  constructor(
    public employee: EmployeeForListDto,
    public isSelected = false,
  ) {}

  /** One per employee, in the list's order, none selected. */
  static fromList(employees: readonly EmployeeForListDto[]): EmployListArguments[] {
    return employees.map((employee) => new EmployListArguments(employee));
  }
}

// The correspondence lists ask for ten items at a time.
const pageSize = 10;

/** The search criteria a correspondence list keeps between its pages. */
export class CorrespondenceReceiveSearchDataArguments {
  constructor(
    /** In UTC; none for any date. */
    public date: DateTime | undefined,
    public typeId: string | undefined,
    /** Outgoing list only. */
    public statusId: string | undefined,
    /** Received list only. */
    public employId: number | undefined,
    public outgoingOnly: boolean,
  ) {}

  /** A search of the received list; a picked date travels as its calendar day. */
  static received(date: DateTime | undefined, employId: number | undefined, typeId: string | undefined) {
    return new CorrespondenceReceiveSearchDataArguments(dayOf(date), typeId, undefined, employId, false);
  }

  /** A search of the outgoing list. */
  static outgoing(date: DateTime | undefined, statusId: string | undefined, typeId: string | undefined) {
    return new CorrespondenceReceiveSearchDataArguments(dayOf(date), typeId, statusId, undefined, true);
  }

  /** The request of the page that starts at `skip`. */
  toSearch(skip: number): CorrespondenceSearch {
    return {
      correspondenceStatusIdList: this.statusId,
      correspondenceTypeIdList: this.typeId,
      employeeId: this.employId,
      outgoingOnly: this.outgoingOnly,
      requestImplementationDate: this.date,
      skip,
      take: pageSize,
    };
  }
}

function dayOf(date: DateTime | undefined): DateTime | undefined {
  return date === undefined ? undefined : wireDayOf(date);
}
