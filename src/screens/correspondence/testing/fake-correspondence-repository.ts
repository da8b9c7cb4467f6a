// A correspondence repository for view-model tests: a list of entries served ten at a time, every
// call kept, failures on demand, and page answers a test can hold back to release later.
import type { ICorrespondenceRepository } from '../../../contract/remote/i-correspondence-repository';
import { RepositoryResult } from '../../../contract/repository-result';
import type { CorrespondenceSearch } from '../../../models/correspondence-search';
import type {
  CreateCorrespondenceTypeCommand,
  CreatePersonnelCorrespondenceCommand,
  UpdatePersonnelCorrespondenceReplyCommand,
} from '../../../openapi/src/model/correspondence';
import {
  CorrespondenceDto,
  CorrespondenceDtoForList,
  CorrespondenceStatusDto,
  CorrespondenceTypeDto,
  PagedListOfCorrespondenceDtoForList,
} from '../../../openapi/src/model/correspondence';
import { EmployeeForListDto } from '../../../openapi/src/model/employee';

/**
 * Only the request text and the identifier can be overridden. With id 7 alone the row has status
 * 1, request "Subject 7" and no guidNumber.
 */
export function entry(
  id: number,
  statusId = 1,
  extra: Partial<Record<'request' | 'guidNumber', string>> = {},
) {
  return CorrespondenceDtoForList.create((b) => {
    b.correspondenceId = id;
    b.correspondenceStatusId = statusId;
    b.correspondenceTypeName = 'Request';
    b.request = extra.request ?? `Subject ${id}`;
    b.guidNumber = extra.guidNumber;
  });
}

/**
 * The mixed pairs are inferred as arrays of string or number, which is why the builders cast each
 * element. The list is built once per module load and used by every fake, so a test that changed
 * it would affect the others.
 */
export const statuses = [
  [1, 'New'],
  [2, 'Replied'],
  [3, 'Completed'],
].map(([id, name]) =>
  CorrespondenceStatusDto.create((b) => {
    b.id = id as number;
    b.name = name as string;
  }),
);

/**
 * Type 3 has no name, so code under test also meets a type without a text to display.
 */
export const types = [
  [1, 'Request'],
  [2, 'Inquiry'],
  [3, undefined],
  [4, 'Assignment'],
].map(([id, name]) =>
  CorrespondenceTypeDto.create((b) => {
    b.correspondenceTypeId = id as number;
    b.correspondenceTypeName = name as string | undefined;
  }),
);

export const employees = [
  [1000, 'Mona Salem'],
  [1002, 'Omar Khaled'],
  [1003, 'Sara Adel'],
].map(([id, name]) =>
  EmployeeForListDto.create((b) => {
    b.employeeId = id as number;
    b.employeeName = name as string;
  }),
);

type Answer<T> = Promise<RepositoryResult<T>>;

/**
 * Each fail field is read when its method is called: undefined lets the call succeed, and a text
 * becomes the error of the result. Create and project calls reject outright, so a test that
 * reaches them by mistake fails visibly.
 */
export class FakeCorrespondenceRepository implements ICorrespondenceRepository {
  entries: CorrespondenceDtoForList[] = [];
  readonly searches: CorrespondenceSearch[] = [];
  readonly replies: UpdatePersonnelCorrespondenceReplyCommand[] = [];
  readonly deleted: number[] = [];
  /**
   * Searches and replies are not logged here: they have their own arrays, which keep the whole
   * argument.
   */
  readonly calls: string[] = [];
  failSearch: string | undefined;
  failReply: string | undefined;
  failDelete: string | undefined;
  failDetails: string | undefined;
  failStatuses: string | undefined;
  /** While set, page answers wait until `release` is called. */
  holdPages = false;
  /**
   * The resolve functions of the searches now waiting, in call order.
   */
  private held: Array<() => void> = [];

  /** Lets the held page answers through, oldest first. */
  release(): void {
    // The list is emptied before anything is resolved, so a second release does not go over the
    // same searches. The holdPages flag stays as it is, and later searches may wait again.
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  async searchCorrespondence(search: CorrespondenceSearch): Answer<PagedListOfCorrespondenceDtoForList> {
    this.searches.push(search);
    // Rows and failure are both fixed before the wait. An entry deleted or a failure set while the
    // answer is held back does not alter it, just as a slow server answer would be out of date.
    const snapshot = [...this.entries];
    const failure = this.failSearch;
    // The flag is looked at once per search: setting it to false does not free those already
    // waiting.
    if (this.holdPages) await new Promise<void>((resolve) => this.held.push(resolve));
    if (failure !== undefined) return RepositoryResult.error(failure);
    return RepositoryResult.value(
      PagedListOfCorrespondenceDtoForList.create((b) => {
        // The total counts the whole list, not the page. With 25 entries and a skip of 20, the
        // page holds 5 rows and the total is 25; a skip of 25 gives an empty page. No other search
        // field narrows the rows.
        b.totalCount = snapshot.length;
        b.data.addAll(snapshot.slice(search.skip, search.skip + 10));
      }),
    );
  }

  async getCorrespondenceDetailsById(correspondenceId: number): Answer<CorrespondenceDto> {
    this.calls.push(`details ${correspondenceId}`);
    if (this.failDetails !== undefined) return RepositoryResult.error(this.failDetails);
    return RepositoryResult.value(
      CorrespondenceDto.create((b) => {
        b.correspondenceId = correspondenceId;
      }),
    );
  }

  async getCorrespondenceStatusList(): Answer<CorrespondenceStatusDto[]> {
    this.calls.push('statuses');
    if (this.failStatuses !== undefined) return RepositoryResult.error(this.failStatuses);
    return RepositoryResult.value(statuses);
  }

  async createCorrespondence(_command: CreatePersonnelCorrespondenceCommand): Answer<void> {
    throw new Error('The lists create nothing');
  }

  async deleteCorrespondenceById(correspondenceId: number): Answer<void> {
    // Logged before the failure check, so a refused delete appears in calls but not in deleted.
    this.calls.push(`delete ${correspondenceId}`);
    if (this.failDelete !== undefined) return RepositoryResult.error(this.failDelete);
    this.deleted.push(correspondenceId);
    // An id that matches no entry still counts as deleted and succeeds.
    this.entries = this.entries.filter((e) => e.correspondenceId !== correspondenceId);
    return RepositoryResult.value(undefined);
  }

  async putCorrespondenceReply(command: UpdatePersonnelCorrespondenceReplyCommand): Answer<void> {
    // Kept even when the reply then fails; the entries themselves are not changed by a reply.
    this.replies.push(command);
    if (this.failReply !== undefined) return RepositoryResult.error(this.failReply);
    return RepositoryResult.value(undefined);
  }

  async getCorrespondenceType(): Answer<CorrespondenceTypeDto[]> {
    this.calls.push('types');
    return RepositoryResult.value(types);
  }

  async createNewCorrespondenceType(_command: CreateCorrespondenceTypeCommand): Answer<void> {
    throw new Error('The lists create nothing');
  }

  async getEmployeeInServiceList(): Answer<EmployeeForListDto[]> {
    this.calls.push('employees');
    return RepositoryResult.value(employees);
  }

  async getActiveProjectList(): Answer<never[]> {
    throw new Error('The lists read no projects');
  }
}
