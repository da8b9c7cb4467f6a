/*
 * Tests the outgoing view model against fakes for the repository, messages, connection and
 * attachments, with no rendering. The helper builds a model and completes its first search, so
 * each test begins with the first page loaded. The tests then call the methods the screens would
 * call, in the same order, and check both the model's state and what the fakes recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SystemSharedModel } from '../../../core_model/system-shared-model';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import { FakeAttachmentService } from '../../../services/testing/fake-attachment-service';
import { FakeMessageService } from '../../../services/testing/fake-message-service';
import { FakeConnection } from '../../testing/fakes';
import { PageStack } from '../../testing/request-fakes';
import { entry, FakeCorrespondenceRepository, statuses } from '../testing/fake-correspondence-repository';
import { CorrespondenceOutgoingViewModel } from './correspondence-outgoing-view-model';

let repository: FakeCorrespondenceRepository;
let messages: FakeMessageService;
let connection: FakeConnection;
let attachments: FakeAttachmentService;

// New fakes for each test keep recorded calls and set failures from leaking into the next. English
// is loaded because the tests compare literal message texts.
beforeEach(() => {
  S.load(new Locale('en'));
  repository = new FakeCorrespondenceRepository();
  messages = new FakeMessageService();
  connection = new FakeConnection();
  attachments = new FakeAttachmentService();
});

/**
 * Entries get the ids 1 to count and the identifiers g1, g2 and so on, so index 0 holds id 1. The
 * awaited initAsync already adds one search to repository.searches.
 */
async function screen(count = 0): Promise<CorrespondenceOutgoingViewModel> {
  repository.entries = Array.from({ length: count }, (_, i) => entry(i + 1, 1, { guidNumber: `g${i + 1}` }));
  const model = new CorrespondenceOutgoingViewModel(
    { connectionService: connection, repository, messageService: messages },
    new SystemSharedModel(attachments, messages),
    new PageStack(),
  );
  await model.initAsync();
  return model;
}

const ids = (model: CorrespondenceOutgoingViewModel) => model.resultList.map((e) => e.correspondenceId);
/**
 * Confirming the question starts the deletion without awaiting it, so the press can resolve first.
 * A zero timeout lets the pending promise steps finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CorrespondenceOutgoingViewModel', () => {
  it('searches what was sent, and by a chosen status alone', async () => {
    const model = await screen(3);
    // The match ignores case and may lie inside the name: LET is found in Completed.
    expect(await model.onCallBackStatusAction('LET')).toEqual([statuses[2]]);
    await model.onSelectStatusAction(statuses[2]!);
    expect(model.statusText).toBe('Completed');
    expect(
      repository.searches.map((s) => [s.outgoingOnly, s.correspondenceStatusIdList, s.employeeId]),
    ).toEqual([
      [true, undefined, undefined],
      [true, '3', undefined],
    ]);
  });

  it('shows the details of an entry with a progress first, and goes back to the same list', async () => {
    const model = await screen(3);
    model.onPressShowDetailsListItemAction(1);
    // The loading flag is already set by the tap, before any request. Calling initAsyncDetails
    // next plays the part of the details view being mounted.
    expect(model).toMatchObject({ isDetailsShown: true, isLoadingDetails: true });
    await model.initAsyncDetails();
    expect(model.details?.correspondenceId).toBe(2);
    expect(model.isLoadingDetails).toBe(false);
    model.onPressBackDetailsAction();
    expect(model.isDetailsShown).toBe(false);
    expect(ids(model)).toEqual([1, 2, 3]);
    // Still only the first search: going back reuses the loaded rows.
    expect(repository.searches).toHaveLength(1);
  });

  it('goes back to the list when the details fail or the connection is gone', async () => {
    const model = await screen(2);
    repository.failDetails = 'There is no correspondence 1 of yours.';
    model.onPressShowDetailsListItemAction(0);
    await model.initAsyncDetails();
    expect(model.isDetailsShown).toBe(false);
    expect(messages.errors).toEqual(['There is no correspondence 1 of yours.']);
    connection.online = false;
    model.onPressShowDetailsListItemAction(0);
    await model.initAsyncDetails();
    expect(model.isDetailsShown).toBe(false);
    expect(messages.noInternetAlerts).toBe(1);
  });

  it('deletes nothing when the question is cancelled', async () => {
    const model = await screen(2);
    messages.decisionAnswer = 'cancel';
    await model.onPressDeleteListItemAction(0);
    expect(messages.decisions.map((d) => d.message)).toEqual(['Are You Sure?']);
    expect(repository.deleted).toEqual([]);
    expect(ids(model)).toEqual([1, 2]);
  });

  it('deletes a confirmed entry with its files, and the next page skips nothing', async () => {
    // The first page holds ten of the 25 entries, so deleting id 2 at index 1 leaves nine rows and
    // a total of 24.
    const model = await screen(25);
    attachments.stored.set('Correspondence/g2', ['a.pdf', 'b.png']);
    await model.onPressDeleteListItemAction(1);
    await settle();
    expect(repository.deleted).toEqual([2]);
    expect(attachments.calls).toEqual([
      'list Correspondence/g2',
      'delete Correspondence/g2 a.pdf',
      'delete Correspondence/g2 b.png',
    ]);
    expect(messages.successes).toEqual(['Correspondence Deleted']);
    expect(ids(model)).toEqual([1, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(model.results.totalCount).toBe(24);

    await model.onReachEndOfList();
    await model.onReachEndOfList();
    // The skip follows the rows still loaded, not the pages fetched. After the deletion the
    // service's tenth entry is id 11, so skip 9 starts there, while skip 10 would lose it. Nine
    // rows plus ten give 19, and the last five make 24.
    expect(repository.searches.map((s) => s.skip)).toEqual([0, 9, 19]);
    expect(ids(model)).toEqual([1, ...Array.from({ length: 23 }, (_, i) => i + 3)]);
    expect(model.results.hasMore).toBe(false);
  });

  it('keeps an entry whose deletion is refused, and sends one deletion for two taps', async () => {
    const model = await screen(2);
    repository.failDelete = 'Only the sender can delete a correspondence.';
    await model.onPressDeleteListItemAction(0);
    await settle();
    expect(ids(model)).toEqual([1, 2]);
    expect(messages.errors).toEqual(['Only the sender can delete a correspondence.']);
    // Files are removed only after the entry's deletion went through, so a refusal leaves them
    // untouched.
    expect(attachments.calls).toEqual([]);

    repository.failDelete = undefined;
    // Called directly to get past the question. The first call notes the entry as being deleted
    // before its first await, so the second returns at once.
    await Promise.all([
      model._deleteCorrespondence(model.resultList[0]!),
      model._deleteCorrespondence(model.resultList[0]!),
    ]);
    // One of the two calls is the refused attempt above; the pair of taps added just one.
    expect(repository.calls.filter((c) => c.startsWith('delete'))).toEqual(['delete 1', 'delete 1']);
    expect(ids(model)).toEqual([2]);
  });

  it('loads on once every entry shown was deleted while the service holds more', async () => {
    const model = await screen(12);
    // Index 0 is a new entry each round, as the rows move up after a removal. Ten rounds use up
    // the first page and leave ids 11 and 12 with the service.
    for (let i = 0; i < 10; i += 1) {
      await model.onPressDeleteListItemAction(0);
      await settle();
    }
    expect([model.resultList.length, model.results.hasMore]).toEqual([0, true]);
    await model.onReachEndOfList();
    expect(ids(model)).toEqual([11, 12]);
    // With no rows left the next load skips 0, which is right because the service's list has
    // shrunk as well.
    expect(repository.searches.map((s) => s.skip)).toEqual([0, 0]);
  });

  it('deletes the last entry and shows the empty list', async () => {
    const model = await screen(1);
    await model.onPressDeleteListItemAction(0);
    await settle();
    expect(model.resultList).toEqual([]);
    expect(model.results.hasMore).toBe(false);
  });
});
