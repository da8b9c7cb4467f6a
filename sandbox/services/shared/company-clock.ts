// The demo company's time: its calendar days and clock times are those of its own time zone (a
// setting), whatever the zone of the machine the sandbox runs on, and "now" is the sandbox's
// clock, which a setting can start at a chosen instant. The seed, the windows it opens and every
// answer read the day and the hour from here, so that they agree with one another and with a phone
// in the company's zone.

import { isoText, msOf } from './wire';

/** The sandbox's clock: the machine's, or one going on from a chosen instant (again after every reset). */
export class SandboxClock {
  private offset = 0;

  constructor(
    private readonly startsAt?: number,
    private readonly machine: () => number = Date.now,
  ) {
    this.restart();
  }

  /** Milliseconds since the epoch by this clock. */
  readonly now = (): number => this.machine() + this.offset;

  /**
   * Back to the chosen instant (the machine's clock has nothing to go back to), or on from another
   * one until the next restart.
   */
  restart(at: number | undefined = this.startsAt): void {
    this.offset = at === undefined ? 0 : at - this.machine();
  }
}

/** Whether a name is a time zone this machine knows ("Asia/Riyadh", "UTC"). */
export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const quarterHour = 15 * 60_000;

/** The days and clock times of the demo company, in its zone, and the sandbox's now. */
export class CompanyClock {
  private readonly format: Intl.DateTimeFormat;
  // Zones change their offset on a quarter hour at the finest, so one reading serves a quarter.
  private readonly offsets = new Map<number, number>();

  constructor(
    readonly timeZone: string,
    private readonly read: () => number = Date.now,
  ) {
    this.format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
  }

  now(): Date {
    return new Date(this.read());
  }

  /** "YYYY-MM-DD" of the company's day at an instant, today's by default. */
  dayOf(instant: Date | number = this.read()): string {
    return this.wallClock(instant).toISOString().slice(0, 10);
  }

  today(): string {
    return this.dayOf();
  }

  /** The company's current year. */
  year(): number {
    return Number(this.today().slice(0, 4));
  }

  /** The company's clock reading at an instant. */
  timeOf(instant: Date | number): { readonly hours: number; readonly minutes: number } {
    const wall = this.wallClock(instant);
    return { hours: wall.getUTCHours(), minutes: wall.getUTCMinutes() };
  }

  /** The instant the company's clock shows a time of a day; minutes past 59 run into the next hours. */
  at(dayKey: string, hours = 0, minutes = 0): Date {
    const [y, m, d] = dayKey.split('-').map(Number) as [number, number, number];
    return this.instantOf(Date.UTC(y, m - 1, d, hours, minutes));
  }

  /** The same clock time of the company some days and months later, in the wire form. */
  later(text: string, days: number, months = 0): string {
    const wall = this.wallClock(msOf(text));
    wall.setUTCMonth(wall.getUTCMonth() + months, wall.getUTCDate() + days);
    return isoText(this.instantOf(wall.getTime()));
  }

  /** The instant of a company clock reading held in a date's UTC fields. */
  private instantOf(wall: number): Date {
    // Read the offset again at the first guess: the day may be one on which the zone moves its clocks.
    const guess = wall - this.offsetAt(wall);
    return new Date(wall - this.offsetAt(guess));
  }

  /** The company's clock reading at an instant, as a date whose UTC fields hold it. */
  private wallClock(instant: Date | number): Date {
    const ms = typeof instant === 'number' ? instant : instant.getTime();
    return new Date(ms + this.offsetAt(ms));
  }

  /** Milliseconds the company's clock is ahead of UTC at an instant. */
  private offsetAt(ms: number): number {
    const quarter = Math.floor(ms / quarterHour);
    let offset = this.offsets.get(quarter);
    if (offset === undefined) {
      const at = quarter * quarterHour;
      const parts: Record<string, number> = {};
      for (const part of this.format.formatToParts(at)) parts[part.type] = Number(part.value);
      const wall = Date.UTC(
        parts.year ?? 0,
        (parts.month ?? 1) - 1,
        parts.day ?? 1,
        parts.hour ?? 0,
        parts.minute ?? 0,
        parts.second ?? 0,
      );
      offset = wall - at;
      if (this.offsets.size > 100_000) this.offsets.clear();
      this.offsets.set(quarter, offset);
    }
    return offset;
  }
}
