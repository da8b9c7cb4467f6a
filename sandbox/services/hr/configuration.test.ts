/*
 * Checks the read-only settings the app loads: an employee's shifts for a given day, the company
 * settings, the currencies and the published app versions. Shift days are fixed dates in 2030, so
 * weekdays and UTC instants can be written out literally. The versions are the one thing changed
 * here; that goes through the sandbox's control interface and is reset within the same test.
 */
import { describe, expect, it } from 'vitest';

import { demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

describe('configuration, company settings, currencies and versions', () => {
  it("gives the shifts of the wall-clock day in the path, at that day's local start times", async () => {
    const ahmed = await env.as(demo.employee);
    // 2030-01-06 is a Sunday, a working day of each of Ahmed's shifts.
    const answer = await ahmed.get(`${hr}/Configuration/2030-01-06%2008:30:12.345678`);
    expect(answer.status).toBe(200);
    const body = answer.body as {
      EnableEmployeeLiveTrackingDuringShift: boolean;
      UserWorkShiftList: Array<{ ShiftId: number }>;
    };
    // True only if both the company setting and the employee's own live tracking flag are on.
    expect(body.EnableEmployeeLiveTrackingDuringShift).toBe(true);
    // Shifts 5 and 6 are placed on the sandbox's clock; they work every day.
    expect(body.UserWorkShiftList.map((s) => s.ShiftId)).toEqual([1, 3, 4, 5, 6]);
    // At 09:00, 07:00 and 22:00 in the company's zone (UTC+3), whatever the machine's.
    expect(body.UserWorkShiftList.slice(0, 3)).toEqual([
      { ShiftId: 1, StartDate: '2030-01-06T06:00:00.000Z', ShiftHours: 8 },
      { ShiftId: 3, StartDate: '2030-01-06T04:00:00.000Z', ShiftHours: 9 },
      { ShiftId: 4, StartDate: '2030-01-06T19:00:00.000Z', ShiftHours: 8 },
    ]);
    // A Friday is the weekly rest of every shift but the two on the sandbox's clock.
    const friday = (await ahmed.get(`${hr}/Configuration/2030-01-04%2008:30:00.000`)).body as typeof body;
    expect(friday.UserWorkShiftList.map((s) => s.ShiftId)).toEqual([5, 6]);
    // The date is part of the path, so an unreadable one is refused by the handler itself when
    // parsing gives nothing.
    expectProblem(await ahmed.get(`${hr}/Configuration/yesterday`), 400, 'not a valid date');
  });

  it('answers the company settings and the currencies in the asked language', async () => {
    const ahmed = await env.as(demo.employee);
    const settings = (await ahmed.get(`${hr}/SystemConfiguration/CompanySettings`)).body as Record<
      string,
      unknown
    >;
    expect(settings).toMatchObject({
      CompanyName: 'Nile Delta Trading Company',
      DefaultBranchId: 1,
      PreventMakingVacationWithNegativeBalance: true,
    });
    // The asked language decides CurrencyNameForUI alone. CurrencyName stays Arabic and
    // CurrencyNameSecondLanguage stays English for every caller, so the Arabic request shows the
    // first two names equal.
    const arabic = (await ahmed.speaking('ar-EG').get(`${hr}/PersonnelLookups/Currency`)).body as Array<
      Record<string, unknown>
    >;
    expect(arabic[0]).toMatchObject({
      CurrencyId: 1,
      CurrencyName: 'جنيه مصري',
      CurrencyNameSecondLanguage: 'Egyptian Pound',
      CurrencyNameForUI: 'جنيه مصري',
      Factor: 1,
    });
    const english = (await ahmed.get(`${hr}/PersonnelLookups/Currency`)).body as Array<
      Record<string, unknown>
    >;
    // Without speaking() the same session gets the English name for display.
    expect(english[1]).toMatchObject({
      CurrencyNameForUI: 'US Dollar',
      Factor: 48.35,
      IsLocalCurrency: false,
    });
  });

  it('publishes the versions without a token, as set through the control interface', async () => {
    // Uses plain fetch instead of a signed-in session, because the route has to answer a caller
    // that sends no token.
    const read = async () => {
      const response = await fetch(`${env.sandbox.url}${hr}/PersonnelVersion`);
      return { status: response.status, body: (await response.json()) as unknown };
    };
    expect(await read()).toEqual({
      status: 200,
      body: { AndroidAppVersion: '1.0.0', IosDeliveryAppVersion: '1.0.0' },
    });
    // Only the Android version is passed, and the answer shows that the iOS one keeps its value.
    expect(await env.control.publishVersion({ android: '2.0.0' })).toEqual({
      android: '2.0.0',
      ios: '1.0.0',
    });
    expect((await read()).body).toEqual({ AndroidAppVersion: '2.0.0', IosDeliveryAppVersion: '1.0.0' });
    // Puts the published version back to 1.0.0, which the last read confirms.
    await env.control.reset();
    expect((await read()).body).toEqual({ AndroidAppVersion: '1.0.0', IosDeliveryAppVersion: '1.0.0' });
  });
});
