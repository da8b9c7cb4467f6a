// The browser tests' own `test` and `expect`: every test file takes them from here, so what each
// test needs of its worker (its sandbox, its browser settings) is set up in one place.
export { expect, test } from '@playwright/test';
