// The browser tests' `expect`: Playwright's, with polls that look again at a steady pace.
import { expect as playwrightExpect } from '@playwright/test';

/**
 * The waits between the looks of a poll, the last one repeated: the pace of Playwright's own
 * locator assertions. Its default, growing to a second, finds a page that came in after 0.4 s at
 * 0.85 s, and one after 0.9 s at 1.85 s.
 */
const pollIntervals = [20, 50, 100];

type Poll = typeof playwrightExpect.poll;

const poll: Poll = (generate, messageOrOptions) =>
  playwrightExpect.poll(
    generate,
    typeof messageOrOptions === 'string'
      ? { message: messageOrOptions, intervals: pollIntervals }
      : { intervals: pollIntervals, ...messageOrOptions },
  );

export const expect: typeof playwrightExpect = Object.assign(playwrightExpect.extend({}), { poll });
