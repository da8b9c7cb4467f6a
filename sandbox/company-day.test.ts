import { describe, expect, it } from 'vitest';

import { startSandbox } from './server';
import { wallClockText } from './services/shared/wire';
import { demo, hr, sandboxForTests } from './services/testing';
import { sandboxSettingsFromEnv } from './settings';

// The sandbox started at chosen instants: the seed, the shift windows and the answers agree on the
// company's day (Asia/Riyadh), whatever the zone of the machine and the UTC day.

type Shift = { ShiftId: number; StartDate: string; ShiftHours: number };
type Day = { AttendDate: string; AttendTime?: string };

describe.each([
  // Late evening in UTC: the company is already in the next day.
  { now: '2026-12-27T22:30:00.000Z', day: '2026-12-28', siteStart: '2026-12-27T22:20:00.000Z' },
  // The first minutes of the company's day: the site visit starts at its midnight, not the day before.
  { now: '2027-02-28T21:05:00.000Z', day: '2027-03-01', siteStart: '2027-02-28T21:00:00.000Z' },
  { now: '2026-06-30T12:00:00.000Z', day: '2026-06-30', siteStart: '2026-06-30T11:50:00.000Z' },
])('the sandbox started at $now', ({ now, day, siteStart }) => {
  const env = sandboxForTests({ now });
  const started = Date.parse(now);

  it("opens the site visit on the company's day and serves its clock in the Date header", async () => {
    const ahmed = await env.as(demo.employee);
    // The phone asks with its wall-clock reading, in the company's zone.
    const config = (await ahmed.get(`${hr}/Configuration/${day}%2012:00:00.000`)).body as {
      UserWorkShiftList: Shift[];
    };
    const site = config.UserWorkShiftList.find((s) => s.ShiftId === 5);
    expect(site?.StartDate).toBe(siteStart);
    // Check-in is open from an hour before the start to an hour after: for fifty minutes at least.
    expect(Date.parse(siteStart) + 60 * 60_000 - started).toBeGreaterThanOrEqual(50 * 60_000);
    const probe = await fetch(`${env.sandbox.url}/`, { method: 'HEAD' });
    expect(Math.abs(Date.parse(probe.headers.get('date') ?? '') - started)).toBeLessThan(5_000);
    // Every test starts on a reset, which takes the clock back to the chosen instant.
    expect(Math.abs(Date.parse(env.sandbox.context.data.seededAt) - started)).toBeLessThan(1_000);
  });

  it("seeds the sheet up to the company's today and registers an arrival on it", async () => {
    const ahmed = await env.as(demo.employee);
    const sheet = `${hr}/AttendanceSheet/AttendanceSheetRange?employeeId=&from=${encodeURIComponent(
      wallClockText(day),
    )}&to=${encodeURIComponent(wallClockText(day, 23))}&isMonthlyClustered=false`;
    const [before] = (await ahmed.get(sheet)).body as Day[];
    expect(before?.AttendDate).toBe(new Date(Date.parse(`${day}T00:00:00+03:00`)).toISOString());
    expect(before?.AttendTime).toBeUndefined();
    await ahmed.post(`${hr}/ProjectAttendance`, {
      ShiftId: 1,
      Latitude: 29.9605,
      Longitude: 31.2571,
      ProjectId: 301,
      IsUsedFakeGps: false,
      DeviceUuid: 'device-1',
      IsLoginByBranch: false,
    });
    const [after] = (await ahmed.get(sheet)).body as Day[];
    expect(Date.parse(after?.AttendTime ?? '') - started).toBeLessThan(60_000);
  });
});

describe('the clock and zone settings', () => {
  it('reads the zone and the instant from the environment and refuses what they cannot be', () => {
    expect(sandboxSettingsFromEnv({})).toMatchObject({ timeZone: 'Asia/Riyadh', now: undefined });
    expect(
      sandboxSettingsFromEnv({ SANDBOX_TIME_ZONE: 'America/New_York', SANDBOX_NOW: '2026-12-27T22:30:00Z' }),
    ).toMatchObject({ timeZone: 'America/New_York', now: '2026-12-27T22:30:00Z' });
    expect(() => sandboxSettingsFromEnv({ SANDBOX_TIME_ZONE: 'Mars/Olympus' })).toThrow(/time zone/);
    expect(() => sandboxSettingsFromEnv({ SANDBOX_NOW: 'tonight' })).toThrow(/date and time/);
    expect(() => sandboxSettingsFromEnv({ SANDBOX_NOW: '2026-12-27' })).toThrow(/date and time/);
  });

  it('refuses to start on a clock setting it cannot read, rather than on the machine clock', async () => {
    await expect(startSandbox({ port: 0, now: 'tonight' })).rejects.toThrow(/date and time/);
  });
});
