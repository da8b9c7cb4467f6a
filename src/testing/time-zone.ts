import { afterAll, beforeAll } from 'vitest';

/**
 * Runs the enclosing `describe` block in a time zone. Node reads a new `TZ` at once, so one test
 * run can cover several zones; the zone the run started in comes back after the block.
 */
export function pinTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
