export const DoubleExtention = {
  /**
   * A number of hours as hours, ":" and two-digit minutes (7.5 gives 7:30, 7.999 gives 8:00). The
   * whole span is rounded to the minute first, so the minutes never read 60; a negative span reads
   * as its size with a minus sign in front (-1.25 gives -1:15).
   */
  toHourMinute(hours: number): string {
    if (!Number.isFinite(hours)) throw new RangeError(`Not a number of hours: ${hours}`);
    const minutes = Math.round(Math.abs(hours) * 60);
    const sign = hours < 0 && minutes > 0 ? '-' : '';
    return `${sign}${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
  },
} as const;
