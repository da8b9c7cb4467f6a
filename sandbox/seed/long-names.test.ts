/*
 * Reads shift names in two languages and one employee name over HTTP, then lengthens them, repeats
 * the call and resets, comparing each step with the names read at the start.
 */
import { describe, expect, it } from 'vitest';

import { demo, hr, sandboxForTests } from '../services/testing';

const env = sandboxForTests();

describe('long names of the control interface', () => {
  it('lengthens the lookups and the people in both languages, and a reset takes them away', async () => {
    // Reassigned after the reset; `shifts` and `name` read the variable when called, so they
    // follow the new session.
    let ahmed = await env.as(demo.employee);
    const shifts = async (language: string) =>
      (
        (await ahmed.speaking(language).get(`${hr}/PersonnelWorkShift`)).body as Array<{
          WorkShiftName: string;
        }>
      ).map((s) => s.WorkShiftName);
    const name = async () =>
      ((await ahmed.get(`${hr}/Employee/CurrentEmployee`)).body as { EmployeeNameSecondLanguage: string })
        .EmployeeNameSecondLanguage;
    const before = { en: await shifts('en-US'), ar: await shifts('ar-EG'), name: await name() };

    await env.control.longNames();
    // Pairs names by index, so both reads must list them in the same order. The minimums sit below
    // the real endings: 63 characters against 40 for the English shifts.
    const grown = (after: string[], start: string[], least: number) =>
      after.every(
        (s, i) => s.startsWith(start[i] as string) && s.length >= (start[i] as string).length + least,
      );
    expect(grown(await shifts('en-US'), before.en, 40)).toBe(true);
    expect(grown(await shifts('ar-EG'), before.ar, 30)).toBe(true);
    expect(grown([await name()], [before.name], 20)).toBe(true);
    // Asked again, they grow no more.
    const long = await shifts('en-US');
    await env.control.longNames();
    expect(await shifts('en-US')).toEqual(long);

    await env.control.reset();
    ahmed = await env.as(demo.employee);
    expect(await shifts('en-US')).toEqual(before.en);
  });
});
