/*
 * Serves an employee's own advances: his remaining limit, his list, and creating, editing and
 * deleting a request. The limit is not stored but worked out from the advances in the shared demo
 * data each time, so a change to that list takes effect at once. Creating and editing both pass
 * through the same reading of terms, which must succeed before anything is written. Editing and
 * deleting first look the advance up by owner and state, and then change the stored object or list
 * in place.
 */
import type {
  AdvanceCreateDto,
  AdvanceDetailsDto,
  AdvanceForListDto,
  AdvanceUpdateDto,
} from '../../../src/openapi/src/model/advance';
import type { WireOf } from '../../../src/records/wire-shape';
import type { Advance, DemoCompany, DemoEmployee } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { Fields, notFound, pathInt, refuse } from '../shared/problems';
import { employeeName, type Language, languageOf, me, nameIn, nextId, noContent } from '../shared/request';
import { isoText, msOf } from '../shared/wire';
import { round2 } from './calendar';

// Financial advances: the employee asks for an amount within his limit and repays it in
// instalments. Once HR approves an advance it can no longer be edited or deleted.

function currencyOf(data: DemoCompany, id: number) {
  // Gives undefined for an unknown id, which the callers handle each in their own way: a
  // validation problem, a missing name or a factor of 1.
  return data.lookups.currencies.find((c) => c.Id === id);
}

/** What an advance still weighs on the limit, in the local currency. */
function outstanding(data: DemoCompany, a: Advance): number {
  // RemainingValue is in the advance's own currency, so it is multiplied by the factor before it
  // can be summed with others. A returned advance weighs nothing, whatever its remaining value
  // says.
  return a.Returned ? 0 : a.RemainingValue * (currencyOf(data, a.AdvanceAmountCurrency)?.Factor ?? 1);
}

/**
 * The limit left after all of the user's advances, approved or not. The advance passed as "except"
 * is left out by object identity, so it must be the stored object and not a copy. An employee who
 * is over his limit gets 0, never a negative number.
 */
function limitOf(data: DemoCompany, user: DemoEmployee, except?: Advance): number {
  const used = data.advances
    .filter((a) => a.EmployeeId === user.Id && a !== except)
    .reduce((sum, a) => sum + outstanding(data, a), 0);
  return round2(Math.max(0, user.AdvanceLimit - used));
}

/**
 * The answer to creating and editing. Unlike a list row it carries RemainingValue and Confirmed,
 * and no names, so it needs no language.
 */
function details(data: DemoCompany, a: Advance): WireOf<AdvanceDetailsDto> {
  return {
    AdvanceId: a.AdvanceId,
    EmployeeId: a.EmployeeId,
    RequestDate: a.RequestDate,
    AdvanceAmountCurrency: a.AdvanceAmountCurrency,
    AdvanceAmount: a.AdvanceAmount,
    NoRepayment: a.NoRepayment,
    Approved: a.Approved,
    ApplayingStartDate: a.ApplayingStartDate,
    ApproxEndDate: approxEnd(data, a),
    Returned: a.Returned,
    EndDate: a.EndDate,
    Discription: a.Discription,
    IsPaid: a.IsPaid,
    SerialNumber: a.SerialNumber,
    Confirmed: a.Confirmed,
    RemainingValue: a.RemainingValue,
  };
}

/** The month of the last instalment. */
function approxEnd(data: DemoCompany, a: Advance): string {
  // The first instalment falls in the starting month itself, hence the minus 1: 3 instalments from
  // February 2031 end in April.
  return data.clock.later(a.ApplayingStartDate, 0, a.NoRepayment - 1);
}

function forList(data: DemoCompany, a: Advance, language: Language): WireOf<AdvanceForListDto> {
  const currency = currencyOf(data, a.AdvanceAmountCurrency);
  return {
    AdvanceId: a.AdvanceId,
    EmployeeName: employeeName(data, a.EmployeeId, language),
    RequestDate: a.RequestDate,
    AdvanceAmount: a.AdvanceAmount,
    AdvanceAmountCurrencyName: currency === undefined ? undefined : nameIn(language, currency),
    Approved: a.Approved,
    Returned: a.Returned,
    Discription: a.Discription,
    SerialNumber: a.SerialNumber,
    EmployeeId: a.EmployeeId,
    AdvanceAmountCurrency: a.AdvanceAmountCurrency,
    NoRepayment: a.NoRepayment,
    ApplayingStartDate: a.ApplayingStartDate,
    ApproxEndDate: approxEnd(data, a),
    EndDate: a.EndDate,
    IsPaid: a.IsPaid,
    Accepted: a.Accepted,
  };
}

/**
 * The members a request may set. Identity, approval flags and RemainingValue are left out, so a
 * body cannot change them through the terms.
 */
type Terms = Pick<
  Advance,
  | 'RequestDate'
  | 'AdvanceAmountCurrency'
  | 'AdvanceAmount'
  | 'NoRepayment'
  | 'ApplayingStartDate'
  | 'EndDate'
  | 'Discription'
>;

/** The request's terms, checked against the look-ups and the employee's limit. */
function readTerms(
  data: DemoCompany,
  user: DemoEmployee,
  body: Fields<WireOf<AdvanceCreateDto | AdvanceUpdateDto>>,
  replacing?: Advance,
): Terms {
  const requestDate = body.dateTime('RequestDate') ?? isoText(data.clock.now());
  const currencyId = body.int('AdvanceAmountCurrency', true);
  const amount = body.num('AdvanceAmount', true);
  const instalments = body.int('NoRepayment', true);
  const start = body.dateTime('ApplayingStartDate', true);
  const end = body.dateTime('EndDate');
  const notes = body.text('Discription');
  const currency = currencyOf(data, currencyId);
  // A failure is noted and reading goes on, so that one answer can name every wrong member; done()
  // then ends the request if there were any.
  if (currency === undefined) body.fail('AdvanceAmountCurrency', `There is no currency ${currencyId}.`);
  if (amount <= 0) body.fail('AdvanceAmount', 'The amount must be more than 0.');
  if (instalments < 1 || instalments > 24)
    body.fail('NoRepayment', 'An advance is repaid in 1 to 24 instalments.');
  body.done();
  // The limit is checked only after done(), when currency and amount are known to be valid. On an
  // edit the replaced advance does not count: with 1200.5 of 14499.5 in use, changing that advance
  // is measured against 14499.5, not 13299.
  const limit = limitOf(data, user, replacing);
  if (amount * (currency?.Factor ?? 1) > limit)
    refuse(`The amount exceeds your advance limit of ${limit} EGP.`);
  return {
    RequestDate: requestDate,
    AdvanceAmountCurrency: currencyId,
    AdvanceAmount: amount,
    NoRepayment: instalments,
    ApplayingStartDate: start,
    EndDate: end ?? data.clock.later(requestDate, 31),
    Discription: notes,
  };
}

function ownOpen(data: DemoCompany, user: DemoEmployee, id: number, doing: string): Advance {
  // Someone else's advance gets the same 404 as one that does not exist, so the answer does not
  // reveal it.
  const advance = data.advances.find((a) => a.AdvanceId === id && a.EmployeeId === user.Id);
  if (advance === undefined) notFound(`There is no advance ${id} of yours.`);
  if (advance.Approved || advance.Accepted) refuse(`An approved advance can no longer be ${doing}.`);
  return advance;
}

export const advanceRoutes: RouteModule = (scope, ctx) => {
  scope.get('/Advance/CurrentEmployeeAdvanceLimit', async (request) => limitOf(ctx.data, me(request)));

  scope.get('/Advance/CurrentEmployee', async (request) => {
    const user = me(request);
    const language = languageOf(request);
    // filter() makes a new array, so the sort, newest request first, leaves the stored order
    // alone.
    return ctx.data.advances
      .filter((a) => a.EmployeeId === user.Id)
      .sort((a, b) => msOf(b.RequestDate) - msOf(a.RequestDate))
      .map((a) => forList(ctx.data, a, language));
  });

  scope.post('/Advance', async (request) => {
    const user = me(request);
    const terms = readTerms(ctx.data, user, Fields.body<AdvanceCreateDto>(request, 'AdvanceCreateDto'));
    // The serial number runs across all employees and starts at 1 when there are no advances.
    // Nothing is repaid yet, so the full amount remains.
    const advance: Advance = {
      AdvanceId: nextId(ctx.data),
      EmployeeId: user.Id,
      SerialNumber: ctx.data.advances.reduce((n, a) => Math.max(n, a.SerialNumber), 0) + 1,
      ...terms,
      Approved: false,
      Accepted: false,
      IsPaid: false,
      Confirmed: false,
      Returned: false,
      RemainingValue: terms.AdvanceAmount,
    };
    ctx.data.advances.push(advance);
    return details(ctx.data, advance);
  });

  scope.put<{ Params: { advanceId: string } }>('/Advance/:advanceId', async (request) => {
    const user = me(request);
    const advance = ownOpen(ctx.data, user, pathInt(request, 'advanceId'), 'edited');
    // Reading the terms may end the request, so it comes before the assignment: a refused edit
    // leaves the advance as it was.
    const terms = readTerms(
      ctx.data,
      user,
      Fields.body<AdvanceUpdateDto>(request, 'AdvanceUpdateDto'),
      advance,
    );
    // Changes the stored object in place, keeping its id, serial number and flags. RemainingValue
    // must follow the new amount, because the limit is computed from it.
    Object.assign(advance, terms, { RemainingValue: terms.AdvanceAmount });
    return details(ctx.data, advance);
  });

  scope.delete<{ Params: { advanceId: string } }>('/Advance/:advanceId', async (request, reply) => {
    const advance = ownOpen(ctx.data, me(request), pathInt(request, 'advanceId'), 'deleted');
    // indexOf finds the advance because ownOpen returns the stored object itself; for a copy it
    // would give -1, and splice would remove the last advance instead.
    ctx.data.advances.splice(ctx.data.advances.indexOf(advance), 1);
    return noContent(reply);
  });
};
