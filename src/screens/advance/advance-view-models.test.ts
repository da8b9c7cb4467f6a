/*
 * Runs the create and edit view models of the advance screens against a fake service, and checks
 * what they send, tell the user and open. setUp wires both kinds of model to one service, message
 * log, navigator and shared model, so a second form made in the same test meets what the first
 * left behind. A test usually starts a model with initAsync, fills the form, saves, and then reads
 * the recordings of the fakes. Failures are armed on the service just before the call meant to
 * meet them. Several tests lose the answer to a write, to check that it is looked up and not sent
 * twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../contract/repository-result';
import { UnsettledWrites } from '../../core_model/unsettled-writes';
import { DateTimeFormat } from '../../extensions/date-time-to-string-extension';
import { S } from '../../generated/l10n';
import { Locale } from '../../language/locale';
import type { RouteEntry } from '../../navigation/app-navigator';
import type { AdvanceForListDtoBuilder } from '../../openapi/src/model/advance';
import { DateTime } from '../../records/date-time';
import { pinTimeZone } from '../../testing/time-zone';
import { cardTextOfDay } from '../request-days';
import { AnsweringMessages } from '../testing/answering-messages';
import { FakeConnection, RecordingNavigator } from '../testing/fakes';
import { AdvanceTab, CreateAdvanceViewModel } from './create/create-advance-view-model';
import { cardDate } from './create/previous-advances-card';
import { EditAdvanceViewModel } from './edit/edit-advance-view-model';
import { FakeAdvances, listed } from './testing/fake-advances';

class Navigator extends RecordingNavigator {
  popped = 0;
  /** The form's own page, on top until the user leaves it. */
  current = { id: 'advance', path: '/advance/1' } as RouteEntry;

  /**
   * Pages are compared by identity, not by id or path. A test that puts another object into
   * current has therefore left the page, and a model still holding the old entry is no longer on
   * top.
   */
  isOnTop(page: RouteEntry): boolean {
    return page === this.current;
  }

  isOpen(page: RouteEntry): boolean {
    return this.isOnTop(page);
  }

  /**
   * A page that is not on top is neither closed nor counted, so popped tells how many closings
   * really took place.
   */
  popPage(page: RouteEntry): boolean {
    if (!this.isOnTop(page)) return false;
    this.popped += 1;
    return true;
  }
}

/**
 * Passing undefined for an argument selects its default, which is how some tests replace only the
 * unsettled writes and keep the fixed clock of 3 May 2027, 10:00 local time.
 */
function setUp(
  service = new FakeAdvances(),
  now = DateTime.local(2027, 5, 3, 10),
  unsettled = new UnsettledWrites(),
) {
  const messages = new AnsweringMessages();
  const navigator = new Navigator();
  // The tab starts at 2 so that a move to the requests tab, 0, can be seen. The models and the
  // test hold this same object, which lets a test raise session in the middle of a save and have
  // the model notice.
  const sharedModel = { currentTabIndex: 2, session: 0, unsettled };
  const base = { repository: service, connectionService: new FakeConnection(), messageService: messages };
  // Each call makes a fresh model over the same parts, like opening the page again. The clock
  // stands still, so the request date can be compared exactly.
  const create = () => new CreateAdvanceViewModel({ ...base, sharedModel, navigator, now: () => now });
  const edit = (advance = listed()) => new EditAdvanceViewModel({ ...base, navigator, sharedModel }, advance);
  return { service, messages, navigator, sharedModel, create, edit };
}

/** Fills the form as the employee does: a value, three payments, a start day. */
function fill(model: CreateAdvanceViewModel, value: string, startDay: DateTime): void {
  model.onValueChanged(value);
  // Items count from 0, so index 2 means three payments: a value of 1000 then comes to 333.33
  // each.
  model.setSelectedPaymentNumberIndex(2);
  model.startDateController.update(DateTimeFormat.toStringDateFormat(startDay));
}

/**
 * Dates are compared as ISO text, which shows the instant and whether it is in UTC. A missing date
 * stays undefined and so fails against an expected text.
 */
const wire = (t: DateTime | undefined) => t?.toIso8601String();

// The zones lie on both sides of UTC, where a day is easily shifted. In Kiritimati, at UTC+14,
// noon UTC on 10 May is already 02:00 on 11 May, while 10:00 on 3 May is still 20:00 UTC on 2 May.
// Reading the start day in local time, or the request date in UTC, would show the wrong day there.
describe.each(['Asia/Riyadh', 'Africa/Cairo', 'America/New_York', 'Pacific/Kiritimati'])(
  'advance dates in %s',
  (zone) => {
    pinTimeZone(zone);
    // The texts have to be loaded before a test reads S.current or compares a message, and the
    // month-first dates expected in the fields belong to this locale.
    beforeEach(() => S.load(new Locale('en', 'US')));

    it('sends the start day as noon UTC of that day, and shows and sends it back as the same day', async () => {
      const { service, create, edit } = setUp();
      const model = create();
      await model.initAsync();
      expect(model.requestDateController.text).toBe('05/03/2027');
      fill(model, '1500', DateTime.local(2027, 5, 10, 12));
      await model.saveAdvanceAsync();
      const [sent] = service.saved;
      expect(wire(sent?.applayingStartDate)).toBe('2027-05-10T12:00:00.000Z');
      expect(wire(sent?.requestDate)).toBe(wire(DateTime.local(2027, 5, 3, 10).toUtc()));
      // 2,678,400 seconds are 31 days of 86,400 seconds, counted from the moment of the request
      // and not from the start day.
      expect(wire(sent?.endDate)).toBe(
        wire(DateTime.local(2027, 5, 3, 10).add({ seconds: 2_678_400 }).toUtc()),
      );

      // The service hands the advance back with the instants it was sent.
      const advance = listed((b) => {
        b.requestDate = sent?.requestDate;
        b.applayingStartDate = sent?.applayingStartDate;
        b.endDate = sent?.endDate;
      });
      // The cards write the day first and the form fields the month first, so 10-05-2027 here and
      // 05/10/2027 below are the same 10 May.
      expect(cardTextOfDay(advance.applayingStartDate as DateTime)).toBe('10-05-2027');
      expect(cardDate(advance.requestDate)).toBe('03-05-2027');
      const editing = edit(advance);
      await editing.initAsync();
      expect(editing.startDateController.text).toBe('05/10/2027');
      expect(editing.requestDateController.text).toBe('05/03/2027');
      // Nothing was changed on the edit form, so all three instants must come back exactly as they
      // were sent. A form that rebuilt the request date from its day-only text would lose the time
      // of day.
      await editing.editAdvanceAsync();
      // Each recorded edit is a pair of the advance's id and the record sent; only the record
      // matters here.
      const [, back] = service.edited[0]!;
      expect(wire(back.applayingStartDate)).toBe(wire(sent?.applayingStartDate));
      expect(wire(back.requestDate)).toBe(wire(sent?.requestDate));
      expect(wire(back.endDate)).toBe(wire(sent?.endDate));
    });
  },
);

describe('the new-advance form', () => {
  beforeEach(() => S.load(new Locale('en', 'US')));

  it('files an advance and lands on the requests tab of the main screen', async () => {
    const { service, messages, navigator, sharedModel, create } = setUp();
    const model = create();
    await model.initAsync();
    expect(model.isFormReady).toBe(true);
    fill(model, '1000', DateTime.local(2027, 5, 10, 12));
    expect(model.batchesValueController.text).toBe('333.33');
    // Item 3 is the one with a number of its own to type. It starts at four payments, 1000 / 4 =
    // 250.00, and the 7 typed next gives 1000 / 7, rounded to 142.86.
    model.setSelectedPaymentNumberIndex(3);
    expect(model.batchesValueController.text).toBe('250.00');
    model.onBatchesNumberChanged('7');
    expect(model.batchesValueController.text).toBe('142.86');
    model.onNotesChanged('School fees');
    await model.saveAdvanceAsync();
    const [sent] = service.saved;
    expect(sent?.advanceAmount).toBe(1000);
    expect(sent?.noRepayment).toBe(7);
    // No currency was picked in this test: the start of the form selects the first one loaded,
    // which has id 1 here.
    expect(sent?.advanceAmountCurrency).toBe(1);
    expect(sent?.discription).toBe('School fees');
    expect(messages.told).toEqual([['success', 'Advance Created Successfully']]);
    expect(sharedModel.currentTabIndex).toBe(0);
    expect(navigator.roots).toEqual(['MainScreenRoute']);
  });

  it('sends nothing while a field is wrong, and says which', async () => {
    const { service, create } = setUp();
    const model = create();
    await model.initAsync();
    // 5000 is exactly the limit, which already counts as too much. The emptied payment number and
    // the start day left out make the other two errors.
    model.onValueChanged('5000');
    model.setSelectedPaymentNumberIndex(3);
    model.onBatchesNumberChanged('');
    await model.saveAdvanceAsync();
    expect(service.saved).toEqual([]);
    expect(model.submitted).toBe(true);
    // toEqual treats an undefined property like a missing one, so the currency entry states that
    // this field has no error because one was selected at the start.
    expect(model.errors).toEqual({
      value: S.current.unValidAdvanceAmount,
      payments: 'Enter a whole number of payments of at least 1',
      startDate: 'Date Required',
      currency: undefined,
    });
  });

  it('looks an answer without a serial number up at once: listed, it is filed; not to be found, the list shows', async () => {
    const { service, messages, navigator, create } = setUp();
    // Without a serial number the model treats the answer as lost and searches the list for an
    // advance with the same request instant. The fake lists what it saved, so the search succeeds
    // and the save ends like an ordinary one.
    service.serial = undefined;
    const model = create();
    await model.initAsync();
    fill(model, '1000', DateTime.local(2027, 5, 10, 12));
    await model.saveAdvanceAsync();
    expect(messages.told).toEqual([['success', S.current.advanceCreatedSuccessfully]]);
    expect(navigator.roots).toEqual(['MainScreenRoute']);

    const unknown = setUp();
    unknown.service.serial = undefined;
    const form = unknown.create();
    await form.initAsync();
    fill(form, '1000', DateTime.local(2027, 5, 10, 12));
    // Only the next list load fails, and that is the look-up made by the save. The load made by
    // the move to the Previous tab comes after it and succeeds, which is why the rows are there at
    // the end.
    unknown.service.failNext.set('list', 'The service is busy.');
    await form.saveAdvanceAsync();
    const t = S.current;
    expect(unknown.messages.told).toEqual([
      ['error', `${t.advanceRequest}: ${t.mayHaveBeenFiled} ${t.notLookedUp} The service is busy.`],
    ]);
    expect([form.fieldsLocked, form.selectedTab, unknown.navigator.opened]).toEqual([
      true,
      AdvanceTab.previous,
      [],
    ]);
    expect(form.advances).toEqual(unknown.service.advances);
  });

  it('keeps an advance whose look-up met the end of the session for its user, whose form takes it up and finds it on file', async () => {
    const service = new FakeAdvances();
    // One store of unsettled writes serves every form of this test. It carries the sent advance
    // from the first form to the second, which shares no other state of the form with it.
    const unsettled = new UnsettledWrites(() => '1001');
    const { messages, navigator, create } = setUp(service, undefined, unsettled);
    const model = create();
    await model.initAsync();
    fill(model, '1000', DateTime.local(2027, 5, 10, 12));
    service.loseNextAnswer = true;
    // The original method is kept, bound to the service, so that it can be put back. Until then
    // each list load reports an ended session, leaving the save without an outcome.
    const list = service.getAdvancesList.bind(service);
    service.getAdvancesList = async () =>
      RepositoryResult.error(S.current.sessionEndedNothingSent, 'sessionEnded');
    await model.saveAdvanceAsync();
    expect(messages.told).toEqual([
      ['error', `${S.current.advanceRequest}: ${S.current.sessionEndedBeforeLookUp}`],
    ]);

    // Signed in again: the form opened shows what was sent, locked, and finds it filed.
    service.getAdvancesList = list;
    const again = create();
    await again.initAsync();
    // Still one record saved: the second form only looked the advance up during initAsync, found
    // it, and went on to the main screen without sending it again.
    expect([service.saved.length, navigator.roots]).toEqual([1, ['MainScreenRoute']]);
    expect(again.advanceValueController.text).toBe('1000');
    expect(messages.told.at(-1)).toEqual(['success', S.current.advanceCreatedSuccessfully]);
    // Taken up once: the next form is a new one.
    const next = create();
    await next.initAsync();
    expect([next.fieldsLocked, next.advanceValueController.text]).toEqual([false, '']);
  });

  it('offers a retry after a failed limit load and loads the form on the New tab', async () => {
    const { service, messages, create } = setUp();
    // The failure is used up by the first start. The tap on New runs initAsync again because the
    // limit is still missing, and this time it loads.
    service.failNext.set('limit', 'The service is busy.');
    const model = create();
    await model.initAsync();
    // The page's error state says it: no bar beside it.
    expect(messages.told).toEqual([]);
    expect(model.isFormReady).toBe(false);
    expect(model.lookupsFailure).toEqual({ kind: 'service', message: 'The service is busy.' });
    await model.onTapBarSelectedAction(AdvanceTab.create);
    expect(model.isFormReady).toBe(true);
  });
});

describe('the list of advances', () => {
  beforeEach(() => S.load(new Locale('en', 'US')));

  it('shows a failed list as a failure to retry, not as no advances', async () => {
    const { service, messages, create } = setUp();
    service.failNext.set('list', 'The service is busy.');
    const model = create();
    await model.onTapBarSelectedAction(AdvanceTab.previous);
    expect([model.listFailure, model.isLoading]).toEqual([
      { kind: 'service', message: 'The service is busy.' },
      false,
    ]);
    expect(messages.told).toEqual([]);
    await model.getAllAdvancesAsync();
    // The failed load counts as well, so two loads are the first attempt and the retry.
    expect([model.listFailed, service.listLoads]).toEqual([false, 2]);
  });

  it('opens an open advance for editing and loads the list again when the page closes', async () => {
    const { service, navigator, create } = setUp();
    const model = create();
    await model.onTapBarSelectedAction(AdvanceTab.previous);
    await model.onAdvanceTapAction(model.advances[0]!);
    expect(navigator.opened).toEqual([['push', 'EditAdvanceRoute', service.advances[0]]]);
    // One load came from opening the tab, the other after pushNamed had settled, so that changes
    // made on the edit page reach the list.
    expect(service.listLoads).toBe(2);
  });

  it.each([
    ['approved', { approved: true }],
    ['accepted', { accepted: true }],
  ])('opens no %s advance for editing', async (_case, flags) => {
    const { messages, navigator, create } = setUp();
    const model = create();
    // Each row sets one flag only, which proves that either of them is enough to refuse the edit.
    await model.onAdvanceTapAction(listed((b) => Object.assign(b, flags)));
    expect(navigator.opened).toEqual([]);
    expect(messages.told).toEqual([['error', 'Advance Already Approved Can Not Edit It']]);
  });

  it('deletes an advance only once the employee confirms, then loads the list again', async () => {
    const { service, messages, create } = setUp();
    const model = create();
    await model.onTapBarSelectedAction(AdvanceTab.previous);
    // A declined question must end the deletion before anything reaches the service; the same call
    // then goes through once the answer is yes.
    messages.confirm = false;
    await model.deleteAdvanceAsync(4402);
    expect(service.deleted).toEqual([]);
    messages.confirm = true;
    await model.deleteAdvanceAsync(4402);
    expect(service.deleted).toEqual([4402]);
    expect(messages.told).toEqual([['success', 'Advance Deleted Successfully']]);
    expect(model.advances).toEqual([]);
  });
});

describe('the advance edit page', () => {
  beforeEach(() => S.load(new Locale('en', 'US')));

  it.each([
    [3, 2, '3', '400.00'],
    [4, 3, '4', '300.00'],
    [6, 3, '6', '200.00'],
  ])('opens %d payments on item %d with %j and a batch value of %j', async (payments, index, text, batch) => {
    const { edit } = setUp();
    // The advance opened is worth 1200, so the batch values are 1200 / 3, 1200 / 4 and 1200 / 6.
    // Three payments have an item of their own at index 2, while four and six both land on index 3
    // with the number as text.
    const model = edit(listed((b) => (b.noRepayment = payments)));
    await model.initAsync();
    expect(model.selectedPaymentNumberIndex).toBe(index);
    expect(model.batchesNumberController.text).toBe(text);
    expect(model.batchesValueController.text).toBe(batch);
  });

  it('holds input once a value, payments, start day or note differs from the advance opened', async () => {
    const { edit, create } = setUp();
    const model = edit();
    await model.initAsync();
    expect(model.holdsInput).toBe(false);
    // Another payment chip, or a number typed under "Other", is input too; the stored three is not.
    model.setSelectedPaymentNumberIndex(0);
    expect(model.holdsInput).toBe(true);
    model.setSelectedPaymentNumberIndex(3);
    model.onBatchesNumberChanged('12');
    expect(model.holdsInput).toBe(true);
    // Going back to three payments clears the flag, because the form is compared with the advance
    // opened and does not merely remember that something was touched.
    model.setSelectedPaymentNumberIndex(2);
    expect(model.holdsInput).toBe(false);
    model.onNotesChanged('For the school fees');
    expect(model.holdsInput).toBe(true);

    const fresh = create();
    await fresh.initAsync();
    expect(fresh.holdsInput).toBe(false);
    fresh.onValueChanged('1200');
    expect(fresh.holdsInput).toBe(true);
    // The value is emptied again so that the start day alone must make the form hold input; the
    // day is emptied below for the same reason before the payments are tried.
    fresh.onValueChanged('');
    fresh.startDateController.update('05/20/2027');
    expect(fresh.holdsInput).toBe(true);
    fresh.startDateController.update('');
    fresh.setSelectedPaymentNumberIndex(3);
    expect(fresh.holdsInput).toBe(true);
  });

  it('finds the currency by its name in either language', async () => {
    const { edit } = setUp();
    // The name is stored in Arabic while the app runs in English, so matching only the name shown
    // in the current language would not find it.
    const model = edit(listed((b) => (b.advanceAmountCurrencyName = 'دولار أمريكي')));
    await model.initAsync();
    expect(model.selectedCurrency?.currencyId).toBe(2);
  });

  // The messages are written out because the rows are built while tests are collected, before
  // beforeEach loads any texts. The const assertion keeps each field name a literal type, so it
  // can index errors.
  it.each([
    [
      'a currency no longer offered',
      (b: AdvanceForListDtoBuilder): void => {
        b.advanceAmountCurrencyName = 'Euro';
      },
      'currency',
      'Choose a currency',
    ],
    [
      'no payments',
      (b: AdvanceForListDtoBuilder): void => {
        b.noRepayment = 0;
      },
      'payments',
      'Enter a whole number of payments of at least 1',
    ],
  ] as const)(
    'opens an advance with %s and asks for it at its field',
    async (_case, change, field, message) => {
      const { service, edit } = setUp();
      const model = edit(listed(change));
      await model.initAsync();
      expect(model.isFormReady).toBe(true);
      // The error is there as soon as the form has opened, before any attempt to save.
      expect(model.errors[field]).toBe(message);
      await model.editAdvanceAsync();
      expect(service.edited).toEqual([]);
    },
  );

  it('refuses an advance of exactly the limit, and closes after a save', async () => {
    const { service, messages, navigator, edit } = setUp();
    // The limit is exclusive: 5000 is refused by the form itself, without a message bar or a
    // request, and 4999 goes through.
    const model = edit(listed((b) => (b.advanceAmount = 5000)));
    await model.initAsync();
    await model.editAdvanceAsync();
    expect(service.edited).toEqual([]);
    model.onValueChanged('4999');
    await model.editAdvanceAsync();
    expect(service.edited[0]?.[0]).toBe(4402);
    expect(service.edited[0]?.[1].advanceAmount).toBe(4999);
    expect(messages.told).toEqual([['success', 'Advance Updated Successfully']]);
    expect(navigator.popped).toBe(1);
  });

  it('names a change refused after its page was left, and tells a user signed in since of none', async () => {
    const left = setUp();
    left.service.failNext.set('edit', 'The service is down');
    const model = left.edit();
    await model.initAsync();
    // The original has to be taken before it is replaced; otherwise the replacement would call
    // itself without end.
    const send = left.service.editAdvanceRequest.bind(left.service);
    left.service.editAdvanceRequest = (...args) => {
      // The page changes while the write is under way. The refusal then arrives over another page,
      // so the message has to name the change it belongs to.
      left.navigator.current = { id: 'list', path: '/list/2' } as RouteEntry;
      return send(...args);
    };
    await model.editAdvanceAsync();
    expect(left.messages.told).toEqual([
      ['error', `${S.current.editAdvance}: ${S.current.changeNotSavedFormClosed} The service is down`],
    ]);

    const signedOut = setUp();
    const other = signedOut.edit();
    await other.initAsync();
    const sendOther = signedOut.service.editAdvanceRequest.bind(signedOut.service);
    signedOut.service.editAdvanceRequest = (...args) => {
      // A raised session stands for another sign-in during the write. This write is not refused,
      // yet not even its success is told, and no page is closed.
      signedOut.sharedModel.session += 1;
      return sendOther(...args);
    };
    await other.editAdvanceAsync();
    expect([signedOut.messages.told, signedOut.navigator.popped]).toEqual([[], 0]);
  });

  it('stays with the form when the service refuses the change', async () => {
    const { service, messages, navigator, edit } = setUp();
    service.failNext.set('edit', 'The amount exceeds your advance limit of 4000 EGP.');
    const model = edit();
    await model.initAsync();
    await model.editAdvanceAsync();
    // The page is still on top here, so the service's message is shown as it came, without the
    // name of the change in front.
    expect(messages.told).toEqual([['error', 'The amount exceeds your advance limit of 4000 EGP.']]);
    expect(navigator.popped).toBe(0);
    expect(model.isFormReady).toBe(true);
  });

  it('looks a change not known up before it is saved again, and sends it no second time once it is found saved', async () => {
    const { service, messages, navigator, edit } = setUp(
      new FakeAdvances(),
      undefined,
      new UnsettledWrites(() => '1001'),
    );
    const model = edit();
    await model.initAsync();
    model.notesController.update('Car repair and tyres');
    const t = S.current;
    service.editAdvanceRequest = async (id, dto) => {
      service.edited.push([id, dto]);
      service.advances = [
        listed((b) => {
          b.advanceAmount = dto.advanceAmount;
          b.advanceAmountCurrency = dto.advanceAmountCurrency;
          b.noRepayment = dto.noRepayment;
          b.applayingStartDate = dto.applayingStartDate;
          b.discription = dto.discription;
        }),
      ];
      return RepositoryResult.error(t.answerNeverCame, 'answerLost');
    };
    // Only the look-up of the first save fails, which leaves the change unknown. The second save
    // looks again, finds it listed and closes the page, with one request sent in all.
    service.failNext.set('list', 'The service is busy.');
    await model.editAdvanceAsync();
    expect(messages.told.at(-1)).toEqual([
      'error',
      `${t.editAdvance}: ${t.mayHaveBeenDone} ${t.notLookedUp} The service is busy.`,
    ]);

    await model.editAdvanceAsync();
    expect([service.edited.length, navigator.popped]).toEqual([1, 1]);
    expect(messages.told.at(-1)).toEqual(['success', t.advanceUpdatedSuccessfully]);
  });
});
