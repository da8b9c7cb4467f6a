import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../contract/repository-result';
import { S } from '../../generated/l10n';
import { setCurrentLocale } from '../../language/current-locale';
import { Locale } from '../../language/locale';
import { PersonnelEmployeePerformanceAppraisalDetailsDto } from '../../openapi/src/model/appraisal';
import { RecordingMessages } from '../testing/fakes';
import { PageStack } from '../testing/request-fakes';
import { CreateManagerRatingViewModel } from './create-manager-rating-view-model';
import { EmployeeCreateRatingViewModel } from './employee-create-rating-view-model';
import type { ItemInit } from './testing/scripted-kpi-repository';
import { appraisalOf, demoDegrees, ScriptedKpiRepository } from './testing/scripted-kpi-repository';

/**
 * What a shared case may do to a page, whichever rater it is. The order of group, id and value is
 * fixed here, because the two models take the arguments of a comment in different orders.
 */
interface RaterActions {
  choose(group: string, id: number, degree: number): void;
  comment(group: string, id: number, text: string): void;
  save(): Promise<void>;
}

/**
 * Opens a page already loaded: the scripted appraisal is in place before initAsync fetches it, and
 * the model is handed out only once that load has ended. The actions are spread beside the fakes,
 * so a case reads page.choose and page.kpi from one object. A case that needs a failing load
 * builds its model by hand instead.
 */
async function openPage<M extends EmployeeCreateRatingViewModel | CreateManagerRatingViewModel>(
  make: (kpi: ScriptedKpiRepository, messages: RecordingMessages, navigator: PageStack) => M,
  actions: (model: M) => RaterActions,
  items: readonly ItemInit[],
  over: Parameters<typeof appraisalOf>[1],
) {
  const kpi = new ScriptedKpiRepository();
  kpi.appraisal = RepositoryResult.value(appraisalOf(items, over));
  const messages = new RecordingMessages();
  const navigator = new PageStack();
  const model = make(kpi, messages, navigator);
  await model.initAsync();
  return { kpi, messages, navigator, model, ...actions(model) };
}

const employeePage = (items: readonly ItemInit[], over: Parameters<typeof appraisalOf>[1] = {}) =>
  openPage(
    (kpi, messages, navigator) =>
      new EmployeeCreateRatingViewModel(9001, kpi, messages, 'March', navigator, { session: 0 }),
    (model) => ({
      choose: (group, id, degree) => model.onEmployeeRatingDegreeChanged(group, id, degree),
      // The text comes first in the employee's method. Group and text are both strings, so a swap
      // would pass the type check and simply find no item.
      comment: (group, id, text) => model.onEmployeeCommentChanged(text, group, id),
      save: () => model.saveEmployeeKpiRatingAsync(),
    }),
    items,
    over,
  );

const managerPage = (items: readonly ItemInit[], over: Parameters<typeof appraisalOf>[1] = {}) =>
  openPage(
    (kpi, messages, navigator) =>
      new CreateManagerRatingViewModel(9001, kpi, messages, 'March', navigator, { session: 0 }),
    (model) => ({
      choose: (group, id, degree) => model.onManagerRatingDegreeChanged(group, id, degree),
      // Here the text stands between the group and the id, unlike in the employee's method.
      comment: (group, id, text) => model.onManagerCommentChanged(group, text, id),
      save: () => model.saveManagerKpiRatingAsync(),
    }),
    items,
    over,
  );

type Page = Awaited<ReturnType<typeof employeePage>> | Awaited<ReturnType<typeof managerPage>>;

/**
 * The third entry names the item field that this rater's choice writes, so a shared case can read
 * the right one. The const assertion keeps it a literal key, which item[member] needs for its
 * type.
 */
const raters = [
  ['employee', employeePage, 'employeeRatingDegreeId'],
  ['manager', managerPage, 'managerRatingDegreeId'],
] as const;

/**
 * Turns each command sent into rows of item id, degree, comment and meeting flag, in the order
 * sent. The outer array has one entry per save, so it also shows how many saves went out.
 */
function sentItems(page: Page) {
  return page.kpi.sent.map((command) =>
    (command.employeePerformanceAppraisalItemUpdateDtoList ?? []).map((i) => [
      i.employeePerformanceAppraisalItemId,
      i.ratingDegreeId,
      i.comment,
      i.makeOneToOneMeeting,
    ]),
  );
}

// The expected messages are English texts, and the model looks them up in the current locale at
// the moment it tells them.
beforeEach(() => void setCurrentLocale(new Locale('en')));

describe('the rating pages', () => {
  it('load the appraisal, its degrees and its groups in the order of their first item', async () => {
    // The two Quality items are parted by a Teamwork one, so grouping has to gather 1 and 3
    // without moving Teamwork ahead of Quality.
    const page = await employeePage([
      { id: 1, group: 'Quality' },
      { id: 2, group: 'Teamwork' },
      { id: 3, group: 'Quality' },
    ]);
    // The degrees are asked for by the appraisal's template id, here 1, and not by the appraisal's
    // own id 9001. That id is known only from the first answer, hence the fixed order of the
    // calls.
    expect(page.kpi.calls.map(([kind, id]) => [kind, id])).toEqual([
      ['appraisal', 9001],
      ['degrees', 1],
    ]);
    expect(page.model.ratingDegrees.map((d) => d.criteria)).toEqual(['Excellent', 'Good', 'Weak']);
    expect(
      [...(page.model.performanceItemGroups ?? [])].map(([g, l]) => [
        g,
        l.map((i) => i.employeePerformanceAppraisalItemId),
      ]),
    ).toEqual([
      ['Quality', [1, 3]],
      ['Teamwork', [2]],
    ]);
    expect([page.model.isLoading, page.model.canSave]).toEqual([false, true]);
  });

  it('show a failed load as a failure that says why, to retry, and offer nothing to save', async () => {
    const kpi = new ScriptedKpiRepository();
    kpi.appraisal = RepositoryResult.error('The service is down');
    const messages = new RecordingMessages();
    const model = new EmployeeCreateRatingViewModel(9001, kpi, messages, 'March', new PageStack(), {
      session: 0,
    });
    await model.initAsync();
    // The failure is kept in loadFailure for the page to show, and no passing message is told as
    // well.
    expect(messages.told).toEqual([]);
    expect([model.isLoading, model.canSave, model.performanceItemGroups, model.loadFailure]).toEqual([
      false,
      false,
      undefined,
      { kind: 'service', message: 'The service is down' },
    ]);
    // Without a loaded appraisal save() returns at its first check, before it looks for unrated
    // items.
    await model.saveEmployeeKpiRatingAsync();
    expect(kpi.sent).toEqual([]);
  });

  it('count the degrees among what must load, and load both again on the retry', async () => {
    const kpi = new ScriptedKpiRepository();
    kpi.degrees = RepositoryResult.error('No degrees');
    const model = new EmployeeCreateRatingViewModel(
      9001,
      kpi,
      new RecordingMessages(),
      'March',
      new PageStack(),
      { session: 0 },
    );
    await model.initAsync();
    expect([model.loadFailed, model.canSave]).toEqual([true, false]);
    kpi.degrees = RepositoryResult.value(demoDegrees);
    await model.onPressRetryAction();
    // Appraisal and degrees are fetched as one step, so the retry repeats the appraisal too,
    // although only the degrees had failed: two calls for each of two loads.
    expect([model.loadFailed, model.canSave, kpi.calls.map(([kind]) => kind)]).toEqual([
      false,
      true,
      ['appraisal', 'degrees', 'appraisal', 'degrees'],
    ]);
  });

  it.each(raters)(
    'refuse the %s a degree that needs a comment until one is typed',
    async (_rater, open, member) => {
      const page = await open([{ id: 1 }]);
      // The model changes its items in place, so this one reference shows every later choice.
      const item = page.model.performanceItemGroups?.get('Quality')?.[0];
      page.choose('Quality', 1, 3);
      // Degree 3 was taken without a comment, but 5 needs one. The refusal leaves the earlier 3
      // standing and does not clear it.
      page.choose('Quality', 1, 5);
      expect(page.messages.told).toEqual([['error', 'Comment Are Required ']]);
      expect(item?.[member]).toBe(3);
      // Blanks alone do not count as a comment, so 5 is refused a second time.
      page.comment('Quality', 1, '  ');
      page.choose('Quality', 1, 5);
      expect(item?.[member]).toBe(3);
      page.comment('Quality', 1, 'Two deadlines missed');
      page.choose('Quality', 1, 5);
      expect(item?.[member]).toBe(5);
    },
  );

  it.each(raters)('edit two items of one template item apart for the %s', async (_rater, open, member) => {
    const page = await open([
      { id: 1, templateItemId: 11 },
      { id: 2, templateItemId: 11 },
    ]);
    page.choose('Quality', 2, 1);
    const [first, second] = page.model.performanceItemGroups?.get('Quality') ?? [];
    // The edit is matched by the item's own id, not by the template item both share. The first
    // item keeps -1, the value it was loaded with while unrated.
    expect([first?.[member], second?.[member]]).toEqual([-1, 1]);
  });

  it.each(raters)(
    'refuse to send the %s’s ratings while an item is unrated or lacks its comment',
    async (_rater, open) => {
      const page = await open([
        { id: 1, name: 'Accuracy' },
        { id: 2, name: 'Deadlines' },
      ]);
      page.choose('Quality', 1, 1);
      await page.save();
      page.comment('Quality', 2, 'Late twice');
      page.choose('Quality', 2, 5);
      // Emptying a comment is not checked against the degree already chosen, so the item now holds
      // 5 without a comment. Only the check in save() catches that, which gives the second
      // message.
      page.comment('Quality', 2, '');
      await page.save();
      expect(page.messages.told).toEqual([
        ['error', 'Choose a rating for: Deadlines'],
        ['error', 'Write a comment for: Deadlines'],
      ]);
      expect(page.kpi.sent).toEqual([]);
    },
  );

  it('send the employee’s half in grouped order, then close the page', async () => {
    // Item 1 carries a meeting flag and a manager's degree of 3. The employee's command must pass
    // the flag on as loaded and send his own degree 1, not the 3.
    const page = await employeePage([
      { id: 1, group: 'Quality', meeting: true, managerDegree: 3 },
      { id: 2, group: 'Teamwork' },
      { id: 3, group: 'Quality' },
    ]);
    page.choose('Quality', 1, 1);
    page.comment('Teamwork', 2, 'Helped on the audit');
    page.choose('Teamwork', 2, 5);
    page.choose('Quality', 3, 3);
    await page.save();
    // The items go out group by group, so 3 comes before 2, although 2 was loaded and rated
    // earlier.
    expect(sentItems(page)).toEqual([
      [
        [1, 1, undefined, true],
        [3, 3, undefined, false],
        [2, 5, 'Helped on the audit', false],
      ],
    ]);
    expect(page.messages.told).toEqual([['success', 'Rating Saved Successfully']]);
    expect(page.navigator.popped).toBe(1);
  });

  it('send the manager’s meeting flag with every item, starting from the first item’s', async () => {
    // The loaded flags differ on purpose: the page's one flag starts from item 1, and the save
    // then sends true for item 2 as well.
    const page = await managerPage([
      { id: 1, meeting: true, employeeDegree: 1 },
      { id: 2, meeting: false },
    ]);
    expect(page.model.makingOneToOneMeeting).toBe(true);
    page.choose('Quality', 1, 3);
    page.choose('Quality', 2, 1);
    await page.save();
    // The first save has ended, so the model takes another one. The degrees are unchanged and only
    // the flag differs in the second command.
    page.model.setMakingOneToOneMeeting(false);
    await page.save();
    expect(sentItems(page)).toEqual([
      [
        [1, 3, undefined, true],
        [2, 1, undefined, true],
      ],
      [
        [1, 3, undefined, false],
        [2, 1, undefined, false],
      ],
    ]);
  });

  it('start the manager’s meeting box cleared for an appraisal without items', async () => {
    // There is no first item to take the flag from, so it keeps its initial false.
    const page = await managerPage([]);
    expect(page.model.makingOneToOneMeeting).toBe(false);
  });

  it.each(raters)(
    'take no input for a locked appraisal and never send it (%s)',
    async (_rater, open, member) => {
      // Both raters' degrees start at 3, so a choice of 1 that got through would show for either
      // of them.
      const page = await open([{ id: 1, employeeDegree: 3, managerDegree: 3, meeting: false }], {
        locked: true,
      });
      page.choose('Quality', 1, 1);
      page.comment('Quality', 1, 'changed');
      if (page.model instanceof CreateManagerRatingViewModel) page.model.setMakingOneToOneMeeting(true);
      await page.save();
      const item = page.model.performanceItemGroups?.get('Quality')?.[0];
      expect([item?.[member], item?.employeeComment, item?.managerComment, page.model.canSave]).toEqual([
        3,
        undefined,
        undefined,
        false,
      ]);
      // The edits are dropped in silence; only the attempt to save tells the rater why.
      expect(page.messages.told).toEqual([['error', 'This appraisal is locked and can no longer be rated']]);
      expect(page.kpi.sent).toEqual([]);
    },
  );

  it('keep the page and the edits when the save fails, and send one save for two taps', async () => {
    const page = await employeePage([{ id: 1 }]);
    page.choose('Quality', 1, 1);
    let answer: (value: RepositoryResult<never>) => void = () => undefined;
    // The save now hangs until the test calls answer, which leaves time for the second tap and a
    // look at the loading state.
    page.kpi.saved = new Promise((resolve) => (answer = resolve));
    const first = page.save();
    // The first call has already set its saving mark before it waits, so this one returns without
    // a command or a message.
    const second = page.save();
    expect(page.model.isLoading).toBe(true);
    answer(RepositoryResult.error('The appraisal is locked'));
    await Promise.all([first, second]);
    expect(page.kpi.sent).toHaveLength(1);
    expect(page.messages.told).toEqual([['error', 'The appraisal is locked']]);
    expect([page.navigator.popped, page.model.isLoading]).toEqual([0, false]);
    expect(page.model.performanceItemGroups?.get('Quality')?.[0]?.employeeRatingDegreeId).toBe(1);
  });

  it('stay silent on the page when the saved answer names no appraisal', async () => {
    const page = await employeePage([{ id: 1, employeeDegree: 1 }]);
    // The save succeeds, but its answer carries no appraisal id. The model then stops before the
    // success message and before closing the page.
    page.kpi.saved = RepositoryResult.value(PersonnelEmployeePerformanceAppraisalDetailsDto.create());
    await page.save();
    expect([page.messages.told, page.navigator.popped]).toEqual([[], 0]);
  });

  it.each(raters)(
    'hold input once the %s’s degree or comment differs from the loaded one, and leave only by asking',
    async (_rater, open) => {
      const page = await open([{ id: 1, employeeDegree: 1, managerDegree: 1 }]);
      expect(page.model.holdsInput).toBe(false);
      page.choose('Quality', 1, 3);
      expect(page.model.holdsInput).toBe(true);
      // Going back to the loaded degree 1 removes the difference, so the next check rests on the
      // comment alone.
      page.choose('Quality', 1, 1);
      page.comment('Quality', 1, 'Kept the deadline');
      expect(page.model.holdsInput).toBe(true);
      page.model.abort();
      // The way back was asked for once, and with input held nothing was closed.
      expect([page.navigator.waysBack, page.navigator.popped]).toEqual([1, 0]);
      await page.save();
      // A taken save makes the sent rating the new one to compare with, so the page closes without
      // holding input.
      expect([page.model.holdsInput, page.navigator.popped]).toEqual([false, 1]);
    },
  );

  it('name a rating refused after its page was left', async () => {
    const page = await employeePage([{ id: 1, employeeDegree: 1 }]);
    let answer: (value: RepositoryResult<never>) => void = () => undefined;
    page.kpi.saved = new Promise((resolve) => (answer = resolve));
    const saving = page.save();
    // The page is left only after save() has noted which page it was started on.
    page.navigator.leave();
    answer(RepositoryResult.error('The appraisal is locked'));
    await saving;
    // With its page gone, the refusal has to say which rating it concerns, so the month stands
    // before the reason.
    expect(page.messages.told).toEqual([
      [
        'error',
        `Do a month's evaluation March: ${S.current.changeNotSavedFormClosed} The appraisal is locked`,
      ],
    ]);
  });

  it('close no other page when the rater left before the save ended', async () => {
    const page = await employeePage([{ id: 1, employeeDegree: 1 }]);
    const saving = page.save();
    page.navigator.leave();
    await saving;
    // The success is still told, but the page to close is the one noted at the start, so whatever
    // is open now stays.
    expect([page.messages.told, page.navigator.popped]).toEqual([
      [['success', 'Rating Saved Successfully']],
      0,
    ]);
  });
});
