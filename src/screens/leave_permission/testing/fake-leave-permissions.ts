// A leave-permission service in memory for the view-model tests: the employee's permissions, pages
// cut from them as the service cuts them, answers that can be held back or made to fail.
import type { ILeavePermissionRepository } from '../../../contract/remote/i-leave-permission-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import {
  type CreatePersonnelLeavePermissionCommand,
  LeavePermissionDetailsDto,
  LeavePermissionDto,
  LeavePermissionTypeDto,
  PagedListOfLeavePermissionDto,
  type UpdatePersonnelLeavePermissionCommand,
} from '../../../openapi/src/model/leave-permission';
import { DateTime } from '../../../records/date-time';

/**
 * Dates are kept as ISO strings and parsed anew for each page or details answer. `hours` is stored
 * as given, not worked out from `from` and `to`, so a test that changes the times has to change it
 * too.
 */
export interface StoredPermission {
  id: number;
  serial: number;
  date: string;
  from: string;
  to: string;
  typeId?: number;
  hours: number;
}

/**
 * Ids run on from `firstId` and serials are 100 above them: `permissions(3)` gives ids 1 to 3 with
 * serials 101 to 103. Two batches in one store need different `firstId` values, because lookup and
 * deletion go by id.
 */
export function permissions(count: number, firstId = 1): StoredPermission[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    serial: 100 + firstId + i,
    date: '2027-05-06T00:00:00.000Z',
    from: '2027-05-06T09:00:00.000Z',
    to: '2027-05-06T11:30:00.000Z',
    typeId: 1,
    hours: 2.5,
  }));
}

export class FakeLeavePermissions implements ILeavePermissionRepository {
  stored: StoredPermission[];
  types = [type(1, 'Personal'), type(2, 'Medical')];
  readonly skips: number[] = [];
  readonly created: CreatePersonnelLeavePermissionCommand[] = [];
  readonly updated: UpdatePersonnelLeavePermissionCommand[] = [];
  readonly deleted: number[] = [];
  /** The next calls of these operations fail with the text. */
  readonly failNext = new Map<string, string>();
  /** While set, page answers wait until `release` is called. */
  holdPages = false;
  /** The next new permission is filed, and its answer lost on the way back. */
  loseNextAnswer = false;
  private held: Array<() => void> = [];

  /**
   * The array given is kept, not copied: a permission filed by `createNewLeavePermission` shows up
   * in it too, until a deletion puts a new array in its place.
   */
  constructor(stored: StoredPermission[] = permissions(3)) {
    this.stored = stored;
  }

  release(): void {
    // `splice(0)` empties the queue before the first resolver runs, so each call is let go once.
    // `holdPages` stays as it was: while it is still set, pages asked for later wait for another
    // `release`.
    for (const go of this.held.splice(0)) go();
  }

  get heldPages(): number {
    return this.held.length;
  }

  private failure(operation: string): RepositoryResult<never> | undefined {
    const text = this.failNext.get(operation);
    if (text === undefined) return undefined;
    // Removed once used, so the failure hits one call and the next call of that operation goes
    // through as usual.
    this.failNext.delete(operation);
    return RepositoryResult.error(text);
  }

  async getLeavePermissions(skip: number): Promise<RepositoryResult<PagedListOfLeavePermissionDto>> {
    // Noted before any waiting or failing, so held and refused requests count too.
    this.skips.push(skip);
    // The failure and the rows are looked up after the wait, so what a test changes while the page
    // is held shows in its answer.
    if (this.holdPages) await new Promise<void>((go) => this.held.push(go));
    const failed = this.failure('page');
    if (failed !== undefined) return failed;
    // Pages hold ten at most: with 12 stored, skip 10 gives the last two, and a skip past the end
    // gives an empty page while `totalCount` stays 12.
    const page = this.stored.slice(skip, skip + 10);
    return RepositoryResult.value(
      PagedListOfLeavePermissionDto.create((b) => {
        b.totalCount = this.stored.length;
        b.data.addAll(
          page.map((p) =>
            LeavePermissionDto.create((d) => {
              d.leavePermissionId = p.id;
              d.serial = p.serial;
              d.leavePermissionDate = DateTime.parse(p.date);
              d.fromHour = DateTime.parse(p.from);
              d.toHour = DateTime.parse(p.to);
              d.leavePermissionLengthHours = p.hours;
            }),
          ),
        );
      }),
    );
  }

  async getLeavePermissionById(id: number): Promise<RepositoryResult<LeavePermissionDetailsDto>> {
    const failed = this.failure('details');
    if (failed !== undefined) return failed;
    const p = this.stored.find((s) => s.id === id);
    if (p === undefined) return RepositoryResult.error(`There is no leave permission ${id} of yours.`);
    return RepositoryResult.value(
      LeavePermissionDetailsDto.create((d) => {
        d.leavePermissionId = p.id;
        d.serial = p.serial;
        d.leavePermissionDate = DateTime.parse(p.date);
        d.fromHour = DateTime.parse(p.from);
        d.toHour = DateTime.parse(p.to);
        if (p.typeId !== undefined) d.leavePermissionTypeId = p.typeId;
        d.leavePermissionLengthHours = p.hours;
      }),
    );
  }

  async createNewLeavePermission(
    command: CreatePersonnelLeavePermissionCommand,
  ): Promise<RepositoryResult<void>> {
    this.created.push(command);
    const failed = this.failure('create');
    if (failed !== undefined) return failed;
    // A plain success leaves `stored` as it was; the command is found in `created`.
    if (!this.loseNextAnswer) return RepositoryResult.value(undefined);
    this.loseNextAnswer = false;
    // The 0 covers an empty store, where `Math.max` alone would give -Infinity: the first id is
    // then 1. With ids 1 to 3 stored, the new one is 4 and its serial 104.
    const id = Math.max(0, ...this.stored.map((p) => p.id)) + 1;
    this.stored.unshift({
      id,
      serial: 100 + id,
      date: command.leavePermissionDate.toIso8601String(),
      from: command.fromHour.toIso8601String(),
      to: command.toHour.toIso8601String(),
      hours: command.leavePermissionLengthHours,
    });
    return RepositoryResult.error('The connection was lost', 'answerLost');
  }

  async putLeavePermission(command: UpdatePersonnelLeavePermissionCommand): Promise<RepositoryResult<void>> {
    this.updated.push(command);
    return this.failure('update') ?? RepositoryResult.value(undefined);
  }

  async deleteLeavePermission(id: number): Promise<RepositoryResult<void>> {
    const failed = this.failure('delete');
    if (failed !== undefined) return failed;
    // Reached when no failure was set, so `deleted` lists the deletions that went through, unlike
    // `created` and `updated`, which list attempts.
    this.deleted.push(id);
    this.stored = this.stored.filter((p) => p.id !== id);
    return RepositoryResult.value(undefined);
  }

  async getLeavePermissionsTypes(): Promise<RepositoryResult<LeavePermissionTypeDto[]>> {
    return this.failure('types') ?? RepositoryResult.value(this.types);
  }
}

export function type(id: number, name: string): LeavePermissionTypeDto {
  return LeavePermissionTypeDto.create((b) => {
    b.leavePermissionTypeId = id;
    b.leavePermissionTypeName = name;
  });
}
