/*
 * Tests the paged list of earlier leave permissions through its view model, with a fake service
 * that records the skip of each page request, the deleted ids and, when told to, holds pages back
 * or fails once. Each test builds its own set with setUp, opens the Previous tab and then plays
 * the part of the screen by reporting scroll and draw positions. The recorded skips show when a
 * page was asked for and from where, and the ids show what the list holds. Requests run
 * asynchronously, so a test settles before it checks what they brought.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { S } from '../../../generated/l10n';
import { Locale } from '../../../language/locale';
import { DateTime } from '../../../records/date-time';
import { AnsweringMessages } from '../../testing/answering-messages';
import { FakeConnection, settle } from '../../testing/fakes';
import { PageStack } from '../../testing/request-fakes';
import { FakeLeavePermissions, permissions } from '../testing/fake-leave-permissions';
import { pagingThreshold } from './leave-permission-pages';
import { LeavePermissionTab, LeavePermissionViewModel } from './leave-permission-view-model';

// Synthetic scroll positions of a list 1000 pixels longer than its viewport.
const atTop = { offset: 0, maxExtent: 1000 };
/**
 * One pixel past the limit: 1000 - 120 + 1 = 881, while offsets below 880 ask for nothing.
 */
const nearEnd = { offset: 1000 - pagingThreshold + 1, maxExtent: 1000 };
const atEnd = { offset: 1000, maxExtent: 1000 };

/**
 * Permissions are numbered from 1, so the ids tell which rows of the service are held.
 */
function setUp(count: number) {
  const service = new FakeLeavePermissions(permissions(count));
  const messages = new AnsweringMessages();
  const model = new LeavePermissionViewModel({
    connectionService: new FakeConnection(),
    messageService: messages,
    repository: service,
    // A fixed clock keeps the tests independent of the day they run on.
    now: () => DateTime.local(2027, 5, 3, 10),
    shared: { session: 0 },
    navigator: new PageStack(),
  });
  // The ids are a function because the list changes, and a restart even replaces its array; a
  // value taken here would go stale.
  return { service, messages, model, ids: () => model.pages.items.map((p) => p.leavePermissionId) };
}

/**
 * Opening the tab restarts the list, so the first page is in, or has failed, when this returns.
 */
async function openPrevious(model: LeavePermissionViewModel): Promise<void> {
  model.onTapBarSelectedAction(LeavePermissionTab.previous);
  await settle();
}

describe('the Previous list of leave permissions', () => {
  beforeEach(() => S.load(new Locale('en', 'US')));

  it('loads pages of ten as the end comes near, and stops when all are in', async () => {
    const { service, model, ids } = setUp(25);
    await openPrevious(model);
    expect(ids()).toHaveLength(10);
    model.onListScroll(atTop);
    await settle();
    // At the top, offset 0 is far below 880, so only the first request has been made.
    expect(service.skips).toEqual([0]);
    model.onListScroll(nearEnd);
    await settle();
    model.onListScroll(atEnd);
    await settle();
    model.onListScroll(atEnd);
    await settle();
    // The third report at the end adds no request: 25 items are held and the service counts 25.
    expect(service.skips).toEqual([0, 10, 20]);
    expect(ids()).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(model.pages.isLoadingNewList).toBe(false);
  });

  it('loads the next page of a first page that fits the screen', async () => {
    const { service, model } = setUp(12);
    await openPrevious(model);
    // A list shorter than its viewport cannot scroll: it stands at its end.
    model.onListScroll({ offset: 0, maxExtent: 0 });
    await settle();
    // With an extent of 0 the limit is -120, so offset 0 already counts as near the end.
    expect(service.skips).toEqual([0, 10]);
    expect(model.pages.items).toHaveLength(12);
  });

  it('shows a failed further page and loads it again on retry', async () => {
    const { service, messages, model, ids } = setUp(15);
    await openPrevious(model);
    // Set after the first page came, so the failure meets the request for the second one.
    service.failNext.set('page', 'The service is busy.');
    model.onListScroll(atEnd);
    await settle();
    expect(messages.told).toContainEqual(['error', 'The service is busy.']);
    expect(model.pages.nextPageFailed).toBe(true);
    expect(model.pages.isLoadingNewList).toBe(false);
    // No further request until the employee asks for it.
    model.onListScroll(atEnd);
    await settle();
    expect(service.skips).toEqual([0, 10]);
    await model.pages.retry();
    // The failed request counts as a skip too. It added no items, so the retry starts at 10 again.
    expect(service.skips).toEqual([0, 10, 10]);
    expect(ids()).toHaveLength(15);
    expect(model.pages.nextPageFailed).toBe(false);
  });

  it('offers a retry when the first page fails', async () => {
    const { service, model, ids } = setUp(5);
    service.failNext.set('page', 'No answer.');
    await openPrevious(model);
    // Retry must restart the list here, not ask for a further page; the list keeps separate flags
    // for the two failures.
    expect(model.pages.firstPageFailed).toBe(true);
    expect(model.pages.isLoadingList).toBe(false);
    await model.pages.retry();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
  });

  it('does not skip the item after a deleted one when the next page comes', async () => {
    const { service, model, ids } = setUp(20);
    await openPrevious(model);
    // The argument is a row index, not an id: row 3 holds permission 4.
    await model.onPressDeleteLeavePermission(3);
    expect(service.deleted).toEqual([4]);
    expect(ids()).toHaveLength(9);
    model.onListScroll(atEnd);
    await settle();
    // Item 11 moved to tenth place on the service; the next page starts there.
    expect(service.skips).toEqual([0, 9]);
    expect(ids()).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  it('looks at the drawn list again after a page and after a delete', async () => {
    const { service, model, ids } = setUp(25);
    await openPrevious(model);
    // The first report after a page is looked at and finds the end far off; the second is ignored,
    // since nothing changed in between.
    model.onListDrawn(atTop);
    model.onListDrawn(atTop);
    await settle();
    expect(service.skips).toEqual([0]);
    // A delete that leaves the list long enough to scroll brings nothing.
    await model.onPressDeleteLeavePermission(0);
    model.onListDrawn(atTop);
    await settle();
    expect(service.skips).toEqual([0]);
    // Rows deleted until the list fits its viewport: it cannot be scrolled to its end any more,
    // so the next page comes at once, from where the held rows end.
    for (let deleted = 0; deleted < 2; deleted += 1) await model.onPressDeleteLeavePermission(0);
    model.onListDrawn({ offset: 0, maxExtent: 0 });
    await settle();
    // Three of the ten rows are gone, so the next page starts at 7.
    expect(service.skips).toEqual([0, 7]);
    // That page is looked at once drawn: it fits as well, so the last one comes.
    model.onListDrawn({ offset: 0, maxExtent: 0 });
    await settle();
    // Seven rows and ten new ones make 17; the last page brings 5, which gives the 22 left of 25.
    expect(service.skips).toEqual([0, 7, 17]);
    expect(ids()).toHaveLength(22);
  });

  it('loads on once every row shown was deleted while the service holds more', async () => {
    const { service, model, ids } = setUp(36);
    await openPrevious(model);
    for (let deleted = 0; deleted < 10; deleted += 1) await model.onPressDeleteLeavePermission(0);
    // The service still counts 26, so an empty list is not yet a finished one.
    expect([ids(), model.pages.hasMore]).toEqual([[], true]);
    model.onListDrawn({ offset: 0, maxExtent: 0 });
    await settle();
    // With no rows held the skip is 0 again, and it now brings items 11 to 20.
    expect(service.skips).toEqual([0, 0]);
    expect(ids()).toEqual(Array.from({ length: 10 }, (_, i) => i + 11));
  });

  it('adds no item twice when the tab is opened again during a load', async () => {
    // Held pages keep both requests open at once, which lets the second opening overtake the
    // first.
    const { service, model, ids } = setUp(15);
    service.holdPages = true;
    model.onTapBarSelectedAction(LeavePermissionTab.previous);
    model.onTapBarSelectedAction(LeavePermissionTab.previous);
    await settle();
    expect(service.heldPages).toBe(2);
    service.release();
    await settle();
    // The restart dropped the first load, so its late answer adds nothing.
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);

    // Also while a further page is on its way.
    model.onListScroll(atEnd);
    await settle();
    model.onTapBarSelectedAction(LeavePermissionTab.previous);
    await settle();
    service.release();
    await settle();
    // The further page was asked for before the restart; its answer must not land behind the new
    // first page, nor leave its spinner running.
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(model.pages.isLoadingNewList).toBe(false);
  });

  it('asks before deleting, and deletes nothing when the employee declines', async () => {
    const { service, messages, model, ids } = setUp(3);
    await openPrevious(model);
    messages.confirm = false;
    await model.onPressDeleteLeavePermission(0);
    expect(messages.asked).toHaveLength(1);
    // The question comes before any request to the service, so declining leaves it untouched.
    expect(service.deleted).toEqual([]);
    messages.confirm = true;
    await model.onPressDeleteLeavePermission(0);
    expect(service.deleted).toEqual([1]);
    expect(ids()).toEqual([2, 3]);
    expect(messages.told).toContainEqual(['success', 'Leave Permission Deleted']);
  });

  it('keeps the row of a refused delete', async () => {
    const { service, messages, model, ids } = setUp(3);
    await openPrevious(model);
    service.failNext.set('delete', 'A confirmed leave permission can no longer be changed.');
    await model.onPressDeleteLeavePermission(0);
    // A row leaves the list only after the service accepted the delete.
    expect(ids()).toEqual([1, 2, 3]);
    expect(messages.told).toContainEqual(['error', 'A confirmed leave permission can no longer be changed.']);
  });

  it('keeps the list where it was when the edit page closes, unsaved or with the saved row in its place', async () => {
    const { service, model } = setUp(15);
    await openPrevious(model);
    model.onListScroll(atEnd);
    await settle();
    // Index 12 lies on the second page, so a reload on closing would lose this row from view; the
    // unchanged skips prove there was none.
    model.onPressEditLeavePermission(12);
    expect(model.editing?.leavePermissionId).toBe(13);
    model.onEditClosed();
    await settle();
    expect(model.editing).toBeUndefined();
    expect(service.skips).toEqual([0, 10]);
    expect(model.pages.items).toHaveLength(15);

    model.onPressEditLeavePermission(12);
    // A changed copy with the same id, which is how the list finds the row to replace.
    const saved = model.pages.items[12]!.rebuild((row) => (row.leavePermissionLengthHours = 4));
    model.onEditClosed(saved);
    await settle();
    expect(model.editing).toBeUndefined();
    expect(service.skips).toEqual([0, 10]);
    expect(model.pages.items).toHaveLength(15);
    // Checks for the same object, not an equal one: the saved row itself was put in place.
    expect(model.pages.items[12]).toBe(saved);
  });
});
