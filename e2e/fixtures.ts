import { test as base, expect, type Locator, type Page, type TestInfo } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { parseQuery } from '../dev-backend/registry';

/** One request as the stand-in back end recorded it. */
export interface LoggedRequest {
  base: 'main' | 'second';
  script: string;
  query: string;
  at: number;
}

/** How a script fails: status 500, an HTML page, a dropped connection, JSON null, or no answer at all. */
export type FailMode = '500' | 'html' | 'drop' | 'null' | 'hold';

/** The header that tells the stand-in which test a request of the page belongs to. */
const RUN_HEADER = 'x-test-run';

export class Backend {
  constructor(readonly url: string) {}

  /**
   * Back to the sample data with an empty log, for the test named `run`: from then on the stand-in
   * drops requests of any other test (a page of an earlier test may still be sending).
   */
  async reset(run?: string): Promise<void> {
    await this.post('/__backend/reset', run === undefined ? {} : { run });
  }

  /** Makes the next `times` requests of a script fail (all of them, until reset, without `times`). */
  async fail(script: string, mode: FailMode, times?: number): Promise<void> {
    await this.post('/__backend/fail', { script, mode, times });
  }

  /**
   * Answers the next `times` requests of a script (all of them, until reset, without `times`) with
   * exactly this JSON body, status 200, instead of what the stand-in would answer.
   */
  async answer(script: string, body: unknown, times?: number): Promise<void> {
    await this.post('/__backend/answer', { script, body, times });
  }

  /** Holds the answers of a script back for `ms` milliseconds. */
  async delay(script: string, ms: number): Promise<void> {
    await this.post('/__backend/delay', { script, ms });
  }

  async log(): Promise<LoggedRequest[]> {
    const answer = await fetch(`${this.url}/__backend/log`);
    return (await answer.json()) as LoggedRequest[];
  }

  /** The requests of one script, in the order they came. */
  async requests(script: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.script === script);
  }

  private async post(route: string, body: unknown): Promise<void> {
    const answer = await fetch(`${this.url}${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${route} answered ${answer.status}`);
  }
}

/**
 * Waits until the stand-in says it listens on both its ports. Asking its address instead could reach
 * another program already listening there (the stand-in of another run, say) before this one exits.
 */
function waitForServer(server: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let started = false;
    let output = '';
    const timer = setTimeout(() => reject(new Error('The stand-in back end did not start in time.')), 20_000);
    server.stdout?.setEncoding('utf8');
    // Read on after the start too, so that the pipe never fills.
    server.stdout?.on('data', (chunk: string) => {
      if (started) return;
      output += chunk;
      if (!output.includes('stand-in back end on ')) return;
      started = true;
      clearTimeout(timer);
      resolve();
    });
    server.once('exit', () => {
      clearTimeout(timer);
      if (!started)
        reject(new Error('The stand-in back end exited at start (see above); E2E_PORT_BASE picks other ports.'));
    });
  });
}

const root = path.resolve(__dirname, '..');

/** A name for one run of one test, unique in the whole test run. */
export function runName(testInfo: TestInfo): string {
  return `${testInfo.testId}.${testInfo.repeatEachIndex}.${testInfo.retry}`;
}

export const test = base.extend<{ resetBackend: void; policyRefusals: string[] }, { backend: Backend }>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // Two ports a worker: the app's, and the next one for the stand-in's payment page. The
      // parallel index stays below the number of workers, also when a worker is replaced.
      const port = Number(process.env['E2E_PORT_BASE'] ?? 4400) + 2 * workerInfo.parallelIndex;
      const server = spawn(
        process.execPath,
        [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'dev-backend/server.ts'],
        {
          cwd: root,
          env: { ...process.env, PORT: String(port), STATIC_DIR: path.join(root, 'dist/zubrel/browser') },
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      );
      const url = `http://127.0.0.1:${port}`;
      try {
        await waitForServer(server);
        await use(new Backend(url));
      } finally {
        server.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => use(backend.url),
  // Every request of the test's pages names the test, so that the stand-in can tell a late request
  // of an earlier test from the test's own.
  extraHTTPHeaders: async ({ extraHTTPHeaders }, use, testInfo) =>
    use({ ...extraHTTPHeaders, [RUN_HEADER]: runName(testInfo) }),
  resetBackend: [
    async ({ backend }, use, testInfo) => {
      await backend.reset(runName(testInfo));
      await use();
    },
    { auto: true },
  ],
  // What the page's Content-Security-Policy refused, as the browser reports it. The app loads
  // nothing the policy stops, so a test that ends with any refusal fails; a test that makes the
  // page break the policy on purpose takes the refusals it expects out of the list.
  policyRefusals: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
          refused.push(message.text());
        }
      });
      await use(refused);
      expect(refused, 'refused by the page policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The screen on top of the page stack. */
export function topScreen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Every screen in the page stack, hidden ones included, oldest first. */
export function stackScreens(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page');
}

/** Types into an Ionic input (found by id on the top screen) through its native input. */
export async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const input = topScreen(page).locator(`[id="${id}"] input, input[id="${id}"]`).first();
  await input.fill(text);
}

/** Every decoded value of a key in a recorded raw query, in wire order ('+' stays a plus). */
export function queryValues(query: string, key: string): string[] {
  return parseQuery(query).all(key);
}

/** The keys of a recorded raw query, in wire order. */
export function queryKeys(query: string): string[] {
  return parseQuery(query).keys();
}

/** Collects the web view's message boxes, closing each. */
export function messageBoxes(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** Starts the app and waits for Login. */
export async function startAtLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
}

/** Opens the side menu, waiting out a closing animation that is still running. */
export async function openMenu(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const menu = document.querySelector('ion-menu') as HTMLIonMenuElement;
        await menu.open(false);
        return menu.isOpen();
      }),
    )
    .toBe(true);
}

/** Opens the side menu and chooses one of its entries. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
}

/**
 * Lets every request of a script go unanswered, as with no network (the app sees status 0).
 * Returns the list of the addresses that were refused, which grows as they come.
 */
export async function noAnswer(page: Page, script: string): Promise<string[]> {
  const refused: string[] = [];
  await page.route(
    (url) => url.pathname.endsWith(`/${script}`),
    (route) => {
      refused.push(route.request().url());
      return route.abort('connectionfailed');
    },
  );
  return refused;
}

/** A sample user of the stand-in back end, as `dev-backend/data.ts` exports them. */
export interface LoginDetails {
  username: string;
  password: string;
}

/** Starts the app, types a name and a password into Login and taps "Login". */
export async function tapLogin(page: Page, userName: string, password: string): Promise<void> {
  await startAtLogin(page);
  await typeInto(page, 'userName', userName);
  await typeInto(page, 'userPassword', password);
  await topScreen(page).getByRole('button', { name: 'Login', exact: true }).click();
}

/** Logs in through the real Login screen and waits for Home. */
export async function loginAs(page: Page, user: LoginDetails): Promise<void> {
  await tapLogin(page, user.username, user.password);
  await expect(page.locator('app-home')).toBeVisible();
}
