// The types of sign-in.mjs, for the benchmarks written in TypeScript.
import type { Locator, Page } from '@playwright/test';

export function typeSignIn(
  page: Page,
  port: number,
  user: string,
  press?: (button: Locator) => Promise<void>,
): Promise<Locator>;
export function pressByScript(button: Locator): Promise<void>;
