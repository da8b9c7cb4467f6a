import { describe, expect, it } from 'vitest';

import { CompanyClock, SandboxClock } from './company-clock';

// Every case names its zone, so each holds on a machine in any zone (the suite runs under several).
describe('the company clock', () => {
  it.each([
    // Riyadh is three hours ahead of UTC all year: 22:30 UTC is half past one the next day.
    ['Asia/Riyadh', '2026-12-27T22:30:00.000Z', '2026-12-28', 1, 30],
    ['Asia/Riyadh', '2026-12-27T20:59:00.000Z', '2026-12-27', 23, 59],
    ['UTC', '2026-12-27T22:30:00.000Z', '2026-12-27', 22, 30],
    ['America/New_York', '2026-03-08T06:30:00.000Z', '2026-03-08', 1, 30],
    ['America/New_York', '2026-03-08T07:30:00.000Z', '2026-03-08', 3, 30],
    ['Asia/Kathmandu', '2026-01-31T18:20:00.000Z', '2026-02-01', 0, 5],
  ])('in %s reads %s as %s at %i:%i', (zone, instant, day, hours, minutes) => {
    const clock = new CompanyClock(zone);
    expect(clock.dayOf(Date.parse(instant))).toBe(day);
    expect(clock.timeOf(Date.parse(instant))).toEqual({ hours, minutes });
    expect(clock.at(day, hours, minutes).toISOString()).toBe(instant);
  });

  it('keeps the clock time across a change of offset and runs minutes past the hour on', () => {
    const newYork = new CompanyClock('America/New_York');
    // Noon before and after the clocks go forward on 8 March 2026.
    expect(newYork.later('2026-03-07T17:00:00.000Z', 1)).toBe('2026-03-08T16:00:00.000Z');
    expect(newYork.at('2026-03-08', 0, 24 * 60).toISOString()).toBe('2026-03-09T04:00:00.000Z');
    // Months run over as the calendar does: 31 January and one month is 3 March.
    const riyadh = new CompanyClock('Asia/Riyadh');
    expect(riyadh.later('2027-01-31T09:00:00.000Z', 0, 1)).toBe('2027-03-03T09:00:00.000Z');
    expect(riyadh.later('2026-12-31T21:00:00.000Z', 30)).toBe('2027-01-30T21:00:00.000Z');
  });

  it("takes today from the clock it is given, in the company's zone", () => {
    const clock = new CompanyClock('Asia/Riyadh', () => Date.parse('2026-12-31T21:00:00Z'));
    expect(clock.today()).toBe('2027-01-01');
    expect(clock.year()).toBe(2027);
  });
});

describe('the sandbox clock', () => {
  it('runs on from a chosen instant and goes back to it on a restart, unless the restart names another', () => {
    let machine = Date.parse('2026-05-01T10:00:00Z');
    const chosen = Date.parse('2026-12-27T22:30:00Z');
    const clock = new SandboxClock(chosen, () => machine);
    expect(clock.now()).toBe(chosen);
    machine += 90_000;
    expect(clock.now()).toBe(chosen + 90_000);
    clock.restart();
    expect(clock.now()).toBe(chosen);
    clock.restart(chosen - 60_000);
    expect(clock.now()).toBe(chosen - 60_000);
    clock.restart();
    expect(clock.now()).toBe(chosen);

    const plain = new SandboxClock(undefined, () => machine);
    plain.restart();
    expect(plain.now()).toBe(machine);
  });
});
