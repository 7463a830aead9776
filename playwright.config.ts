/*
 * Sets up the end-to-end run in a phone-sized Chromium whose resolver rules fail every host name
 * but localhost. The browser's path is looked up while the configuration loads, so a missing
 * browser stops the run before any test starts.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's chromium from PATH, or the browser named in CHROMIUM_PATH. */
function chromiumPath(): string {
  // An empty CHROMIUM_PATH counts as unset; any other value is returned unchecked.
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits non-zero for an unknown name, which makes this call throw and the loop go
      // on; trimming drops the newline after the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? [['list'], ['./e2e/summary-reporter.ts']] : [['list'], ['./e2e/summary-reporter.ts']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
