/*
 * Makes sure a browser can be found, installing one through apt where the process is root on a
 * Debian-based system, and otherwise ends with advice.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './find-browser.ts';

const { CHROME_PATH } = process.env;
const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');

if (!findBrowser() && !CHROME_PATH && canUseApt) {
  console.log('No Chromium or Chrome found: installing Debian’s chromium with apt…');
  spawnSync('apt-get update -qq; apt-get install -y -qq --no-install-recommends chromium', {
    shell: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

// The search runs again because the result of apt isn't checked; a failed install ends here with
// exit code 1.
if (!findBrowser()) {
  console.error(
    CHROME_PATH
      ? `CHROME_PATH names no file (${CHROME_PATH}): set it to Chromium or Chrome, or unset it.`
      : 'Install Chromium or Google Chrome, and put it on PATH or give its path in CHROME_PATH.',
  );
  process.exit(1);
}
