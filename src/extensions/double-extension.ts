export const DoubleExtention = {
  /**
   * A number of hours as hours, ":" and two-digit minutes (7.5 gives 7:30, 1.999 gives 2:00). Hours are
   * rounded down and minutes counted up from there, so -1.25 gives -2:45.
   */
  toHourMinute(hours: number): string {
    if (!Number.isFinite(hours)) throw new RangeError(`Not a number of hours: ${hours}`);
    let whole = Math.floor(hours);
    let minutes = Math.floor((hours - whole) * 60 + 0.5);
    if (minutes === 60) {
      whole += 1;
      minutes = 0;
    }
    return `${whole}:${String(minutes).padStart(2, '0')}`;
  },
} as const;
