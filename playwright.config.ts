/*
 * Runs the browser tests in `e2e` in parallel, with the phone settings and the browser that
 * `findBrowser` returns.
 */
import { defineConfig } from '@playwright/test';
import { phone } from './e2e/phone.ts';
import { findBrowser } from './tools/setup/find-browser.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: { ...phone, launchOptions: { executablePath: findBrowser() } },
});
